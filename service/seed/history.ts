/*
 * The completed history of the seed accounts, laid out backwards from the service's clock so
 * that it always ends in the current week: ten weeks of the demo account's finished program
 * (some of it done with the watch) and the linked account's runs.
 */
import type { ActivityFigures, WorkoutHistory } from '../history';
import type { WorkoutTemplate } from './workoutTemplates';

const DAY_MS = 24 * 60 * 60 * 1000;

export const HISTORY_WEEKS = 10;

const RUN_NAMES = ['Morning Run', 'Tempo Run', 'Easy Recovery Run', 'Long Run'];

/** A run's figures, varied by its number so the weeks do not all read alike. */
export function runFigures(index: number): ActivityFigures {
  const miles = 3 + (index % 4) * 1.25;
  const pace = 500 + (index % 5) * 17;
  return {
    distance: Math.round(miles * 100) / 100,
    distanceUom: 'Mile',
    durationInSeconds: Math.round(miles * pace),
    averageHeartRateInBeatsPerMinute: 140 + (index % 6) * 3.5,
    averagePaceInSecondsPerMile: pace,
    activeKilocalories: Math.round(miles * 105),
  };
}

/** `hour` o'clock (UTC) of the day `daysBack` days before `now`. */
function hourOf(now: number, daysBack: number, hour: number): Date {
  const day = new Date(now - daysBack * DAY_MS);
  day.setUTCHours(hour, 0, 0, 0);
  return day;
}

/** What seeding needs of the store. */
export interface HistoryStore {
  history: WorkoutHistory;
  templatesOf(programId: number): WorkoutTemplate[];
  addCompletedWorkout(
    user: HistoryUser,
    template: WorkoutTemplate,
    userTrainingProgramId: number,
    startedWhen: string,
    completedWhen: string,
  ): { id: number };
}

interface HistoryUser {
  id: string;
  email: string;
  createdWhen: string;
  completedPrograms: { programId: number; userTrainingProgramId: number }[];
}

export function seedRuns(history: WorkoutHistory, userId: string, now: number): void {
  for (let week = 0; week < HISTORY_WEEKS; week += 1) {
    for (const [slot, daysBack] of [1, 4].entries()) {
      const index = week * 2 + slot;
      const start = hourOf(now, week * 7 + daysBack + 1, 6);
      const figures = runFigures(index);
      const end = new Date(start.getTime() + (figures.durationInSeconds ?? 0) * 1000);
      history.addActivity({
        userId,
        activityName: RUN_NAMES[index % RUN_NAMES.length],
        startedWhen: start.toISOString(),
        completedWhen: end.toISOString(),
        ...figures,
      });
    }
  }
}

/**
 * Three workouts a week of a finished program, in its schedule's order; every third one done
 * with the watch, which reports its time, heart rate and calories.
 */
export function seedProgramHistory(
  store: HistoryStore,
  user: HistoryUser,
  enrolment: { programId: number; userTrainingProgramId: number },
  now: number,
): void {
  const templates = store
    .templatesOf(enrolment.programId)
    .filter((template) => template.workoutType !== 'RestDay');
  if (templates.length === 0) return;
  let index = 0;
  for (let week = HISTORY_WEEKS; week >= 1; week -= 1) {
    for (const daysBack of [6, 4, 2]) {
      // A short program was done more than once over the ten weeks.
      const template = templates[index % templates.length];
      const start = hourOf(now, (week - 1) * 7 + daysBack, 17);
      const end = new Date(start.getTime() + (50 + (index % 3) * 5) * 60 * 1000);
      const record = store.addCompletedWorkout(
        user,
        template,
        enrolment.userTrainingProgramId,
        start.toISOString(),
        end.toISOString(),
      );
      if (index % 3 === 2) {
        store.history.recordViaWatch(record.id, {
          ...runFigures(index),
          distance: null,
          distanceUom: null,
          averagePaceInSecondsPerMile: null,
          durationInSeconds: (end.getTime() - start.getTime()) / 1000,
        });
      }
      index += 1;
    }
  }
}

/** When the seed accounts were made: the profile words it as a month and year. */
const JOINED: Record<string, string> = {
  'demo@zorvik.test': '2023-03-14T10:00:00.000Z',
  'garmin@zorvik.test': '2024-06-02T10:00:00.000Z',
};

/** Lays out a seed account's history and its date of joining. */
export function seedAccountHistory(
  store: HistoryStore,
  user: HistoryUser,
  account: { garminLinked?: boolean },
  now: number,
): void {
  user.createdWhen = JOINED[user.email] ?? user.createdWhen;
  const finished = user.completedPrograms[0];
  if (finished) seedProgramHistory(store, user, finished, now);
  if (account.garminLinked) seedRuns(store.history, user.id, now);
}

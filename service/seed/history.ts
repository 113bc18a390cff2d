/*
 * The completed history of the seed accounts, laid out backwards from the service's clock so
 * that it always ends in the current week: ten weeks of the demo account's earlier program
 * (some of it recorded through the watch service) and the linked account's runs.
 */
import type { ActivityFigures, CompletedAppWorkout, WorkoutHistory } from '../history';
import { image } from './media';

const DAY_MS = 24 * 60 * 60 * 1000;

export const HISTORY_WEEKS = 10;

const DEMO_WORKOUTS = [
  { workoutName: 'Foundation Squat Day', imagePath: image('workouts', 'foundation-squat') },
  { workoutName: 'Press and Pull', imagePath: image('workouts', 'press-and-pull') },
  { workoutName: 'Conditioning Circuit', imagePath: image('workouts', 'conditioning-circuit') },
];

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
function morningOf(now: number, daysBack: number, hour: number): Date {
  const day = new Date(now - daysBack * DAY_MS);
  day.setUTCHours(hour, 0, 0, 0);
  return day;
}

export function seedRuns(history: WorkoutHistory, userId: string, now: number): void {
  for (let week = 0; week < HISTORY_WEEKS; week += 1) {
    for (const [slot, daysBack] of [1, 4].entries()) {
      const index = week * 2 + slot;
      const start = morningOf(now, week * 7 + daysBack + 1, 6);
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

/** Three workouts a week of a finished program; every third one recorded through the watch. */
export function seedProgramHistory(
  history: WorkoutHistory,
  userId: string,
  programId: number,
  now: number,
): CompletedAppWorkout[] {
  const added: CompletedAppWorkout[] = [];
  let scheduleDay = 1;
  for (let week = HISTORY_WEEKS; week >= 1; week -= 1) {
    for (const [slot, daysBack] of [6, 4, 2].entries()) {
      const start = morningOf(now, (week - 1) * 7 + daysBack, 17);
      const end = new Date(start.getTime() + (50 + slot * 5) * 60 * 1000);
      const viaGarmin = (scheduleDay + 1) % 3 === 0;
      const template = DEMO_WORKOUTS[slot];
      added.push(
        history.addWorkout({
          userId,
          programId,
          scheduleDay,
          ...template,
          startedWhen: start.toISOString(),
          completedWhen: end.toISOString(),
          garmin: viaGarmin
            ? {
                garminActivityId: 0,
                ...runFigures(scheduleDay),
                distance: null,
                distanceUom: null,
                averagePaceInSecondsPerMile: null,
                durationInSeconds: (end.getTime() - start.getTime()) / 1000,
              }
            : undefined,
        }),
      );
      scheduleDay += 2;
    }
  }
  return added;
}

/** When the seed accounts were made: the profile words it as a month and year. */
const JOINED: Record<string, string> = {
  'demo@zorvik.test': '2023-03-14T10:00:00.000Z',
  'garmin@zorvik.test': '2024-06-02T10:00:00.000Z',
};

interface HistoryUser {
  id: string;
  email: string;
  createdWhen: string;
}

interface HistoryAccount {
  completedProgramIds?: readonly number[];
  garminLinked?: boolean;
}

/** Lays out a seed account's history and its date of joining. */
export function seedAccountHistory(
  history: WorkoutHistory,
  user: HistoryUser,
  account: HistoryAccount,
  now: number,
): void {
  user.createdWhen = JOINED[user.email] ?? user.createdWhen;
  const finished = account.completedProgramIds?.[0];
  if (finished !== undefined) seedProgramHistory(history, user.id, finished, now);
  if (account.garminLinked) seedRuns(history, user.id, now);
}

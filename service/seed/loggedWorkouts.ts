/*
 * Workouts logged with the details a user records (circuit times and rounds, notes, the
 * watch's figures), so that the completed-workout screen, reopening and sharing have something
 * to show. Each is one of the user's workout records, the same the train screen and the
 * schedule list, and holds that record's own content.
 */
import type { ServiceStore, User } from '../store';
import type { UserWorkout as WorkoutRecord } from '../training';
import type { UserWorkout } from '../workoutBook';
import type { WorkoutTemplate } from './workoutTemplates';

/**
 * Which record a logged workout goes on: today's first workout of the active program; its
 * latest earlier one ("yesterday"); its latest earlier run ("watch"); or a workout of another
 * program ("earlierProgram"). With no earlier one, a later day of the program is taken.
 */
export type LoggedWorkoutKind = 'today' | 'yesterday' | 'earlierProgram' | 'watch';

export interface SeedLoggedWorkout {
  kind: LoggedWorkoutKind;
  /** Days before now: 0 is today. */
  daysAgo: number;
  totalDuration: number;
  /** The circuit values recorded, by the step's name. */
  circuits?: Record<string, { timeTaken?: number; roundsCompleted?: number }>;
  notes?: string;
  howFueled?: string;
  effort?: number;
  sentiment?: number;
  supplementIds?: number[];
  activitySummary?: Record<string, number | string>;
}

const trainingDay: Omit<SeedLoggedWorkout, 'kind' | 'daysAgo'> = {
  totalDuration: 3185,
  circuits: { Finisher: { timeTaken: 754 }, 'Body-Weight Circuit': { roundsCompleted: 5 } },
  notes: 'Squats felt strong today.',
  howFueled: 'Oats and a banana two hours before.',
  effort: 7,
  sentiment: 4,
  supplementIds: [1],
};

const watchRun: Omit<SeedLoggedWorkout, 'kind' | 'daysAgo'> = {
  totalDuration: 1530,
  activitySummary: {
    distance: 3,
    distanceUom: 'Mile',
    durationInSeconds: 1529.6,
    averageHeartRateInBeatsPerMinute: 148,
    averagePaceInSecondsPerMile: 510,
    activeKilocalories: 0,
  },
};

/** One of each kind: what the test control gives an account of a test. */
export const testLoggedWorkouts: readonly SeedLoggedWorkout[] = [
  { kind: 'today', daysAgo: 0, ...trainingDay },
  { kind: 'yesterday', daysAgo: 1, totalDuration: 2410 },
  { kind: 'earlierProgram', daysAgo: 0, totalDuration: 1200 },
  { kind: 'watch', daysAgo: 2, ...watchRun },
];

/**
 * What the seed accounts have logged. The demo account's workout of the day is open; its
 * recorded details are on the days before (day 8, two days ago, and the run of day 4).
 */
export const seedLoggedWorkouts: Readonly<Record<string, readonly SeedLoggedWorkout[]>> = {
  'demo@zorvik.test': [
    { kind: 'yesterday', daysAgo: 2, ...trainingDay },
    { kind: 'watch', daysAgo: 6, ...watchRun },
    { kind: 'earlierProgram', daysAgo: 0, totalDuration: 1200 },
  ],
  'metric@zorvik.test': [{ kind: 'today', daysAgo: 0, ...trainingDay, totalDuration: 3010 }],
};

const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');

/** An ISO date-time in the service's local time, with its offset ("…T09:30:00.000-05:00"). */
export function localIsoWithOffset(ms: number): string {
  const offsetMinutes = -new Date(ms).getTimezoneOffset();
  const local = new Date(ms + offsetMinutes * 60_000).toISOString().slice(0, 23);
  const sign = offsetMinutes < 0 ? '-' : '+';
  return `${local}${sign}${pad(Math.trunc(offsetMinutes / 60))}:${pad(offsetMinutes % 60)}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function recordFor(
  store: ServiceStore,
  user: User,
  kind: LoggedWorkoutKind,
  taken: ReadonlySet<number>,
): WorkoutRecord | undefined {
  if (kind === 'earlierProgram') {
    const programId = user.activeProgram?.programId === 104 ? 102 : 104;
    const template = store
      .templatesOf(programId)
      .find((candidate) => candidate.workoutType !== 'RestDay');
    return template && store.addEarlierProgramWorkout(user, template.id);
  }
  const schedule = store.scheduleOf(user);
  if (!schedule) return undefined;
  const fits = (template: WorkoutTemplate) =>
    template.workoutType !== 'RestDay' &&
    (kind !== 'watch' || template.workoutType === 'Endurance') &&
    !taken.has(schedule.workouts.get(template.id)?.id ?? -1);
  const open = schedule.templates.filter(fits);
  const todays = open.filter((template) => template.scheduleDay === schedule.day);
  const others = [
    ...open.filter((template) => template.scheduleDay < schedule.day).reverse(),
    ...open.filter((template) => template.scheduleDay > schedule.day),
  ];
  const template = kind === 'today' ? todays[0] : others[0];
  return template && store.ensureUserWorkout(user, template.id);
}

export interface AddedLoggedWorkout {
  kind: LoggedWorkoutKind;
  id: number;
  name: string;
}

/** Logs `list` for the user on its records, as of `now`. */
export function addLoggedWorkouts(
  store: ServiceStore,
  user: User,
  list: readonly SeedLoggedWorkout[],
  now: number,
): AddedLoggedWorkout[] {
  const taken = new Set<number>();
  return list.flatMap((logged) => {
    const record = recordFor(store, user, logged.kind, taken);
    const template = record && store.findTemplate(record.templateId);
    if (!record || !template) return [];
    taken.add(record.id);
    const completedWhen = localIsoWithOffset(now - logged.daysAgo * DAY_MS);
    record.startedWhen = completedWhen;
    record.completedWhen = completedWhen;
    const workout: UserWorkout = store.logRecord(user, record, template);
    workout.completedWhen = completedWhen;
    workout.bankedSeconds = logged.totalDuration;
    workout.summary = {
      notes: logged.notes,
      howFueled: logged.howFueled,
      effort: logged.effort,
      sentiment: logged.sentiment,
      supplementIds: logged.supplementIds ?? [],
    };
    workout.activitySummary = logged.activitySummary;
    for (const step of workout.steps) Object.assign(step, logged.circuits?.[step.seed.name]);
    return [{ kind: logged.kind, id: record.id, name: template.name }];
  });
}

/** Logs what the seed account `user` has logged. */
export function addSeedLoggedWorkouts(store: ServiceStore, user: User, now: number): void {
  addLoggedWorkouts(store, user, seedLoggedWorkouts[user.email] ?? [], now);
}

/*
 * Workouts the demo accounts have already logged, so that the completed-workout screen,
 * reopening and sharing have something to show on a fresh store. Their ids are fixed (below
 * the ones the service hands out), so tests can open them by address.
 */
import type { UserWorkout, WorkoutBook } from '../workoutBook';
import type { SeedWorkoutTemplate } from './workouts';

const recovery = {
  recoveryDescription: 'Walk for five minutes, then stretch the hips and hamstrings.',
};

export const loggedWorkoutTemplates: readonly SeedWorkoutTemplate[] = [
  {
    id: 101901,
    programId: 101,
    scheduleDay: 8,
    name: 'Full Body D',
    description: 'A heavy squat with a drop set, then two circuits: one against the clock.',
    imagePath: '/media/workouts/lower-body-strength.jpg',
    estimatedMinutes: 60,
    garminCompatible: true,
    supplementIds: [301],
    ...recovery,
    steps: [
      {
        name: 'Warm-Up',
        type: 'Open',
        instructions: 'Five minutes of easy cardio.\n-\nThen the mobility flow.',
        imagePath: '/media/steps/warm-up.jpg',
        sets: [{ reps: 1, unstructured: '5 minutes easy' }],
        rounds: 0,
      },
      {
        name: 'Back Squat',
        type: 'Strength',
        instructions: 'Three working sets; the last one ends in a drop set.',
        imagePath: '/media/steps/back-squat.jpg',
        activityId: 501,
        rounds: 0,
        sets: [
          { reps: 8, load: 135 },
          { reps: 8, load: 135 },
          { reps: -1, load: 135, dropSets: 1 },
        ],
      },
      {
        name: 'Finisher',
        type: 'Circuit',
        instructions: 'Three rounds as fast as you can.\nRecord your time.',
        imagePath: '/media/steps/finisher.jpg',
        rounds: 3,
        sets: [
          { activityId: 509, reps: 15, load: 35 },
          { activityId: 511, reps: 20 },
        ],
      },
      {
        name: 'Body-Weight Circuit',
        type: 'Circuit',
        instructions: 'As many rounds as you can in 12 minutes.',
        imagePath: '/media/steps/body-weight-circuit.jpg',
        rounds: 0,
        sets: [
          { activityId: 505, reps: 10 },
          { activityId: 506, reps: 15, load: 25 },
        ],
      },
      {
        name: 'Easy Run',
        type: 'Endurance',
        instructions: 'Ten minutes to cool down.',
        imagePath: '/media/steps/easy-run.jpg',
        activityId: 510,
        rounds: 0,
        sets: [{ reps: 1, unstructured: '10 minutes easy' }],
      },
    ],
  },
  {
    id: 101902,
    programId: 101,
    scheduleDay: 9,
    name: 'Upper Body Pump',
    description: 'Presses and pulls for the upper body.',
    imagePath: '/media/workouts/upper-body-push-pull.jpg',
    estimatedMinutes: 45,
    garminCompatible: true,
    supplementIds: [],
    steps: [
      {
        name: 'Overhead Press',
        type: 'Strength',
        imagePath: '/media/steps/overhead-press.jpg',
        activityId: 507,
        rounds: 0,
        sets: [
          { reps: 6, load: 75 },
          { reps: 6, load: 75 },
        ],
      },
    ],
  },
  {
    id: 101903,
    programId: 101,
    scheduleDay: 10,
    name: 'Watch Run',
    description: 'An easy run done with the watch.',
    imagePath: '/media/workouts/aerobic-base-run.jpg',
    estimatedMinutes: 30,
    garminCompatible: true,
    supplementIds: [],
    steps: [
      {
        name: 'Easy Run',
        type: 'Endurance',
        instructions: 'Keep it conversational.',
        imagePath: '/media/steps/easy-run.jpg',
        activityId: 510,
        rounds: 0,
        sets: [{ reps: 1, unstructured: '25 minutes easy' }],
      },
    ],
  },
  {
    id: 102901,
    programId: 102,
    scheduleDay: 4,
    name: 'Tempo Run',
    description: 'Twenty minutes comfortably hard.',
    imagePath: '/media/workouts/aerobic-base-run.jpg',
    estimatedMinutes: 40,
    garminCompatible: true,
    supplementIds: [],
    steps: [
      {
        name: 'Tempo',
        type: 'Endurance',
        instructions: '20 minutes comfortably hard.',
        imagePath: '/media/steps/steady-run.jpg',
        activityId: 510,
        rounds: 0,
        sets: [{ reps: 1, unstructured: '20 minutes at tempo' }],
      },
    ],
  },
];

export interface SeedLoggedWorkout {
  id: number;
  email: string;
  templateId: number;
  /** Days before the store's start: 0 is today. */
  daysAgo: number;
  totalDuration: number;
  /** The circuit values recorded, by the step's position in the template. */
  circuits?: Record<number, { timeTaken?: number; roundsCompleted?: number }>;
  notes?: string;
  howFueled?: string;
  effort?: number;
  sentiment?: number;
  supplementIds?: number[];
  activitySummary?: Record<string, number | string>;
}

export const TODAYS_LOGGED_WORKOUT_ID = 6001;
export const YESTERDAYS_LOGGED_WORKOUT_ID = 6002;
export const EARLIER_PROGRAM_WORKOUT_ID = 6003;
export const WATCH_LOGGED_WORKOUT_ID = 6004;
export const KILOGRAM_LOGGED_WORKOUT_ID = 6005;

export const seedLoggedWorkouts: readonly SeedLoggedWorkout[] = [
  {
    id: TODAYS_LOGGED_WORKOUT_ID,
    email: 'demo@zorvik.test',
    templateId: 101901,
    daysAgo: 0,
    totalDuration: 3185,
    circuits: { 2: { timeTaken: 754 }, 3: { roundsCompleted: 5 } },
    notes: 'Squats felt strong today.',
    howFueled: 'Oats and a banana two hours before.',
    effort: 7,
    sentiment: 4,
    supplementIds: [301],
  },
  {
    id: YESTERDAYS_LOGGED_WORKOUT_ID,
    email: 'demo@zorvik.test',
    templateId: 101902,
    daysAgo: 1,
    totalDuration: 2410,
  },
  {
    id: EARLIER_PROGRAM_WORKOUT_ID,
    email: 'demo@zorvik.test',
    templateId: 102901,
    daysAgo: 0,
    totalDuration: 2300,
  },
  {
    id: WATCH_LOGGED_WORKOUT_ID,
    email: 'demo@zorvik.test',
    templateId: 101903,
    daysAgo: 2,
    totalDuration: 1530,
    activitySummary: {
      distance: 3,
      distanceUom: 'Mile',
      durationInSeconds: 1529.6,
      averageHeartRateInBeatsPerMinute: 148,
      averagePaceInSecondsPerMile: 510,
      activeKilocalories: 0,
    },
  },
  {
    id: KILOGRAM_LOGGED_WORKOUT_ID,
    email: 'metric@zorvik.test',
    templateId: 101901,
    daysAgo: 0,
    totalDuration: 3010,
    circuits: { 2: { timeTaken: 801 }, 3: { roundsCompleted: 4 } },
  },
];

const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');

/** An ISO date-time in the service's local time, with its offset ("…T09:30:00.000-05:00"). */
export function localIsoWithOffset(ms: number): string {
  const offsetMinutes = -new Date(ms).getTimezoneOffset();
  const local = new Date(ms + offsetMinutes * 60_000).toISOString().slice(0, 23);
  const sign = offsetMinutes < 0 ? '-' : '+';
  return `${local}${sign}${pad(Math.trunc(offsetMinutes / 60))}:${pad(offsetMinutes % 60)}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export interface LoggedWorkoutOwner {
  id: string;
  weightUnit: 'Pound' | 'Kilogram';
}

/** Puts one logged workout into the book; the seed gives its own id, tests take a new one. */
export function addLoggedWorkout(
  book: WorkoutBook,
  user: LoggedWorkoutOwner,
  logged: SeedLoggedWorkout,
  now: number,
  id?: number,
): UserWorkout | undefined {
  const template = loggedWorkoutTemplates.find(
    ({ id: templateId }) => templateId === logged.templateId,
  );
  if (!template) return undefined;
  const workout = book.ensure(user.id, template, user.weightUnit, id);
  workout.bankedSeconds = logged.totalDuration;
  workout.completedWhen = localIsoWithOffset(now - logged.daysAgo * DAY_MS);
  workout.summary = {
    notes: logged.notes,
    howFueled: logged.howFueled,
    effort: logged.effort,
    sentiment: logged.sentiment,
    supplementIds: logged.supplementIds ?? [],
  };
  workout.activitySummary = logged.activitySummary;
  for (const [index, values] of Object.entries(logged.circuits ?? {})) {
    Object.assign(workout.steps[Number(index)], values);
  }
  return workout;
}

/** Puts the logged workouts of the seed accounts into the book. */
export function addLoggedWorkouts(
  book: WorkoutBook,
  userOf: (email: string) => LoggedWorkoutOwner | undefined,
  now: number,
): void {
  for (const logged of seedLoggedWorkouts) {
    const user = userOf(logged.email);
    if (user) addLoggedWorkout(book, user, logged, now, logged.id);
  }
}

/*
 * Workouts the demo accounts have already logged, so that the completed-workout screen,
 * reopening and sharing have something to show on a fresh store. Each is one of the user's
 * workout records, the same the train screen and the schedule list: today's is today's entry
 * of the active program, so it shows there as done and opens as logged.
 */
import type { ServiceStore, User } from '../store';
import type { UserWorkout as WorkoutRecord } from '../training';
import type { UserWorkout } from '../workoutBook';
import type { SeedWorkoutTemplate } from './workouts';

const recovery = {
  recoveryDescription: 'Walk for five minutes, then stretch the hips and hamstrings.',
};

/** What the logged workouts hold; the name and schedule come from the template logged. */
export const loggedWorkoutContents: readonly SeedWorkoutTemplate[] = [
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

export type LoggedWorkoutKind = 'today' | 'yesterday' | 'earlierProgram' | 'watch';

export interface SeedLoggedWorkout {
  kind: LoggedWorkoutKind;
  /** The seed account that has logged it. */
  email: string;
  /** Which of `loggedWorkoutContents` it holds. */
  contentId: number;
  /** Days before now: 0 is today. */
  daysAgo: number;
  totalDuration: number;
  /** The circuit values recorded, by the step's position. */
  circuits?: Record<number, { timeTaken?: number; roundsCompleted?: number }>;
  notes?: string;
  howFueled?: string;
  effort?: number;
  sentiment?: number;
  supplementIds?: number[];
  activitySummary?: Record<string, number | string>;
}

/** What an account logs: the demo account's list, or the kilogram account's one. */
export const seedLoggedWorkouts: readonly SeedLoggedWorkout[] = [
  {
    kind: 'today',
    email: 'demo@zorvik.test',
    contentId: 101901,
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
    kind: 'yesterday',
    email: 'demo@zorvik.test',
    contentId: 101902,
    daysAgo: 1,
    totalDuration: 2410,
  },
  {
    kind: 'earlierProgram',
    email: 'demo@zorvik.test',
    contentId: 102901,
    daysAgo: 0,
    totalDuration: 2300,
  },
  {
    kind: 'watch',
    email: 'demo@zorvik.test',
    contentId: 101903,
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
    kind: 'today',
    email: 'metric@zorvik.test',
    contentId: 101901,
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

/**
 * The record a logged workout goes on: today's first workout of the active program; another
 * of its workouts (earlier days first) for the other days; a workout of another program for
 * the earlier program's. Records already taken by this account's list are passed over.
 */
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
  const open = schedule.templates.filter(
    (template) =>
      template.workoutType !== 'RestDay' &&
      !taken.has(schedule.workouts.get(template.id)?.id ?? -1),
  );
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
  const unit = store.usingMetricSystem(user) ? 'Kilogram' : 'Pound';
  return list.flatMap((logged) => {
    const content = loggedWorkoutContents.find(({ id }) => id === logged.contentId);
    const record = content && recordFor(store, user, logged.kind, taken);
    const template = record && store.findTemplate(record.templateId);
    if (!content || !record || !template) return [];
    taken.add(record.id);
    const workout: UserWorkout = store.workouts.ensure(
      user.id,
      {
        ...content,
        id: template.id,
        programId: template.programId,
        scheduleDay: template.scheduleDay,
        name: template.name,
      },
      record.id,
      unit,
    );
    const completedWhen = localIsoWithOffset(now - logged.daysAgo * DAY_MS);
    workout.bankedSeconds = logged.totalDuration;
    workout.completedWhen = completedWhen;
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
    record.startedWhen = completedWhen;
    record.completedWhen = completedWhen;
    return [{ kind: logged.kind, id: record.id, name: template.name }];
  });
}

/** Logs the seed accounts' workouts. */
export function addSeedLoggedWorkouts(store: ServiceStore, now: number): void {
  for (const email of new Set(seedLoggedWorkouts.map((logged) => logged.email))) {
    const user = store.findUserByEmail(email);
    const list = seedLoggedWorkouts.filter((logged) => logged.email === email);
    if (user) addLoggedWorkouts(store, user, list, now);
  }
}

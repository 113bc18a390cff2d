/*
 * The content of the catalog's workout templates: their steps with the prescribed sets, the
 * supplements each recommends, recovery tips, and the glossary of workout terms. A user's
 * workout is made from its template when the app first asks for it ("workouts/ensure/").
 */

import type { WorkoutTemplate } from './workoutTemplates';

export type SeedStepType = 'Endurance' | 'Strength' | 'Superset' | 'Open' | 'Circuit';

export interface SeedActivity {
  id: number;
  name: string;
  instructions: string;
  imagePath: string;
  videoPath?: string;
  /** The load the activity itself implies (a body-weight move), shown unchanged. */
  impliedWeight?: string;
}

export interface SeedSet {
  /** The activity of the set; a step of one activity leaves it to the step. */
  activityId?: number;
  /** -1 is AMRAP. */
  reps: number;
  /** In pounds; the service converts for users who train in kilograms. */
  load?: number;
  rpe?: number;
  dropSets?: number;
  /** Instead of repetitions and load. */
  unstructured?: string;
  /** Warm-up sets carry a negative sequence: the app's overview leaves them out. */
  warmUp?: boolean;
  /** The activity this set can be swapped for. */
  alternateActivityId?: number;
}

export interface SeedStep {
  name: string;
  type: SeedStepType;
  instructions?: string;
  imagePath: string;
  /** The step's single activity; absent for a step of several activities. */
  activityId?: number;
  /** A step of several activities lists one set per activity, done `rounds` times. */
  sets: SeedSet[];
  /** Rounds of the sets; 0 for a step whose sets are listed one by one. */
  rounds: number;
}

export interface SeedWorkoutTemplate {
  id: number;
  programId: number;
  /** The day of the program on which the schedule places it, from 1. */
  scheduleDay: number;
  name: string;
  description: string;
  imagePath: string;
  estimatedMinutes: number;
  steps: SeedStep[];
  supplementIds: number[];
  recoveryDescription?: string;
  recoveryVideoPath?: string;
  /** Whether the workout can be sent to a Garmin watch (structured sets only). */
  garminCompatible: boolean;
}

export const seedActivities: readonly SeedActivity[] = [
  {
    id: 501,
    name: 'Back Squat',
    instructions:
      'Bar on the upper back, feet shoulder-width apart.\n\n**Brace** before you descend and keep your chest up.\n\nDrive up through the whole foot.',
    imagePath: '/media/activities/back-squat.jpg',
    videoPath: '/media/activities/back-squat.mp4',
  },
  {
    id: 502,
    name: 'Romanian Deadlift',
    instructions:
      'Soft knees, push the hips back and keep the bar close to the legs.\n\nStop when the hamstrings are fully stretched.',
    imagePath: '/media/activities/romanian-deadlift.jpg',
    videoPath: '/media/activities/romanian-deadlift.mp4',
  },
  {
    id: 503,
    name: 'Bench Press',
    instructions:
      'Shoulder blades pulled together, feet planted.\n\nLower the bar to the lower chest and press back over the shoulders.',
    imagePath: '/media/activities/bench-press.jpg',
    videoPath: '/media/activities/bench-press.mp4',
  },
  {
    id: 504,
    name: 'Bent-Over Row',
    instructions: 'Hinge to about 45 degrees and pull the bar to the belly button.',
    imagePath: '/media/activities/bent-over-row.jpg',
  },
  {
    id: 505,
    name: 'Push-Up',
    instructions: 'Hands under the shoulders, body in one straight line from head to heels.',
    imagePath: '/media/activities/push-up.jpg',
    impliedWeight: 'Body weight',
  },
  {
    id: 506,
    name: 'Goblet Squat',
    instructions: 'Hold the dumbbell at the chest and sit between the heels.',
    imagePath: '/media/activities/goblet-squat.jpg',
  },
  {
    id: 507,
    name: 'Overhead Press',
    instructions: 'Squeeze the glutes, press the bar straight up and finish with the head through.',
    imagePath: '/media/activities/overhead-press.jpg',
    videoPath: '/media/activities/overhead-press.mp4',
  },
  {
    id: 508,
    name: 'Pull-Up',
    instructions: 'Start from a dead hang and pull until the chin clears the bar.',
    imagePath: '/media/activities/pull-up.jpg',
    impliedWeight: 'Body weight',
  },
  {
    id: 509,
    name: 'Kettlebell Swing',
    instructions: 'Hike the bell back, then snap the hips forward to float it to chest height.',
    imagePath: '/media/activities/kettlebell-swing.jpg',
  },
  {
    id: 510,
    name: 'Easy Run',
    instructions: 'A conversational pace: you should be able to speak in full sentences.',
    imagePath: '/media/activities/easy-run.jpg',
  },
  {
    id: 511,
    name: 'Walking Lunge',
    instructions: 'Long steps, back knee just above the floor.',
    imagePath: '/media/activities/walking-lunge.jpg',
  },
  {
    id: 512,
    name: 'Dumbbell Bench Press',
    instructions: 'A neutral grip is fine; lower under control.',
    imagePath: '/media/activities/dumbbell-bench-press.jpg',
  },
];

const warmUp: SeedStep = {
  name: 'Warm-Up',
  type: 'Open',
  instructions:
    'Five minutes of easy cardio of your choice.\nThen two rounds of the mobility flow.\n-\nTake your time.',
  imagePath: '/media/steps/warm-up.jpg',
  sets: [{ reps: 1, unstructured: '5 minutes easy, then the mobility flow twice' }],
  rounds: 0,
};

const recovery = {
  recoveryDescription:
    'Refuel within an hour of training.\nA shake of protein and carbohydrate helps you recover for the next session.',
  recoveryVideoPath: '/media/recovery/cool-down.mp4',
};

export const seedWorkoutTemplates: readonly SeedWorkoutTemplate[] = [
  {
    id: 101001,
    programId: 101,
    scheduleDay: 1,
    name: 'Full Body A',
    description:
      'Squat and hinge patterns with steady loads. Rest two minutes between the working sets.',
    imagePath: '/media/workouts/lower-body-strength.jpg',
    estimatedMinutes: 55,
    garminCompatible: true,
    supplementIds: [1, 3],
    ...recovery,
    steps: [
      warmUp,
      {
        name: 'Back Squat',
        type: 'Strength',
        instructions: 'Two warm-up sets, then three working sets.\nRest 2 minutes between sets.',
        imagePath: '/media/steps/back-squat.jpg',
        activityId: 501,
        rounds: 0,
        sets: [
          { reps: 10, load: 45, warmUp: true },
          { reps: 5, load: 95, warmUp: true },
          { reps: 5, load: 135 },
          { reps: 5, load: 135 },
          { reps: -1, load: 135, dropSets: 1 },
        ],
      },
      {
        name: 'Romanian Deadlift',
        type: 'Strength',
        instructions: 'Slow on the way down: three seconds.',
        imagePath: '/media/steps/romanian-deadlift.jpg',
        activityId: 502,
        rounds: 0,
        sets: [
          { reps: 8, rpe: 7 },
          { reps: 8, rpe: 7 },
          { reps: 8, rpe: 8, dropSets: 1 },
        ],
      },
      {
        name: 'Finisher',
        type: 'Circuit',
        instructions: 'As fast as you can with good form.\nRecord your time.',
        imagePath: '/media/steps/finisher.jpg',
        rounds: 3,
        sets: [
          { activityId: 509, reps: 15, load: 35 },
          { activityId: 511, reps: 20 },
        ],
      },
    ],
  },
  {
    id: 101003,
    programId: 101,
    scheduleDay: 3,
    name: 'Full Body B',
    description: 'Presses and rows paired in supersets to save time and balance the shoulders.',
    imagePath: '/media/workouts/upper-body-push-pull.jpg',
    estimatedMinutes: 50,
    garminCompatible: true,
    supplementIds: [1],
    ...recovery,
    steps: [
      warmUp,
      {
        name: 'Bench Press and Row',
        type: 'Superset',
        instructions: 'Go straight from the press to the row.\nRest 90 seconds after each round.',
        imagePath: '/media/steps/bench-row.jpg',
        rounds: 3,
        sets: [
          { activityId: 503, reps: 8, load: 115, alternateActivityId: 512 },
          { activityId: 504, reps: 10, load: 95 },
        ],
      },
      {
        name: 'Overhead Press',
        type: 'Strength',
        imagePath: '/media/steps/overhead-press.jpg',
        activityId: 507,
        rounds: 0,
        sets: [
          { reps: 8, load: 75, alternateActivityId: 512 },
          { reps: 8, load: 75, alternateActivityId: 512 },
          { reps: 6, load: 85, alternateActivityId: 512 },
        ],
      },
      {
        name: 'Pull-Up',
        type: 'Strength',
        instructions: 'Use a band if you cannot do five.',
        imagePath: '/media/steps/pull-up.jpg',
        activityId: 508,
        rounds: 0,
        sets: [{ reps: -1 }, { reps: -1 }],
      },
    ],
  },
  {
    id: 101005,
    programId: 101,
    scheduleDay: 5,
    name: 'Full Body C',
    description: 'An easy run followed by a body-weight circuit.',
    imagePath: '/media/workouts/full-body-conditioning.jpg',
    estimatedMinutes: 40,
    garminCompatible: false,
    supplementIds: [],
    steps: [
      {
        name: 'Easy Run',
        type: 'Endurance',
        instructions: '20 minutes at a conversational pace.',
        imagePath: '/media/steps/easy-run.jpg',
        activityId: 510,
        rounds: 0,
        sets: [{ reps: 1, unstructured: '20 minutes easy' }],
      },
      {
        name: 'Body-Weight Circuit',
        type: 'Circuit',
        instructions: 'As many rounds as you can in 15 minutes.',
        imagePath: '/media/steps/body-weight-circuit.jpg',
        rounds: 0,
        sets: [
          { activityId: 505, reps: 10 },
          { activityId: 506, reps: 15, load: 25 },
          { activityId: 511, reps: 20 },
        ],
      },
      {
        name: 'Cool-Down',
        type: 'Open',
        instructions: 'Walk for five minutes.\nThen stretch the hips and the hamstrings.',
        imagePath: '/media/steps/cool-down.jpg',
        sets: [{ reps: 1, unstructured: '5 minutes walking, then stretching' }],
        rounds: 0,
      },
    ],
  },
  {
    id: 102001,
    programId: 102,
    scheduleDay: 1,
    name: 'Intervals',
    description: 'Forty minutes of steady running to build the aerobic engine.',
    imagePath: '/media/workouts/aerobic-base-run.jpg',
    estimatedMinutes: 40,
    garminCompatible: true,
    supplementIds: [3],
    ...recovery,
    steps: [
      {
        name: 'Steady Run',
        type: 'Endurance',
        instructions: 'Keep the heart rate in zone 2.',
        imagePath: '/media/steps/steady-run.jpg',
        activityId: 510,
        rounds: 0,
        sets: [{ reps: 1, unstructured: '40 minutes in zone 2' }],
      },
    ],
  },
];

export function findWorkoutTemplate(id: number): SeedWorkoutTemplate | undefined {
  return seedWorkoutTemplates.find((template) => template.id === id);
}

/**
 * The content of a scheduled workout: the detailed sample above where there is one, else a
 * plain main set of the workout's kind. Name, day and picture are the schedule's, so the
 * train screen and the workout screen agree.
 */
export function workoutContentFor(template: WorkoutTemplate): SeedWorkoutTemplate {
  const shown = {
    id: template.id,
    programId: template.programId,
    scheduleDay: template.scheduleDay,
    name: template.name,
    description: template.description,
    imagePath: template.imageUrl,
  };
  const sample = findWorkoutTemplate(template.id);
  if (sample) return { ...sample, ...shown };
  const endurance = template.workoutType === 'Endurance';
  return {
    ...shown,
    estimatedMinutes: endurance ? 40 : 45,
    steps: [
      endurance
        ? {
            name: 'Main Set',
            type: 'Endurance',
            instructions: template.description,
            imagePath: template.imageUrl,
            sets: [],
            rounds: 0,
          }
        : {
            name: 'Back Squat',
            type: 'Strength',
            instructions: 'Three working sets.',
            imagePath: template.imageUrl,
            activityId: 501,
            sets: [{ reps: 10 }, { reps: 10 }, { reps: 10 }],
            rounds: 0,
          },
    ],
    supplementIds: endurance ? [4] : [1],
    garminCompatible: !endurance,
  };
}

export function findActivity(id: number | undefined): SeedActivity | undefined {
  return id === undefined ? undefined : seedActivities.find((activity) => activity.id === id);
}

export interface SeedWorkoutTerm {
  term: 'Amrap' | 'DropSet' | 'Rpe' | 'SuperSet';
  definition: string;
}

/** The glossary behind "workouts/terms"; a line beginning with "*" is a bullet point. */
export const seedWorkoutTerms: readonly SeedWorkoutTerm[] = [
  {
    term: 'Amrap',
    definition:
      'As Many Reps As Possible.\nDo as many good repetitions as you can, then stop.\n*Stop one rep before your form breaks.\n*Record the number you reached.',
  },
  {
    term: 'DropSet',
    definition:
      'Right after the last set, lower the load by about a quarter and go again without rest.\n*The drop set counts as AMRAP.',
  },
  {
    term: 'Rpe',
    definition:
      'Rating of Perceived Exertion, from 1 to 10.\n*RPE 7: three more reps were possible.\n*RPE 8: two more reps were possible.\n*RPE 10: nothing left.',
  },
  {
    term: 'SuperSet',
    definition: 'Two exercises done back to back without rest.\nRest only after both are done.',
  },
];

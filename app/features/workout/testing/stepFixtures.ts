/*
 * Builds workout steps, sets and the records around them as plain objects for tests. A private set
 * builder fills every set, the two step builders wrap such sets, and the last two functions wrap
 * steps as a steps answer or a whole workout. A caller's fields are spread last, so they win over
 * the defaults.
 */
import type { Workout, WorkoutSet, WorkoutStep, WorkoutSteps } from '@/features/workout/models';

/** Small steps for the step screen and the editor: a press with an alternate and two circuits. */
export const WORKOUT_ID = 7001;

/**
 * An id 100 above a prescribed set makes its recorded twin: set(101) gets workoutSetId 1 and
 * template 501, the same template as set(1).
 */
const set = (id: number, fields: Partial<WorkoutSet> = {}): WorkoutSet => ({
  id,
  workoutSetId: id - 100,
  workoutStepId: 11,
  workoutSetTemplateId: 500 + (id % 100),
  sequence: 0,
  activityId: 507,
  activityName: 'Overhead Press',
  repetitionCount: 8,
  recommendedLoadValue: 75,
  ratingOfPerceivedExertion: 0,
  dropSets: 0,
  actualRepetitionCount: 8,
  actualLoadValue: 75,
  ...fields,
});

/**
 * The merge is shallow: passing `sets` or `actualSets` replaces the whole array, not single
 * entries. The second recorded set differs from its prescription in load, 80 against 75.
 */
export function pressStep(fields: Partial<WorkoutStep> = {}): WorkoutStep {
  return {
    id: 11,
    workoutId: WORKOUT_ID,
    workoutStepTemplateId: 1003,
    workoutStepName: 'Overhead Press',
    workoutStepType: 'Strength',
    workoutStepInstructions: 'Brace hard.\n-\nPress straight up.',
    activityId: 507,
    activityName: 'Overhead Press',
    activityInstructions: 'Squeeze the **glutes**.',
    exercises: [
      { activityId: 507, activityName: 'Overhead Press', activityImageUrl: 'press.jpg' },
      { activityId: 512, activityName: 'Dumbbell Bench Press', activityImageUrl: 'db.jpg' },
    ],
    sets: [set(1), set(2, { sequence: 1 })],
    actualSets: [
      { setNumber: 1, hasActivity: true, sets: [set(101, { alternateSetId: 101 })] },
      { setNumber: 2, hasActivity: true, sets: [set(102, { actualLoadValue: 80 })] },
    ],
    repeatCount: 0,
    ...fields,
  };
}

/**
 * The id also drives the set's id, so steps with different ids don't share set ids: step 12 holds
 * set 120 and template 1012.
 */
export function circuitStep(id: number, fields: Partial<WorkoutStep> = {}): WorkoutStep {
  return {
    id,
    workoutId: WORKOUT_ID,
    workoutStepTemplateId: 1000 + id,
    workoutStepName: `Circuit ${id}`,
    workoutStepType: 'Circuit',
    workoutStepInstructions: 'As many rounds as you can.',
    workoutImageUrl: 'circuit.jpg',
    activityName: null,
    sets: [
      set(id * 10, {
        activityName: 'Push-Up',
        description: { reps: { amount: 10, suffix: 'reps' }, name: 'Push-Up' },
      }),
    ],
    actualSets: [],
    repeatCount: 0,
    timeTaken: null,
    roundsCompleted: null,
    ...fields,
  };
}

/**
 * The cast lets a test pass any unit text, or none.
 */
export function stepsAnswer(steps: WorkoutStep[], unit?: string): WorkoutSteps {
  return { steps, weightUnitOfMeasure: unit as never, recoveryDescription: null };
}

export function workoutRecord(steps: WorkoutStep[]): Workout {
  return { id: WORKOUT_ID, workoutName: 'Full Body B', steps, supplements: [] };
}

/*
 * A workout's steps ("workouts/<id>/steps"), read by the step screen, and the shape of a step
 * as every workout answer carries it (the workout record holds its steps too). Other features
 * refresh every workout's steps after a change that rewrites them (baseline metrics, the unit
 * of measure), so the key's root lives below the features.
 */
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { refreshQueries, refreshShownQueries } from '@/common/api/queryCache';
import {
  workoutQueryKey,
  workoutStepsQueryKey,
  workoutStepsQueryKeyRoot,
} from '@/common/api/sharedQueryKeys';
import {
  checkAnswer,
  get,
  isBoolean,
  isNumber,
  isText,
  listOf,
  optional,
  recordOf,
  type Guard,
} from '@/common/http';
import type {
  SetDescription,
  SetGroup,
  WorkoutSet,
  WorkoutStep,
  WorkoutStepExercise,
  WorkoutSteps,
} from '@/features/workout/models';

export { workoutStepsQueryKey, workoutStepsQueryKeyRoot };

/** The service writes some amounts and loads as numbers, others as texts. */
const isTextOrNumber: Guard<string | number> = (value): value is string | number =>
  isText(value) || isNumber(value);

const isSetDescription: Guard<SetDescription> = (value): value is SetDescription =>
  setDescriptionShape(value);
const setDescriptionShape = recordOf({
  name: optional(isText),
  wrapped: optional(isBoolean),
  reps: optional(recordOf({ amount: optional(isTextOrNumber), suffix: optional(isText) })),
  separator: optional(isText),
  load: optional(isTextOrNumber),
  suffix: optional(isText),
  // A drop set is described like the set it follows.
  dropsetDescription: optional(isSetDescription),
});

const isWorkoutSet: Guard<WorkoutSet> = recordOf({
  id: isNumber,
  workoutSetId: optional(isNumber),
  workoutStepId: optional(isNumber),
  workoutSetTemplateId: optional(isNumber),
  sequence: isNumber,
  activityId: optional(isNumber),
  activityName: optional(isText),
  activityInstructions: optional(isText),
  activityImpliedWeight: optional(isTextOrNumber),
  repetitionCount: optional(isNumber),
  recommendedLoadValue: optional(isNumber),
  ratingOfPerceivedExertion: optional(isNumber),
  dropSets: optional(isNumber),
  unstructuredInstructions: optional(isText),
  actualRepetitionCount: optional(isNumber),
  actualLoadValue: optional(isNumber),
  actualDropsetRepsValue: optional(isNumber),
  actualDropsetLoadValue: optional(isNumber),
  alternateSetId: optional(isNumber),
  usesAlternateActivity: optional(isBoolean),
  description: optional(isSetDescription),
});

const isSetGroup: Guard<SetGroup> = recordOf({
  setNumber: isNumber,
  hasActivity: optional(isBoolean),
  sets: listOf(isWorkoutSet),
});

const isExercise: Guard<WorkoutStepExercise> = recordOf({
  activityId: optional(isNumber),
  activityName: optional(isText),
  activityImageUrl: optional(isText),
  activityVideoUrl: optional(isText),
});

/** One step as the workout record and the steps answer both carry it. */
export const isWorkoutStep: Guard<WorkoutStep> = recordOf({
  id: isNumber,
  workoutId: isNumber,
  workoutStepTemplateId: optional(isNumber),
  workoutStepName: isText,
  workoutStepType: isText,
  workoutStepInstructions: optional(isText),
  workoutImageUrl: optional(isText),
  activityId: optional(isNumber),
  activityName: optional(isText),
  activityInstructions: optional(isText),
  activityImpliedWeight: optional(isTextOrNumber),
  activityImageUrl: optional(isText),
  activityVideoUrl: optional(isText),
  exercises: optional(listOf(isExercise)),
  sets: listOf(isWorkoutSet),
  actualSets: listOf(isSetGroup),
  repeatCount: optional(isNumber),
  timeTaken: optional(isNumber),
  roundsCompleted: optional(isNumber),
});

// A missing list is a workout without steps, not a broken answer.
const isWorkoutStepsAnswer = recordOf({
  steps: optional(listOf(isWorkoutStep)),
  weightUnitOfMeasure: optional(isText),
  recoveryDescription: optional(isText),
  recoveryVideoUrl: optional(isText),
});

export async function getWorkoutSteps(id: number): Promise<WorkoutSteps> {
  const path = `workouts/${id}/steps`;
  const { data } = await get(path);
  const answer = checkAnswer(path, data, isWorkoutStepsAnswer, 'steps');
  return { ...answer, steps: answer.steps ?? [] };
}

export const useWorkoutStepsQuery = (id: number) =>
  useQuery({ queryKey: workoutStepsQueryKey(id), queryFn: () => getWorkoutSteps(id) });

/** Where the workout of a changed step stands; it decides what the change refreshes. */
export type StepChangeRefresh = 'open' | 'logged';

/**
 * What a change to one of a workout's steps refreshes. The open workout: its whole key family
 * (the record, its clock and its watch state), then its steps, the screens behind included;
 * settles once the steps are in again, and nothing waits for the rest. A logged workout (its
 * completed view): the record where a screen shows it.
 */
export function refreshAfterStepChange(
  queryClient: QueryClient,
  workoutId: number,
  workout: StepChangeRefresh,
): Promise<void> {
  if (workout === 'logged') {
    return refreshShownQueries(queryClient, [workoutQueryKey(workoutId)]);
  }
  void refreshQueries(queryClient, [workoutQueryKey(workoutId)]);
  return refreshQueries(queryClient, [workoutStepsQueryKey(workoutId)]);
}

/**
 * The step screen moving on from a step that has nothing to post: the open workout is read
 * again all the same, as after a change.
 */
export function useRefreshOpenWorkout(workoutId: number) {
  const queryClient = useQueryClient();
  return useCallback(
    () => refreshAfterStepChange(queryClient, workoutId, 'open'),
    [queryClient, workoutId],
  );
}

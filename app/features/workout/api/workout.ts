/*
 * The user's workout ("workouts/<id>"). Its key heads the workout key family: the elapsed
 * time and the Garmin send state extend ["Workout", id], so an invalidation of that key (the
 * screens' pull-to-refresh) refreshes all three, and ["Workout"] reaches every workout. Other
 * features refresh or drop every workout (baseline metrics, the unit of measure, a completed
 * program), so the key's root lives below the features.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { workoutQueryKey, workoutQueryKeyRoot } from '@/common/api/sharedQueryKeys';
import {
  checkAnswer,
  get,
  isBoolean,
  isNumber,
  isText,
  listOf,
  optional,
  recordOf,
} from '@/common/http';
import { isGarminActivitySummary } from '@/features/garmin';
import type { Workout } from '@/features/workout/models';
import { isSupplementProduct } from './supplements';
import { isWorkoutStep } from './workoutSteps';

export { workoutQueryKey, workoutQueryKeyRoot };

// A workout may have no name: the screens show an empty title and the share request sends "".
const isWorkout = recordOf({
  id: isNumber,
  workoutName: optional(isText),
  workoutDescription: optional(isText),
  workoutImageUrl: optional(isText),
  workoutEstimatedTimeInMinutes: optional(isNumber),
  totalDuration: optional(isNumber),
  completedWhen: optional(isText),
  trainingProgramActive: optional(isBoolean),
  weightUnitOfMeasure: optional(isText),
  workoutScheduleDay: optional(isNumber),
  effort: optional(isNumber),
  sentiment: optional(isNumber),
  notes: optional(isText),
  howFueled: optional(isText),
  noteSupplements: optional(listOf(isSupplementProduct)),
  supplements: optional(listOf(isSupplementProduct)),
  recoveryDescription: optional(isText),
  recoveryVideoUrl: optional(isText),
  steps: listOf(isWorkoutStep),
  workoutSummary: optional(isGarminActivitySummary),
});

export async function getWorkout(id: number): Promise<Workout> {
  const path = `workouts/${id}`;
  const { data } = await get(path);
  const workout = checkAnswer(path, data, isWorkout, 'workout');
  return {
    ...workout,
    workoutName: workout.workoutName ?? '',
    supplements: workout.supplements ?? [],
  };
}

type WorkoutQueryOptions = Omit<
  UseQueryOptions<Workout, Error, Workout, ReturnType<typeof workoutQueryKey>>,
  'queryKey' | 'queryFn'
>;

export function useWorkoutQuery(id: number, options: WorkoutQueryOptions = {}) {
  return useQuery({ ...options, queryKey: workoutQueryKey(id), queryFn: () => getWorkout(id) });
}

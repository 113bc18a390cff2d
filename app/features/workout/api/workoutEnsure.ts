/* The user's workout of a template ("workouts/ensure/<template id>"); the service makes it on the first ask. */
import { useMutation } from '@tanstack/react-query';

import { checkAnswer, isNumber, post, recordOf, type Guard } from '@/common/http';

export interface WorkoutEnsureResult {
  id: number;
}

/** Ids start at 1: a 0 would read as "no workout yet" on the workout screen. */
const isWorkoutId: Guard<number> = (value): value is number => isNumber(value) && value > 0;

const isEnsureResult: Guard<WorkoutEnsureResult> = recordOf({ id: isWorkoutId });

export async function ensureWorkout(workoutTemplateId: number): Promise<WorkoutEnsureResult> {
  const path = `workouts/ensure/${workoutTemplateId}`;
  const { data } = await post(path, {});
  return checkAnswer(path, data, isEnsureResult, 'workout id');
}

export const useEnsureWorkoutMutation = () => useMutation({ mutationFn: ensureWorkout });

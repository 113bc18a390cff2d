import { useMutation } from '@tanstack/react-query';

import { checkAnswer, isRecord, post } from '@/common/http';

export interface WorkoutEnsureResult {
  id: number;
}

const isEnsureResult = (data: unknown): data is WorkoutEnsureResult =>
  isRecord(data) && typeof data.id === 'number' && data.id > 0;

/** The user's workout of a template; the service makes it on the first ask. */
export async function ensureWorkout(workoutTemplateId: number): Promise<WorkoutEnsureResult> {
  const path = `workouts/ensure/${workoutTemplateId}`;
  const { data } = await post(path, {});
  return checkAnswer(path, data, isEnsureResult, 'workout id');
}

export const useEnsureWorkoutMutation = () => useMutation({ mutationFn: ensureWorkout });

import { useQuery } from '@tanstack/react-query';

import { checkAnswer, get, isRecord } from '@/common/http';
import type { WorkoutSteps } from '@/features/workout/models';

export const queryKeyBase = 'WorkoutSteps';

export const getQueryKey = (id: number) => [queryKeyBase, id] as const;

const stepsPath = (id: number) => `workouts/${id}/steps`;

// A missing list is a workout without steps, not a broken answer.
const isWorkoutSteps = (
  data: unknown,
): data is Omit<WorkoutSteps, 'steps'> & { steps?: WorkoutSteps['steps'] | null } =>
  isRecord(data) && (data.steps === undefined || data.steps === null || Array.isArray(data.steps));

export async function getWorkoutSteps(id: number): Promise<WorkoutSteps> {
  const path = stepsPath(id);
  const { data } = await get(path);
  const answer = checkAnswer(path, data, isWorkoutSteps, 'steps');
  return { ...answer, steps: answer.steps ?? [] };
}

export const useWorkoutStepsQuery = (id: number) =>
  useQuery({ queryKey: getQueryKey(id), queryFn: () => getWorkoutSteps(id) });

import { useQuery } from '@tanstack/react-query';

import { checkAnswer, get, isRecord } from '../../../common/http';
import type { WorkoutSteps } from '../models';

export const queryKeyBase = 'WorkoutSteps';

export const getQueryKey = (id: number) => [queryKeyBase, id] as const;

const stepsPath = (id: number) => `workouts/${id}/steps`;

const isWorkoutSteps = (data: unknown): data is WorkoutSteps =>
  isRecord(data) && Array.isArray(data.steps);

export async function getWorkoutSteps(id: number): Promise<WorkoutSteps> {
  const path = stepsPath(id);
  const { data } = await get(path);
  return checkAnswer(path, data, isWorkoutSteps, 'steps');
}

export const useWorkoutStepsQuery = (id: number) =>
  useQuery({ queryKey: getQueryKey(id), queryFn: () => getWorkoutSteps(id) });

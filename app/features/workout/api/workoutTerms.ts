import { useQuery } from '@tanstack/react-query';

import { checkAnswer, get, isRecord } from '@/common/http';
import type { WorkoutTerm } from '@/features/workout/models';

const TERMS_PATH = 'workouts/terms';

export const workoutTermsQueryKey = ['WorkoutTerms'] as const;

const isTerms = (data: unknown): data is WorkoutTerm[] =>
  Array.isArray(data) &&
  data.every(
    (entry) =>
      isRecord(entry) && typeof entry.term === 'string' && typeof entry.definition === 'string',
  );

export async function getWorkoutTerms(): Promise<WorkoutTerm[]> {
  const { data } = await get(TERMS_PATH);
  return checkAnswer(TERMS_PATH, data, isTerms, 'list of terms');
}

export const useWorkoutTermsQuery = () =>
  useQuery({ queryKey: workoutTermsQueryKey, queryFn: getWorkoutTerms });

/* The glossary of workout terms ("workouts/terms"), shown by the workout screen's terms sheet. */
import { useQuery } from '@tanstack/react-query';

import { checkAnswer, get, isText, listOf, recordOf, type Guard } from '@/common/http';
import type { WorkoutTerm } from '@/features/workout/models';

// Only the terms sheet reads the glossary; nothing else touches its key.
const workoutTermsQueryKeyRoot = 'WorkoutTerms';
const workoutTermsQueryKey = () => [workoutTermsQueryKeyRoot] as const;

const isWorkoutTerm: Guard<WorkoutTerm> = recordOf({ term: isText, definition: isText });

export async function getWorkoutTerms(): Promise<WorkoutTerm[]> {
  const path = 'workouts/terms';
  const { data } = await get(path);
  return checkAnswer(path, data, listOf(isWorkoutTerm), 'list of terms');
}

export const useWorkoutTermsQuery = () =>
  useQuery({ queryKey: workoutTermsQueryKey(), queryFn: getWorkoutTerms });

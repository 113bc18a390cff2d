/*
 * The user's workout ("workouts/<id>"). Its key heads the workout key family: the elapsed
 * time and the Garmin send state extend ["Workout", id], so an invalidation of that key (the
 * screens' pull-to-refresh) refreshes all three, and ["Workout"] reaches every workout.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { checkAnswer, get, isRecord } from '@/common/http';
import type { Workout } from '@/features/workout/models';

export const queryKeyBase = 'Workout';

export const getQueryKey = (id: number) => [queryKeyBase, id] as const;

export const workoutPath = (id: number) => `workouts/${id}`;

const isList = (value: unknown) => value === undefined || value === null || Array.isArray(value);

const isOptionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

// A workout may have no name: the screens show an empty title and the share request sends "".
const isWorkout = (data: unknown): data is Workout =>
  isRecord(data) &&
  typeof data.id === 'number' &&
  isOptionalText(data.workoutName) &&
  Array.isArray(data.steps) &&
  isList(data.supplements) &&
  isList(data.noteSupplements);

export async function getWorkout(id: number): Promise<Workout> {
  const path = workoutPath(id);
  const { data } = await get(path);
  const workout = checkAnswer(path, data, isWorkout, 'workout');
  return {
    ...workout,
    workoutName: typeof workout.workoutName === 'string' ? workout.workoutName : '',
    supplements: workout.supplements ?? [],
  };
}

type WorkoutQueryOptions = Omit<
  UseQueryOptions<Workout, Error, Workout, ReturnType<typeof getQueryKey>>,
  'queryKey' | 'queryFn'
>;

export function useWorkoutQuery(id: number, options: WorkoutQueryOptions = {}) {
  return useQuery({ ...options, queryKey: getQueryKey(id), queryFn: () => getWorkout(id) });
}

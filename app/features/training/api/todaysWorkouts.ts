/*
 * "training-programs/todays-workouts": what the active program holds for today and the days
 * up next, and whether the service counts the program as done. Leaving a program drops it;
 * saving baseline metrics and logging or reopening a workout refresh it.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';

import { fetchAhead, fetchedAheadOptions } from '@/common/api/fetchedAhead';
import {
  checkAnswer,
  get,
  type Guard,
  type Guarded,
  isBoolean,
  isNumber,
  isText,
  listOf,
  optional,
  recordOf,
} from '@/common/http';
import {
  isWholeNumber,
  type ScheduledEntryFields,
  scheduledEntryShape,
  toEntryFields,
} from './scheduleEntries';

export const TODAYS_WORKOUTS_PATH = 'training-programs/todays-workouts';

export const todaysWorkoutsQueryKeyRoot = 'TodaysWorkouts';
export const todaysWorkoutsQueryKey = () => [todaysWorkoutsQueryKeyRoot] as const;

export interface TodaysWorkout extends ScheduledEntryFields {
  workoutTemplateId: number;
}

export interface TodaysWorkouts {
  /** The user's enrolment in the program, which the completion names. */
  userTrainingProgramId: number | string;
  programComplete: boolean;
  totalWorkouts: number;
  workouts: TodaysWorkout[];
  /** Empty when the service sends none. */
  upcomingWorkouts: TodaysWorkout[];
}

const isTodaysWorkout = recordOf({ ...scheduledEntryShape, workoutTemplateId: isWholeNumber });

const isEnrolmentId: Guard<number | string> = (value): value is number | string =>
  isNumber(value) || isText(value);

const isTodaysWorkouts = recordOf({
  userTrainingProgramId: isEnrolmentId,
  programComplete: optional(isBoolean),
  totalWorkouts: optional(isNumber),
  workouts: listOf(isTodaysWorkout),
  upcomingWorkouts: optional(listOf(isTodaysWorkout)),
});

const toTodaysWorkout = (entry: Guarded<typeof isTodaysWorkout>): TodaysWorkout => ({
  ...toEntryFields(entry),
  workoutTemplateId: entry.workoutTemplateId,
});

export async function getTodaysWorkouts(): Promise<TodaysWorkouts> {
  const path = TODAYS_WORKOUTS_PATH;
  const { data } = await get(path);
  const answer = checkAnswer(path, data, isTodaysWorkouts, "enrolment and today's workouts");
  return {
    userTrainingProgramId: answer.userTrainingProgramId,
    programComplete: answer.programComplete === true,
    totalWorkouts: answer.totalWorkouts ?? 0,
    workouts: answer.workouts.map(toTodaysWorkout),
    upcomingWorkouts: (answer.upcomingWorkouts ?? []).map(toTodaysWorkout),
  };
}

const todaysWorkoutsQuery = () => ({
  queryKey: todaysWorkoutsQueryKey(),
  queryFn: getTodaysWorkouts,
});

export function useTodaysWorkoutsQuery({ enabled = true }: { enabled?: boolean } = {}) {
  const query = todaysWorkoutsQuery();
  return useQuery({ ...query, enabled, ...fetchedAheadOptions(query.queryKey) });
}

export function prefetchTodaysWorkouts(queryClient: QueryClient): void {
  fetchAhead(queryClient, todaysWorkoutsQuery());
}

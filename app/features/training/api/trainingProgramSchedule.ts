/*
 * A program's schedule: its weeks (which one is the user's and which are locked) and the
 * workouts of one week. Both keys extend the program's own, so whatever refreshes or
 * drops the program reaches them.
 */
import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  checkAnswer,
  get,
  type Guarded,
  isBoolean,
  isNumber,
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
import { trainingProgramQueryKey } from './trainingPrograms';

/**
 * The week list and a single week differ by the trailing number: program 7 gives
 * training-programs/7/schedule/weeks, and its week 2 adds /2.
 */
export const scheduleWeeksPath = (id: number) => `training-programs/${id}/schedule/weeks`;
export const scheduleWeekPath = (id: number, week: number) =>
  `training-programs/${id}/schedule/weeks/${week}`;

export const trainingProgramScheduleQueryKey = (id: number) =>
  [...trainingProgramQueryKey(id), 'Schedule'] as const;
/**
 * Program 7, week 2 gives ['TrainingPrograms', 7, 'Schedule', { week: 2 }]. React Query matches
 * keys by prefix, so invalidating the schedule key reaches each of its weeks too.
 */
export const trainingProgramScheduleWeekQueryKey = (id: number, week: number) =>
  [...trainingProgramScheduleQueryKey(id), { week }] as const;

export interface ScheduleWeek {
  scheduleWeek: number;
  locked: boolean;
}

export interface TrainingProgramWeeks {
  currentWeek: number;
  weeks: ScheduleWeek[];
}

export interface ScheduleWorkout extends ScheduledEntryFields {
  templateId: number;
  isLocked: boolean;
}

export interface TrainingProgramWeekDetails {
  workouts: ScheduleWorkout[];
}

/**
 * Only the list itself is required. A week may lack its number and its lock, which
 * getTrainingProgramWeeks then fills in.
 */
const isScheduleWeeks = recordOf({
  currentWeek: optional(isNumber),
  weeks: listOf(recordOf({ scheduleWeek: optional(isNumber), locked: optional(isBoolean) })),
});

/**
 * Spreads the shared optional fields and adds the one required field, so a single entry without a
 * whole-number templateId fails the answer for the whole week.
 */
const isScheduleWorkout = recordOf({
  ...scheduledEntryShape,
  templateId: isWholeNumber,
  isLocked: optional(isBoolean),
});

const isWeekDetails = recordOf({ workouts: listOf(isScheduleWorkout) });

/**
 * Comparing with true turns a missing or null flag into false, so a workout counts as locked only
 * when the service says so.
 */
const toScheduleWorkout = (entry: Guarded<typeof isScheduleWorkout>): ScheduleWorkout => ({
  ...toEntryFields(entry),
  templateId: entry.templateId,
  isLocked: entry.isLocked === true,
});

export async function getTrainingProgramWeeks(id: number): Promise<TrainingProgramWeeks> {
  const path = scheduleWeeksPath(id);
  const { data } = await get(path);
  const answer = checkAnswer(path, data, isScheduleWeeks, 'list of weeks');
  // Weeks count from 1, so a missing, zero or negative current week falls back to 1, while 3 stays
  // 3. A listed week without a number takes its place in the list: the entry at index 2 becomes
  // week 3.
  const current = answer.currentWeek;
  return {
    currentWeek: typeof current === 'number' && current >= 1 ? current : 1,
    // The tabs stand by position: week p + 1 is the tab at p, whatever number a week carries.
    weeks: answer.weeks.map((week, index) => ({
      scheduleWeek: week.scheduleWeek ?? index + 1,
      locked: week.locked === true,
    })),
  };
}

/** One week's workouts. */
export async function getTrainingProgramWeek(
  id: number,
  week: number,
): Promise<TrainingProgramWeekDetails> {
  const path = scheduleWeekPath(id, week);
  const { data } = await get(path);
  const answer = checkAnswer(path, data, isWeekDetails, "list of the week's workouts");
  return { workouts: answer.workouts.map(toScheduleWorkout) };
}

/**
 * Leaves out the key and the fetcher, which the hooks below set after spreading the options, so a
 * caller can tune a query but not point it at other data.
 */
type Options<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

export function useTrainingProgramWeeksQuery(
  id: number,
  options: Options<TrainingProgramWeeks> = {},
) {
  return useQuery({
    ...options,
    queryKey: trainingProgramScheduleQueryKey(id),
    queryFn: () => getTrainingProgramWeeks(id),
  });
}

export function useTrainingProgramWeekDetailsQuery(
  id: number,
  week: number,
  options: Options<TrainingProgramWeekDetails> = {},
) {
  // The week is part of the key, so changing it switches to another cache entry and leaves the
  // earlier week's data in place.
  return useQuery({
    ...options,
    queryKey: trainingProgramScheduleWeekQueryKey(id, week),
    queryFn: () => getTrainingProgramWeek(id, week),
  });
}

/** Fetches a week ahead of its showing, under its own key, unless it is fresher than `staleTime`. */
export function usePrefetchTrainingProgramWeek() {
  const queryClient = useQueryClient();
  // The callback keeps its identity while the client stays the same, so an effect that depends on
  // it does not rerun on each render. prefetchQuery does not reject when the fetch fails; the week
  // is simply not cached.
  return useCallback(
    (id: number, week: number, staleTime: number) =>
      queryClient.prefetchQuery({
        queryKey: trainingProgramScheduleWeekQueryKey(id, week),
        queryFn: () => getTrainingProgramWeek(id, week),
        staleTime,
      }),
    [queryClient],
  );
}

/*
 * A program's schedule: its weeks (which one is the user's and which are locked) and the
 * workouts of one week. Both keys extend the program's own, so whatever refreshes or
 * removes the program reaches them.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { get, isRecord, UnexpectedAnswerError } from '@/common/http';
import { readEntryFields, readTemplateId, type ScheduledEntryFields } from './scheduleEntries';

export const scheduleWeeksPath = (id: number) => `training-programs/${id}/schedule/weeks`;
export const scheduleWeekPath = (id: number, week: number) =>
  `training-programs/${id}/schedule/weeks/${week}`;

export const trainingProgramScheduleQueryKey = (id: number) =>
  ['TrainingPrograms', id, 'Schedule'] as const;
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

export function readWeeks(path: string, data: unknown): TrainingProgramWeeks {
  if (!isRecord(data) || !Array.isArray(data.weeks)) {
    throw new UnexpectedAnswerError(path, 'list of weeks');
  }
  // The tabs stand by position: week p + 1 is the tab at p, whatever number a week carries.
  const weeks = data.weeks.map((week: unknown, index) => ({
    scheduleWeek:
      isRecord(week) && typeof week.scheduleWeek === 'number' ? week.scheduleWeek : index + 1,
    locked: isRecord(week) && week.locked === true,
  }));
  const current = data.currentWeek;
  return { currentWeek: typeof current === 'number' && current >= 1 ? current : 1, weeks };
}

export function readWeek(path: string, data: unknown): TrainingProgramWeekDetails {
  if (!isRecord(data) || !Array.isArray(data.workouts)) {
    throw new UnexpectedAnswerError(path, "list of the week's workouts");
  }
  return {
    workouts: data.workouts.map((entry: unknown) => ({
      ...readEntryFields(path, entry),
      templateId: readTemplateId(path, entry, 'templateId'),
      isLocked: isRecord(entry) && entry.isLocked === true,
    })),
  };
}

type Options<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

export function useTrainingProgramWeeksQuery(
  id: number,
  options: Options<TrainingProgramWeeks> = {},
) {
  return useQuery({
    ...options,
    queryKey: trainingProgramScheduleQueryKey(id),
    queryFn: async () => {
      const path = scheduleWeeksPath(id);
      return readWeeks(path, (await get(path)).data);
    },
  });
}

/** The request of one week, for the query and for the screen's prefetch of its neighbours. */
export const trainingProgramScheduleWeekQueryFn = (id: number, week: number) => async () => {
  const path = scheduleWeekPath(id, week);
  return readWeek(path, (await get(path)).data);
};

export function useTrainingProgramWeekDetailsQuery(
  id: number,
  week: number,
  options: Options<TrainingProgramWeekDetails> = {},
) {
  return useQuery({
    ...options,
    queryKey: trainingProgramScheduleWeekQueryKey(id, week),
    queryFn: trainingProgramScheduleWeekQueryFn(id, week),
  });
}

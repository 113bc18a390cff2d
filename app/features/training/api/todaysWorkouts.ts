/*
 * "training-programs/todays-workouts": what the active program holds for today and the days
 * up next; and completing the program, which the same answer says is due.
 */
import { useQuery } from '@tanstack/react-query';

import { get, isRecord, post, UnexpectedAnswerError } from '@/common/http';
import { readEntryFields, readTemplateId, type ScheduledEntryFields } from './scheduleEntries';

export const TODAYS_WORKOUTS_PATH = 'training-programs/todays-workouts';
export const completeProgramPath = (userTrainingProgramId: number | string) =>
  `training-programs/${userTrainingProgramId}/complete`;

/** Leaving a program removes it; saving baseline metrics and logging a workout invalidate it. */
export const queryKey = 'TodaysWorkouts';
export const todaysWorkoutsQueryKey = [queryKey] as const;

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

const readEntry = (value: unknown): TodaysWorkout => ({
  ...readEntryFields(TODAYS_WORKOUTS_PATH, value),
  workoutTemplateId: readTemplateId(TODAYS_WORKOUTS_PATH, value, 'workoutTemplateId'),
});

export function readTodaysWorkouts(data: unknown): TodaysWorkouts {
  const path = TODAYS_WORKOUTS_PATH;
  if (!isRecord(data) || !Array.isArray(data.workouts)) {
    throw new UnexpectedAnswerError(path, "list of today's workouts");
  }
  const enrolment = data.userTrainingProgramId;
  if (typeof enrolment !== 'number' && typeof enrolment !== 'string') {
    throw new UnexpectedAnswerError(path, 'userTrainingProgramId');
  }
  return {
    userTrainingProgramId: enrolment,
    programComplete: data.programComplete === true,
    totalWorkouts: typeof data.totalWorkouts === 'number' ? data.totalWorkouts : 0,
    workouts: data.workouts.map(readEntry),
    upcomingWorkouts: Array.isArray(data.upcomingWorkouts)
      ? data.upcomingWorkouts.map(readEntry)
      : [],
  };
}

export async function getTodaysWorkouts(): Promise<TodaysWorkouts> {
  const { data } = await get(TODAYS_WORKOUTS_PATH);
  return readTodaysWorkouts(data);
}

export function useTodaysWorkoutsQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: todaysWorkoutsQueryKey, queryFn: getTodaysWorkouts, enabled });
}

/** Ends the program once the service counts every workout done; the answer is not read. */
export async function completeProgram(userTrainingProgramId: number | string): Promise<void> {
  await post(completeProgramPath(userTrainingProgramId), {});
}

export default useTodaysWorkoutsQuery;

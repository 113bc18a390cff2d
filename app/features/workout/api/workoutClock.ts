/*
 * The service's workout clock and the requests that move a workout on: elapsed time, start,
 * pause, log, reopen and the summary notes, all under "workouts/<id>/".
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { checkAnswer, get, isRecord, post } from '@/common/http';
import type {
  CompletedWorkoutDetails,
  WorkoutDurationResult,
  WorkoutElapsedTime,
  WorkoutNotesRequest,
  WorkoutReopenResult,
} from '@/features/workout/models';
// The owners' data modules, not their indexes: the training index reaches back into this feature.
import { profileQueryKey } from '@/features/profile';
import { todaysWorkoutsQueryKey, trainingProgramQueryKey } from '@/features/training';
import { getQueryKey as getWorkoutQueryKey } from './workout';

/** The longest a workout may last, in seconds. */
export const MAX_WORKOUT_DURATION = 28800;

export const getQueryKey = (id: number) => [...getWorkoutQueryKey(id), 'elapsed-time'] as const;

const path = (id: number, action: string) => `workouts/${id}/${action}`;

const isOptionalNumber = (value: unknown) =>
  value === undefined || value === null || typeof value === 'number';

const isElapsedTime = (data: unknown): data is WorkoutElapsedTime =>
  isRecord(data) &&
  isOptionalNumber(data.totalDuration) &&
  (data.currentSegmentStartTime === undefined ||
    data.currentSegmentStartTime === null ||
    (typeof data.currentSegmentStartTime === 'string' &&
      !Number.isNaN(Date.parse(data.currentSegmentStartTime))));

const isDurationResult = (data: unknown): data is WorkoutDurationResult =>
  isRecord(data) && typeof data.totalDuration === 'number';

const isCompletedDetails = (data: unknown): data is CompletedWorkoutDetails =>
  isRecord(data) &&
  isOptionalNumber(data.totalDuration) &&
  isOptionalNumber(data.trainingProgramId);

const isReopenResult = (data: unknown): data is WorkoutReopenResult =>
  isRecord(data) && isOptionalNumber(data.trainingProgramId);

export async function getWorkoutElapsedTime(id: number): Promise<WorkoutElapsedTime> {
  const target = path(id, 'elapsed-time');
  const { data } = await get(target);
  return checkAnswer(target, data, isElapsedTime, 'elapsed time');
}

export async function startWorkout(id: number): Promise<WorkoutDurationResult> {
  const target = path(id, 'start');
  const { data } = await post(target, {});
  return checkAnswer(target, data, isDurationResult, 'total duration');
}

export async function pauseWorkout({
  workoutId,
  timeExceeded = false,
}: {
  workoutId: number;
  timeExceeded?: boolean;
}): Promise<WorkoutDurationResult> {
  const target = path(workoutId, 'pause');
  const { data } = await post(target, { timeExceeded });
  return checkAnswer(target, data, isDurationResult, 'total duration');
}

export async function logWorkout(id: number): Promise<CompletedWorkoutDetails> {
  const target = path(id, 'log');
  const { data } = await post(target, {});
  return checkAnswer(target, data, isCompletedDetails, 'workout details');
}

export async function reopenWorkout(id: number): Promise<WorkoutReopenResult> {
  const target = path(id, 'reopen');
  const { data } = await post(target, {});
  return checkAnswer(target, data, isReopenResult, 'reopen result');
}

/** The answer is not read. */
export async function setWorkoutNotes(request: WorkoutNotesRequest): Promise<void> {
  await post(path(request.id, 'notes'), request);
}

export const useWorkoutElapsedTimeQuery = (id: number, { refetchOnMount = true } = {}) =>
  useQuery({
    queryKey: getQueryKey(id),
    queryFn: () => getWorkoutElapsedTime(id),
    enabled: id > 0,
    refetchOnMount,
  });

export const useStartWorkoutMutation = (onDurationUpdated: (totalDuration: number) => void) =>
  useMutation({
    mutationFn: startWorkout,
    onSuccess: (answer) => onDurationUpdated(answer.totalDuration),
  });

export const usePauseWorkoutMutation = (onDurationUpdated: (totalDuration: number) => void) =>
  useMutation({
    mutationFn: pauseWorkout,
    onSuccess: (answer) => onDurationUpdated(answer.totalDuration),
  });

/** Logging and reopening change today's workouts, the program's progress and the profile. */
async function refreshAfterCompletionChange(
  queryClient: QueryClient,
  trainingProgramId: number | null | undefined,
) {
  const keys: (readonly unknown[])[] = [todaysWorkoutsQueryKey(), profileQueryKey()];
  if (typeof trainingProgramId === 'number') {
    keys.push(trainingProgramQueryKey(trainingProgramId));
  }
  await Promise.all(
    keys.map((queryKey) => queryClient.invalidateQueries({ queryKey, refetchType: 'all' })),
  );
}

export function useLogWorkoutMutation(onLogged: (details: CompletedWorkoutDetails) => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: logWorkout,
    onSuccess: (details) => {
      // The sheet opens at once; the refreshed lists arrive behind it.
      void refreshAfterCompletionChange(queryClient, details.trainingProgramId);
      onLogged(details);
    },
  });
}

export function useReopenWorkoutMutation(onReopened: (result: WorkoutReopenResult) => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: reopenWorkout,
    onSuccess: (result) => {
      void refreshAfterCompletionChange(queryClient, result.trainingProgramId);
      onReopened(result);
    },
  });
}

export const useSetWorkoutNotesMutation = () => useMutation({ mutationFn: setWorkoutNotes });

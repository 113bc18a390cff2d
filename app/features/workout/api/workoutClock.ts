/*
 * The service's workout clock and the requests that move a workout on: elapsed time, start,
 * pause, log, reopen and the summary notes, all under "workouts/<id>/".
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { refreshQueries } from '@/common/api/queryCache';
import { profileQueryKey } from '@/common/api/sharedQueryKeys';
import { checkAnswer, get, isNumber, optional, post, recordOf, type Guard } from '@/common/http';
import type {
  CompletedWorkoutDetails,
  WorkoutDurationResult,
  WorkoutElapsedTime,
  WorkoutNotesRequest,
  WorkoutReopenResult,
} from '@/features/workout/models';
import {
  todaysWorkoutsQueryKey,
  trainingProgramQueryKey,
  trainingProgramScheduleQueryKey,
} from '@/features/training';
import { workoutQueryKey } from './workout';

/** The longest a workout may last, in seconds. */
export const MAX_WORKOUT_DURATION = 28800;

/** Extends the workout's key, so refreshing the workout refreshes its clock too. */
export const workoutElapsedTimeQueryKey = (id: number) =>
  [...workoutQueryKey(id), 'elapsed-time'] as const;

const path = (id: number, action: string) => `workouts/${id}/${action}`;

const isInstant: Guard<string> = (value): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

const isElapsedTime: Guard<WorkoutElapsedTime> = recordOf({
  totalDuration: optional(isNumber),
  currentSegmentStartTime: optional(isInstant),
});

const isDurationResult: Guard<WorkoutDurationResult> = recordOf({ totalDuration: isNumber });

const isCompletedDetails: Guard<CompletedWorkoutDetails> = recordOf({
  totalDuration: optional(isNumber),
  trainingProgramId: optional(isNumber),
});

const isReopenResult: Guard<WorkoutReopenResult> = recordOf({
  trainingProgramId: optional(isNumber),
});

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
    queryKey: workoutElapsedTimeQueryKey(id),
    queryFn: () => getWorkoutElapsedTime(id),
    enabled: id > 0,
    refetchOnMount,
  });

/** The workout to start, and the program whose schedule shows it as begun. */
export interface StartWorkoutRequest {
  workoutId: number;
  activeProgramId?: number;
}

/** What starting or resuming changes: the clock, and the active program's schedule. */
const keysStartingRefreshes = ({ workoutId, activeProgramId }: StartWorkoutRequest) => [
  workoutElapsedTimeQueryKey(workoutId),
  ...(activeProgramId ? [trainingProgramScheduleQueryKey(activeProgramId)] : []),
];

/** What pausing changes: the clock. */
const keysPausingRefreshes = (workoutId: number) => [workoutElapsedTimeQueryKey(workoutId)];

/** What logging and reopening change: today's workouts, the profile and the program's progress. */
const keysCompletionRefreshes = (trainingProgramId: number | null | undefined) => [
  todaysWorkoutsQueryKey(),
  profileQueryKey(),
  ...(typeof trainingProgramId === 'number' ? [trainingProgramQueryKey(trainingProgramId)] : []),
];

/**
 * `onStarted` takes the banked total from the answer before the clock is read again, so the
 * bar runs at once and the service's values replace the phone's when they arrive.
 */
export function useStartWorkoutMutation(onStarted: (answer: WorkoutDurationResult) => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ workoutId }: StartWorkoutRequest) => startWorkout(workoutId),
    onSuccess: (answer, request) => {
      onStarted(answer);
      void refreshQueries(queryClient, keysStartingRefreshes(request));
    },
  });
}

export function usePauseWorkoutMutation(onPaused: (answer: WorkoutDurationResult) => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: pauseWorkout,
    onSuccess: (answer, request) => {
      onPaused(answer);
      void refreshQueries(queryClient, keysPausingRefreshes(request.workoutId));
    },
  });
}

export function useLogWorkoutMutation(onLogged: (details: CompletedWorkoutDetails) => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: logWorkout,
    onSuccess: (details) => {
      // The sheet opens at once; the refreshed lists arrive behind it.
      void refreshQueries(queryClient, keysCompletionRefreshes(details.trainingProgramId));
      onLogged(details);
    },
  });
}

export function useReopenWorkoutMutation(onReopened: (result: WorkoutReopenResult) => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: reopenWorkout,
    onSuccess: (result) => {
      void refreshQueries(queryClient, keysCompletionRefreshes(result.trainingProgramId));
      onReopened(result);
    },
  });
}

/**
 * The summary of a workout just logged. Nothing is read again: the screens that show the
 * workout close once the summary is saved.
 */
export const useSetWorkoutNotesMutation = () => useMutation({ mutationFn: setWorkoutNotes });

/** What correcting a logged workout's summary changes: its record, which shows the summary. */
const keysNotesCorrectionRefreshes = (id: number) => [workoutQueryKey(id)];

/** The corrected summary of a logged workout; its record is read again behind the sheet. */
export function useCorrectWorkoutNotesMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: setWorkoutNotes,
    onSuccess: (_answer, request) =>
      void refreshQueries(queryClient, keysNotesCorrectionRefreshes(request.id)),
  });
}

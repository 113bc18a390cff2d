import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useActiveTrainingProgram, useApiError } from '@/common/hooks';
import { setFirstWorkoutCompleteDate } from '@/common/preferences';
import { toast } from '@/common/utils';
import {
  usePauseWorkoutMutation,
  useReopenWorkoutMutation,
  useSetWorkoutNotesMutation,
  useStartWorkoutMutation,
  useWorkoutElapsedTimeQuery,
  getQueryKey as getElapsedTimeQueryKey,
  useLogWorkoutMutation,
} from '@/features/workout/api/workoutClock';
import type { CompletedWorkoutDetails, WorkoutSummaryValues } from '@/features/workout/models';
// The owners' data modules, not their indexes: the training index reaches back into this feature.
import { trainingProgramScheduleQueryKey } from '@/features/training';
import { showWorkoutReview } from '@/features/workout/utils/showWorkoutReview';

export interface UseLogWorkoutOptions {
  /** 0 while the screen has no workout yet. */
  id: number;
  /** What the screen does once the workout leaves its hands. */
  onComplete: () => void;
  /**
   * False on a screen opened above the workout screen, which holds the same clock and keeps it
   * fresh: the clock it has just loaded is read, not asked for again.
   */
  refetchClockOnMount?: boolean;
}

/**
 * One screen's hold on a workout's clock. Each screen mounts its own; they agree through the
 * elapsed-time query, which every start and pause fetches again. A failed request clears the
 * busy flag and is reported, so the bar never keeps spinning.
 */
export function useLogWorkout({
  id,
  onComplete,
  refetchClockOnMount = true,
}: UseLogWorkoutOptions) {
  const queryClient = useQueryClient();
  const handleApiError = useApiError();
  const activeProgram = useActiveTrainingProgram();
  const elapsedTime = useWorkoutElapsedTimeQuery(id, { refetchOnMount: refetchClockOnMount });

  const [totalDuration, setTotalDuration] = useState<number | undefined>(
    elapsedTime.data?.totalDuration ?? undefined,
  );
  const [workoutSegmentStarted, setWorkoutSegmentStarted] = useState<Date | string | undefined>(
    elapsedTime.data?.currentSegmentStartTime ?? undefined,
  );
  const [working, setWorking] = useState(false);
  const [showSetWorkoutNotesModal, setShowSetWorkoutNotesModal] = useState(false);
  const [completedWorkoutDetails, setCompletedWorkoutDetails] = useState<
    CompletedWorkoutDetails | undefined
  >();
  const savingNotes = useRef(false);

  // The service's values win whenever they change; between changes, start and pause stand.
  const servedTotal = elapsedTime.data?.totalDuration ?? undefined;
  const servedStart = elapsedTime.data?.currentSegmentStartTime ?? undefined;
  const [seenTotal, setSeenTotal] = useState(servedTotal);
  const [seenStart, setSeenStart] = useState(servedStart);
  if (servedTotal !== seenTotal) {
    setSeenTotal(servedTotal);
    setTotalDuration(servedTotal);
  }
  if (servedStart !== seenStart) {
    setSeenStart(servedStart);
    setWorkoutSegmentStarted(servedStart);
  }

  const refetchElapsedTime = useCallback(
    () => queryClient.refetchQueries({ queryKey: getElapsedTimeQueryKey(id) }),
    [queryClient, id],
  );

  const startMutation = useStartWorkoutMutation(setTotalDuration);
  const pauseMutation = usePauseWorkoutMutation(setTotalDuration);
  const logMutation = useLogWorkoutMutation((details) => {
    setCompletedWorkoutDetails(details);
    setTotalDuration(details.totalDuration ?? undefined);
    setShowSetWorkoutNotesModal(true);
  });
  const reopenMutation = useReopenWorkoutMutation(() => onComplete());
  const notesMutation = useSetWorkoutNotesMutation();

  const handleStartWorkout = useCallback(async () => {
    setWorking(true);
    try {
      await startMutation.mutateAsync(id);
      setWorkoutSegmentStarted(new Date());
      void refetchElapsedTime();
      if (activeProgram.id) {
        void queryClient.invalidateQueries({
          queryKey: trainingProgramScheduleQueryKey(activeProgram.id),
          refetchType: 'all',
        });
      }
    } catch (error) {
      void handleApiError(error);
    } finally {
      setWorking(false);
    }
  }, [startMutation, id, refetchElapsedTime, activeProgram.id, queryClient, handleApiError]);

  /** Settles once the answer has been handled: true when the workout was paused. */
  const handlePauseWorkout = useCallback(
    async (timeExceeded?: boolean) => {
      setWorking(true);
      try {
        await pauseMutation.mutateAsync({ workoutId: id, timeExceeded: timeExceeded === true });
        setWorkoutSegmentStarted(undefined);
        void refetchElapsedTime();
        return true;
      } catch (error) {
        void handleApiError(error);
        return false;
      } finally {
        setWorking(false);
      }
    },
    [pauseMutation, id, refetchElapsedTime, handleApiError],
  );

  /** True once the workout is logged and its summary sheet shown. */
  const handleLogWorkout = useCallback(async () => {
    setWorking(true);
    try {
      await logMutation.mutateAsync(id);
      // Only a workout that was really logged counts towards the review rule.
      void setFirstWorkoutCompleteDate(new Date());
      return true;
    } catch (error) {
      void handleApiError(error);
      return false;
    } finally {
      setWorking(false);
    }
  }, [logMutation, id, handleApiError]);

  const handleReopenWorkout = useCallback(async () => {
    setWorking(true);
    try {
      await reopenMutation.mutateAsync(id);
    } catch (error) {
      void handleApiError(error);
    } finally {
      setWorking(false);
    }
  }, [reopenMutation, id, handleApiError]);

  const latestOnComplete = useRef(onComplete);
  useEffect(() => {
    latestOnComplete.current = onComplete;
  });
  const [finished, setFinished] = useState(false);
  const finish = useCallback(() => {
    setShowSetWorkoutNotesModal(false);
    setFinished(true);
  }, []);
  // After the commit that removed the sheet: a toast raised while it was still there would go
  // to the sheet's own toast host and vanish with it.
  useEffect(() => {
    if (!finished) {
      return;
    }
    toast.success('Workout Complete');
    latestOnComplete.current();
    void showWorkoutReview();
  }, [finished]);

  /**
   * Posts the summary and ends the flow only once it is saved: on a failure the sheet stays
   * open with its values and shows the error, so nothing the user wrote is lost.
   */
  const handleSetNotesComplete = useCallback(
    async (values: WorkoutSummaryValues) => {
      if (savingNotes.current) {
        return;
      }
      savingNotes.current = true;
      try {
        await notesMutation.mutateAsync({ ...values, id });
      } catch (error) {
        void handleApiError(error);
        return;
      } finally {
        savingNotes.current = false;
      }
      finish();
    },
    [notesMutation, id, handleApiError, finish],
  );

  const handleSetNotesCanceled = useCallback(() => finish(), [finish]);

  return {
    totalDuration,
    workoutSegmentStarted,
    working,
    showSetWorkoutNotesModal,
    completedWorkoutDetails,
    handleStartWorkout,
    handlePauseWorkout,
    handleLogWorkout,
    handleReopenWorkout,
    handleSetNotesComplete,
    handleSetNotesCanceled,
  };
}

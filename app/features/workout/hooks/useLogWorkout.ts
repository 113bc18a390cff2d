import { useCallback, useEffect, useRef, useState } from 'react';

import { useActiveTrainingProgram, useApiError } from '@/common/hooks';
import { setFirstWorkoutCompleteDate } from '@/common/preferences';
import { toast } from '@/common/utils';
import {
  useLogWorkoutMutation,
  usePauseWorkoutMutation,
  useReopenWorkoutMutation,
  useSetWorkoutNotesMutation,
  useStartWorkoutMutation,
  useWorkoutElapsedTimeQuery,
} from '@/features/workout/api/workoutClock';
import type { CompletedWorkoutDetails, WorkoutSummaryValues } from '@/features/workout/models';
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

  const { mutateAsync: start } = useStartWorkoutMutation((answer) => {
    setTotalDuration(answer.totalDuration);
    setWorkoutSegmentStarted(new Date());
  });
  const { mutateAsync: pause } = usePauseWorkoutMutation((answer) => {
    setTotalDuration(answer.totalDuration);
    setWorkoutSegmentStarted(undefined);
  });
  const { mutateAsync: log } = useLogWorkoutMutation((details) => {
    setCompletedWorkoutDetails(details);
    setTotalDuration(details.totalDuration ?? undefined);
    setShowSetWorkoutNotesModal(true);
  });
  const { mutateAsync: reopen } = useReopenWorkoutMutation(() => onComplete());
  const { mutateAsync: saveNotes } = useSetWorkoutNotesMutation();

  /** Runs one request with the bar busy; settles with whether it went through. */
  const whileWorking = useCallback(
    async (request: () => Promise<unknown>) => {
      setWorking(true);
      try {
        await request();
        return true;
      } catch (error) {
        void handleApiError(error);
        return false;
      } finally {
        setWorking(false);
      }
    },
    [handleApiError],
  );

  const activeProgramId = activeProgram.id;

  /** Settles once the answer has been handled: true when the workout was started. */
  const handleStartWorkout = useCallback(
    () => whileWorking(() => start({ workoutId: id, activeProgramId })),
    [whileWorking, start, id, activeProgramId],
  );

  /** Settles once the answer has been handled: true when the workout was paused. */
  const handlePauseWorkout = useCallback(
    (timeExceeded?: boolean) =>
      whileWorking(() => pause({ workoutId: id, timeExceeded: timeExceeded === true })),
    [whileWorking, pause, id],
  );

  /** True once the workout is logged and its summary sheet shown. */
  const handleLogWorkout = useCallback(
    () =>
      whileWorking(async () => {
        await log(id);
        // Only a workout that was really logged counts towards the review rule.
        void setFirstWorkoutCompleteDate(new Date());
      }),
    [whileWorking, log, id],
  );

  const handleReopenWorkout = useCallback(
    () => whileWorking(() => reopen(id)),
    [whileWorking, reopen, id],
  );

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
        await saveNotes({ ...values, id });
      } catch (error) {
        void handleApiError(error);
        return;
      } finally {
        savingNotes.current = false;
      }
      finish();
    },
    [saveNotes, id, handleApiError, finish],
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

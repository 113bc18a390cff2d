/*
 * Asks for confirmation, sends the leave request, and then cleans up on the device. The returned
 * function only opens the alert; everything else runs from its destructive button. The callbacks
 * let a caller follow the request and chain a further step to it.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useActiveTrainingProgram, useApiError } from '@/common/hooks';
import { showAlert } from '@/platform/alert';
import { unsubscribeFromTopic } from '@/platform/push';
import { clearActiveProgram } from '@/store';
import { useLeaveProgramMutation } from '@/features/training/api/programEnrolment';
import { programTopic } from '@/common/pushTopics';

export type UseLeaveProgramOptions = {
  /** Clear the store's active program afterwards (the gate then reloads it). */
  dispatchClearActiveProgram?: boolean;
  onLeaving?: () => void;
  onLeft?: () => void;
  /** Called, after the error is shown, when the service refused or could not be reached. */
  onFailed?: () => void;
  programName?: string;
};

/** The "Leave Program" confirmation and what follows it. */
export function useLeaveProgram({
  dispatchClearActiveProgram = true,
  onLeaving,
  onLeft,
  onFailed,
  programName,
}: UseLeaveProgramOptions = {}) {
  const activeProgram = useActiveTrainingProgram();
  const dispatch = useDispatch();
  const handleApiError = useApiError();
  const { mutateAsync: leave } = useLeaveProgramMutation();
  const activeId = activeProgram.id;

  // `onLeaving` runs before the request; afterwards either `onFailed` or `onLeft` follows, never
  // both. A failure returns early, so the subscription and the store stay as they were.
  const leaveNow = useCallback(async () => {
    onLeaving?.();
    try {
      await leave();
    } catch (error) {
      void handleApiError(error);
      onFailed?.();
      return;
    }
    // Not awaited, and a failure is dropped: the program is already left, so this must not hold up
    // `onLeft`.
    if (activeId) unsubscribeFromTopic(programTopic(activeId)).catch(() => undefined);
    if (dispatchClearActiveProgram) dispatch(clearActiveProgram());
    onLeft?.();
  }, [
    activeId,
    dispatch,
    dispatchClearActiveProgram,
    handleApiError,
    leave,
    onFailed,
    onLeaving,
    onLeft,
  ]);

  const showAlertForLeave = useCallback(() => {
    // An empty name also falls back, giving "leave the current training program?".
    const name = programName || 'the current';
    showAlert(
      'Leave Program',
      `Are you sure you want to leave ${name} training program? All progress will be lost.`,
      [
        { text: 'Leave Program', style: 'destructive', onPress: () => void leaveNow() },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
  }, [leaveNow, programName]);

  return { showAlert: showAlertForLeave };
}

/*
 * Asks the user to confirm leaving the active training program, then carries it out on the service
 * and in local state. The hook hands back just the function that raises the alert; the request
 * goes out when its destructive button is pressed. Cached queries and the store are touched after
 * the service has agreed, so a refusal leaves both as they were.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useDispatch, useSelector } from 'react-redux';

import { del, useApiError } from '../../../common/http';
import { showAlert as showPlatformAlert } from '../../../platform/alert';
import { activeTrainingProgramSelector, clearActiveProgram } from '../../../store';
import { push } from './push';
import { trainingProgramsQueryKey } from './trainingProgramDetails';

export type LeaveProgramOptions = {
  dispatchClearActiveProgram?: boolean;
  onLeaving?: () => void;
  onLeft?: () => void;
  /** Called when the service did not let the user leave, after the error is shown. */
  onLeaveFailed?: () => void;
  programName?: string;
};

export function useLeaveProgram({
  dispatchClearActiveProgram = true,
  onLeaving,
  onLeft,
  onLeaveFailed,
  programName,
}: LeaveProgramOptions = {}) {
  // Read, not loaded: the gate reloads the program once it is cleared.
  const activeProgram = useSelector(activeTrainingProgramSelector);
  const queryClient = useQueryClient();
  const dispatch = useDispatch();
  const handleApiError = useApiError();

  const leave = async () => {
    onLeaving?.();
    try {
      await del('training-programs/active');
    } catch (error) {
      void handleApiError(error);
      onLeaveFailed?.();
      return;
    }
    // Not awaited, so a slow unsubscribe does not hold up the steps below. The topic uses the id
    // read during render: 101 gives program_101, and an id of 0 or none skips the call.
    if (activeProgram.id) void push.unsubscribeFromTopic(`program_${activeProgram.id}`);
    for (const queryKey of [
      trainingProgramsQueryKey,
      ['TodaysWorkouts'],
      ['BaselineMetrics'],
      ['Profile'],
    ]) {
      // Keys match by prefix, so ['TodaysWorkouts'] also drops longer keys that begin with it.
      queryClient.removeQueries({ queryKey });
    }
    if (dispatchClearActiveProgram) dispatch(clearActiveProgram());
    onLeft?.();
  };

  const showAlert = () =>
    showPlatformAlert(
      'Leave Program',
      `Are you sure you want to leave ${programName || 'the current'} training program? All progress will be lost.`,
      [
        { text: 'Leave Program', style: 'destructive', onPress: () => void leave() },
        { text: 'Cancel', style: 'cancel' },
      ],
    );

  return { showAlert };
}

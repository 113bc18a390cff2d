import { emitAppEvent } from '../../platform/events';
import { showAlert } from '../../platform/alert';
import type { CurrentWorkout } from '../../store/types';
import { CURRENT_WORKOUT_RESET } from './events';

/**
 * Asks whether a change made elsewhere (baseline metrics, the unit of measure) should also
 * apply to the workout that is open. "Update workout" closes that workout's screens at once,
 * without waiting for the save that the update callback started.
 */
export const CurrentWorkoutResetAlert = {
  alert(title: string, currentWorkout: CurrentWorkout, onUpdate: () => void, onLeave: () => void) {
    showAlert(
      title,
      `Would you like to apply this update to the workout you currently have open (${currentWorkout.name})? Any changes already saved to the workout will be lost.`,
      [
        {
          text: 'Update workout',
          style: 'destructive',
          onPress: () => {
            onUpdate();
            emitAppEvent(CURRENT_WORKOUT_RESET);
          },
        },
        { text: 'Leave workout alone', onPress: () => onLeave() },
      ],
    );
  },
};

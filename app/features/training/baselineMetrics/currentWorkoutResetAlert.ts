import { emitAppEvent } from '../../../platform/events';
import { showAlert } from '../../../platform/alert';
import type { CurrentWorkout } from '../../../store/types';
import { CURRENT_WORKOUT_RESET } from '../../workout/events';

/**
 * Asks whether a change made elsewhere applies to the workout that is open. "Update workout"
 * starts the change and at once tells the workout's screens, which close themselves.
 */
export const CurrentWorkoutResetAlert = {
  alert(title: string, workout: CurrentWorkout, onUpdate: () => void, onLeave: () => void) {
    showAlert(
      title,
      `Would you like to apply this update to the workout you currently have open (${workout.name})? Any changes already saved to the workout will be lost.`,
      [
        {
          text: 'Update workout',
          style: 'destructive',
          onPress: () => {
            onUpdate();
            emitAppEvent(CURRENT_WORKOUT_RESET);
          },
        },
        { text: 'Leave workout alone', onPress: onLeave },
      ],
    );
  },
};

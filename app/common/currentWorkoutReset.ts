/*
 * The app-wide "CURRENT_WORKOUT_RESET" event and the alert that raises it. Baseline metrics
 * (training) and the unit of measure (settings) ask it before changing what an open workout
 * shows; the workout's screens listen for the event. It lives below the features so that
 * each of them reaches it without reaching into another.
 */
import { showAlert } from '@/platform/alert';
import { emitAppEvent } from '@/platform/events';
import type { CurrentWorkout } from '@/store/types';

/** Raised after the user chose to apply a change to the workout that is open; closes its screens. */
export const CURRENT_WORKOUT_RESET = 'CURRENT_WORKOUT_RESET';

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

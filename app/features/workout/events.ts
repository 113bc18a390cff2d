/** Raised after the user chose to apply a change to the workout that is open; closes its screens. */
export const CURRENT_WORKOUT_RESET = 'CURRENT_WORKOUT_RESET';

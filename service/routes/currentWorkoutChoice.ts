/*
 * The open workout that goes with a change of the user's settings or baseline metrics, and the
 * user's choice for it: made afresh ("Update workout") or left as it is.
 */
import type { ServiceStore, User } from '../store';
import { BODY_FIELD, type FieldErrors } from '../validation';

/** The field errors of the pair, or nothing when it may be carried out. */
export function currentWorkoutChoiceErrors(
  store: ServiceStore,
  user: User,
  currentWorkoutId: number | undefined,
  resetCurrentWorkout: boolean | undefined,
): FieldErrors | undefined {
  if ((currentWorkoutId === undefined) !== (resetCurrentWorkout === undefined)) {
    return { [BODY_FIELD]: ['CurrentWorkoutId and ResetCurrentWorkout are sent together.'] };
  }
  if (currentWorkoutId !== undefined && !store.isIncompleteWorkoutOf(user, currentWorkoutId)) {
    return { CurrentWorkoutId: ['No incomplete workout of the user has this id.'] };
  }
  return undefined;
}

import type { WorkoutStep } from '../models';

export interface EditCompletedWorkoutStepModalProps {
  step: WorkoutStep;
  /** After a successful save. */
  onSave: () => void;
  /** When the user leaves without saving. */
  onClose: () => void;
}

/** The correction sheet of a logged step. */
export function EditCompletedWorkoutStepModal(_props: EditCompletedWorkoutStepModalProps) {
  return null;
}

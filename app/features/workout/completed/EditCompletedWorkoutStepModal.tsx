import { WorkoutStepType } from '@/common/models';
import type { WorkoutStep } from '@/features/workout/models';
import { WorkoutExerciseDetailsEditModal } from '@/features/workout/modify/WorkoutExerciseDetailsEditModal';
import { EditCompletedCircuitModal } from './EditCompletedCircuitModal';

export interface EditCompletedWorkoutStepModalProps {
  step: WorkoutStep;
  /** After a successful save; the workout's record is then read again. */
  onSave: () => void;
  /** When the user leaves without saving. */
  onClose: () => void;
}

/** The correction sheet of a logged step: its circuit values, or else its sets. */
export function EditCompletedWorkoutStepModal(props: EditCompletedWorkoutStepModalProps) {
  return props.step.workoutStepType === WorkoutStepType.Circuit ? (
    <EditCompletedCircuitModal {...props} />
  ) : (
    <WorkoutExerciseDetailsEditModal {...props} logged />
  );
}

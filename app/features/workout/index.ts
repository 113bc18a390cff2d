export { ActiveTimeDisplay } from './components/ActiveTimeDisplay';
export { RecoveryCard } from './summary/RecoveryCard';
export { SupplementPicker } from './summary/SupplementPicker';
export { WorkoutActionsBar } from './components/WorkoutActionsBar';
export { WorkoutAddNotesModal } from './summary/WorkoutAddNotesModal';
export { CompletedWorkoutNotes } from './summary/CompletedWorkoutNotes';
export { WorkoutDetailsListItem } from './components/WorkoutDetailsListItem';
export { WorkoutScreen } from './WorkoutScreen';
export { CompletedWorkoutDetailsItemView, CompletedWorkoutScreen } from './completed';
export { PhotoProcessingOverlay } from './photo/PhotoProcessingOverlay';
export { PhotoSharePreview } from './photo/PhotoSharePreview';
export { WorkoutScreenInstructionsTab } from './components/WorkoutScreenInstructionsTab';
export { WorkoutScreenWorkoutTab } from './components/WorkoutScreenWorkoutTab';
export { WorkoutTermsModal } from './components/WorkoutTermsModal';
export { useLogWorkout } from './hooks/useLogWorkout';
export {
  getQueryKey as getWorkoutQueryKey,
  queryKeyBase as workoutQueryKeyBase,
  useWorkoutQuery,
} from './api/workout';
export {
  getQueryKey as getWorkoutStepsQueryKey,
  queryKeyBase as workoutStepsQueryKeyBase,
  useWorkoutStepsQuery,
} from './api/workoutSteps';
export { MAX_WORKOUT_DURATION, useSetWorkoutNotesMutation } from './api/workoutClock';
export { showWorkoutReview } from './utils/showWorkoutReview';
export { workoutHelpers } from './utils/workoutHelpers';
export {
  formatTime,
  paddedValue,
  time,
  toDurationFromStart,
  toTime,
  toTimeFromStart,
} from './utils/time';
export type * from './models';
export { WorkoutExerciseDetailsScreen } from './exerciseDetails/WorkoutExerciseDetailsScreen';
export { WorkoutExerciseDetailsScreenForm } from './exerciseDetails/WorkoutExerciseDetailsScreenForm';
export { WorkoutExerciseDetailsInstructionsTab } from './exerciseDetails/WorkoutExerciseDetailsInstructionsTab';
export { WorkoutStepActivityHeader } from './exerciseDetails/WorkoutStepActivityHeader';
export {
  nameof as nameofCircuit,
  WorkoutCircuitValidationSchema,
} from './exerciseDetails/WorkoutCircuitValidationSchema';
export { WorkoutExerciseDetailsSetsHeader } from './sets/WorkoutExerciseDetailsSetsHeader';
export { WorkoutExerciseDetailsSetsTab } from './sets/WorkoutExerciseDetailsSetsTab';
export { WorkoutExerciseDetailsSetsView } from './sets/WorkoutExerciseDetailsSetsView';
export { WeightUnitContext } from './sets/WeightUnitContext';
export { WorkoutExerciseDetailsEditModal } from './modify/WorkoutExerciseDetailsEditModal';
export { WorkoutExerciseDetailsEditItems as WorkoutExerciseDetailsEditSets } from './modify/WorkoutExerciseDetailsEditItems';
export { WorkoutExerciseDetailsEditSetItems } from './modify/WorkoutExerciseDetailsEditSetItems';
export { logCircuitStep, useLogCircuitStepMutation } from './api/workoutStepLog';
export type { WorkoutStepLogRequest } from './api/workoutStepLog';
export { blankToNull } from './utils/blankToNull';

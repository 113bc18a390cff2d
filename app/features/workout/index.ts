// The workout feature: the screens the navigation shows, and what other features meet.
export { WorkoutScreen } from './WorkoutScreen';
export { CompletedWorkoutScreen } from './completed';
export { WorkoutExerciseDetailsScreen } from './exerciseDetails/WorkoutExerciseDetailsScreen';
export { showWorkoutReview } from './utils/showWorkoutReview';
export { workoutQueryKey, workoutQueryKeyRoot } from './api/workout';
export { workoutStepsQueryKey, workoutStepsQueryKeyRoot } from './api/workoutSteps';

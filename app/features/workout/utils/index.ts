export { showWorkoutReview } from './showWorkoutReview';
export { workoutHelpers } from './workoutHelpers';
export { pickPhoto, sharePhoto, takePhoto } from './photoShare';

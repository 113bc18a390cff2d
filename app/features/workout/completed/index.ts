export { CompletedWorkoutScreen } from './CompletedWorkoutScreen';
export { CompletedWorkoutDetailsItemView } from './CompletedWorkoutDetailsItemView';

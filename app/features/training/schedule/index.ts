export { WorkoutScheduleButton } from './WorkoutScheduleButton';
export { WorkoutScheduleScreen } from './WorkoutScheduleScreen';
export { WorkoutScheduleWorkoutListItem } from './WorkoutScheduleWorkoutListItem';

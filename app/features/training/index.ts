// The training feature: the screens the navigation shows, and what other features meet.
export {
  BaselineMetricsButton,
  // The name under which other screens have always asked for the banner.
  BaselineMetricsButton as BaslineMetricsButton,
  BaselineMetricsEmptyState,
  CaptureBaselineMetricsForm,
  CaptureBaselineMetricsScreen,
  HowToCalculateBaselineMetrics,
} from './baselineMetrics';
export { RestDayLargeCard } from './components/RestDayLargeCard';
export { RestDaySlimCard } from './components/RestDaySlimCard';
export { TrainScreenWorkoutListItem } from './components/TrainScreenWorkoutListItem';
export { WorkoutDayRibbon } from './components/WorkoutDayRibbon';
export {
  WorkoutScheduleButton,
  WorkoutScheduleScreen,
  WorkoutScheduleWorkoutListItem,
} from './schedule';
export { TrainScreen, TrainScreenActiveProgram, TrainScreenEmptyState } from './train';
export { ExploreTrainingProgramsScreen, ProgramDetailsScreen } from './explore';
export { ProductDetailsScreen } from './supplements';
export {
  BullhornCard,
  GarminCard,
  SupplementTipsScreen,
  SyncWithGarminCard,
  TrainingProgramImage,
  WorkoutImage,
} from './components';
export { trainingProgramQueryKey, trainingProgramsQueryKey } from './api/trainingPrograms';
export { trainingProgramScheduleQueryKey } from './api/trainingProgramSchedule';
export { todaysWorkoutsQueryKey } from './api/todaysWorkouts';
export { queryKey as baselineMetricsQueryKeyRoot } from './api/baselineMetrics';
export { useLeaveProgram } from './hooks';

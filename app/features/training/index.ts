// The training feature: the screens the navigation shows, what other features meet, and the
// cards the training components index has always handed on.
export { CaptureBaselineMetricsScreen } from './baselineMetrics/CaptureBaselineMetricsScreen';
export { ExploreTrainingProgramsScreen, ProgramDetailsScreen } from './explore';
export { ProductDetailsScreen } from './supplements';
export { WorkoutScheduleScreen } from './schedule';
export { prefetchTrainScreen } from './train';
export {
  BaslineMetricsButton,
  BullhornCard,
  GarminCard,
  RestDayLargeCard,
  RestDaySlimCard,
  SupplementTipsScreen,
  SyncWithGarminCard,
  TrainingProgramImage,
  TrainScreen,
  TrainScreenActiveProgram,
  TrainScreenEmptyState,
  TrainScreenWorkoutListItem,
  WorkoutDayRibbon,
  WorkoutImage,
} from './components';
export { baselineMetricsQueryKeyRoot } from './api/baselineMetrics';
export { todaysWorkoutsQueryKey } from './api/todaysWorkouts';
export { trainingProgramQueryKey } from './api/trainingPrograms';
export { trainingProgramScheduleQueryKey } from './api/trainingProgramSchedule';

// The training feature's screens and components, as the rest of the app reaches them.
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
// Stands in for the catalog screen until it lands.
export { ExploreProgramsStandIn } from './standIns/ProgramCompleteStandIn';

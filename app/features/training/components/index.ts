// The training components index: screens outside the training feature reach its components here.
export {
  // The name under which other screens have always asked for the banner.
  BaselineMetricsButton as BaslineMetricsButton,
} from '@/features/training/baselineMetrics/BaselineMetricsButton';
export { default as BullhornCard } from './BullhornCard';
export { default as ExperienceLevel } from './ExperienceLevel';
export { default as ExperienceLevelCircle } from './ExperienceLevelCircle';
export { GarminCard, SyncWithGarminCard } from './garminCards';
export { default as ImageBase } from './ImageBase';
export { default as MeetTheCoach } from './MeetTheCoach';
export { default as ProgramTipsCard } from '@/features/training/supplements/ProgramTipsCard';
export { RestDayLargeCard } from './RestDayLargeCard';
export { RestDaySlimCard } from './RestDaySlimCard';
export { default as SupplementTipsScreen } from '@/features/training/supplements/SupplementTipsScreen';
export {
  TrainScreen,
  TrainScreenActiveProgram,
  TrainScreenEmptyState,
} from '@/features/training/train';
export { TrainScreenWorkoutListItem } from './TrainScreenWorkoutListItem';
export { default as TrainingProgram } from './TrainingProgram';
export { default as TrainingProgramDescription } from './TrainingProgramDescription';
export { default as TrainingProgramImage } from './TrainingProgramImage';
export { WorkoutDayRibbon } from './WorkoutDayRibbon';
export { default as WorkoutImage } from './WorkoutImage';

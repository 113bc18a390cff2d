// The training components index: screens outside the training feature reach its components here.
export { default as BullhornCard } from './BullhornCard';
export { default as ExperienceLevel } from './ExperienceLevel';
export { default as ExperienceLevelCircle } from './ExperienceLevelCircle';
export { default as ImageBase } from './ImageBase';
export { default as MeetTheCoach } from './MeetTheCoach';
export { default as ProgramTipsCard } from '../supplements/ProgramTipsCard';
export { default as SupplementTipsScreen } from '../supplements/SupplementTipsScreen';
export { default as TrainingProgram } from './TrainingProgram';
export { default as TrainingProgramDescription } from './TrainingProgramDescription';
export { default as TrainingProgramImage } from './TrainingProgramImage';
export { default as WorkoutImage } from './WorkoutImage';

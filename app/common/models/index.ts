export { ActivityType } from './ActivityType';
export { CategoryColor } from './CategoryColor';
export { GarminWorkoutStatus } from './GarminWorkoutStatus';
export { TrainingProgramStatus } from './TrainingProgramStatus';
export { isTime, UnitOfMeasure, UnitOfMeasureAbbr } from './UnitOfMeasure';
export { WorkoutStepType } from './WorkoutStepType';
export { WorkoutTemplateStatus } from './WorkoutTemplateStatus';
export { WorkoutTermType } from './WorkoutTermType';
export { WorkoutType } from './WorkoutType';

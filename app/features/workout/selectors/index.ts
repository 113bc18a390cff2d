export { activeTrainingProgramSelector, currentWorkoutSelector } from '@/store/selectors';

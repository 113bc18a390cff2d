// The training feature: the screens the navigation shows, and what other features meet.
export { ExploreTrainingProgramsScreen, ProgramDetailsScreen } from './explore';
export { ProductDetailsScreen } from './supplements';
export { SupplementTipsScreen } from './components';
export { trainingProgramQueryKey, trainingProgramsQueryKey } from './api/trainingPrograms';
export { useLeaveProgram } from './hooks';

export { TrainScreen } from './TrainScreen';
export { TrainScreenActiveProgram } from './TrainScreenActiveProgram';
export { TrainScreenEmptyState, TrainScreenEmptyStateIcon } from './TrainScreenEmptyState';
export { prefetchTrainScreen } from './prefetchTrainScreen';

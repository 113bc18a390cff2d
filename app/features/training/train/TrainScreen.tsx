import { useContext } from 'react';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import { TrainScreenActiveProgram } from './TrainScreenActiveProgram';
import { TrainScreenEmptyState } from './TrainScreenEmptyState';

/** The first screen of the train tab: the active program, or the way to find one. */
export function TrainScreen() {
  const activeProgram = useContext(ActiveTrainingProgramContext);
  return activeProgram?.name ? <TrainScreenActiveProgram /> : <TrainScreenEmptyState />;
}

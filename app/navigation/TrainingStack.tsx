import { createHomeStack } from './HomeStack';
import { trainingStackScreens } from './screens';

export const TrainingStack = createHomeStack(trainingStackScreens);

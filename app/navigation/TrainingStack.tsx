/*
 * Hands one screen table to the shared stack factory, typed by route parameters.
 */
import { createHomeStack } from './HomeStack';
import type { TrainingStackParamList } from './routes';
import { trainingStackScreens } from './screens';

export const TrainingStack = createHomeStack<TrainingStackParamList>(trainingStackScreens);

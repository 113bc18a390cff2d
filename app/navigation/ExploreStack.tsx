/*
 * Builds the explore tab's stack from its route names and their fixed parameters.
 */
import { createHomeStack } from './HomeStack';
import type { ExploreStackParamList } from './routes';
import { exploreFixedParams, exploreStackScreens } from './screens';

export const ExploreStack = createHomeStack<ExploreStackParamList>(
  exploreStackScreens,
  exploreFixedParams,
);

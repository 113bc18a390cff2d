import { createHomeStack } from './HomeStack';
import { exploreFixedParams, exploreStackScreens } from './screens';

export const ExploreStack = createHomeStack(exploreStackScreens, exploreFixedParams);

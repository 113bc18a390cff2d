import { createHomeStack } from './HomeStack';
import { exploreStackScreens } from './screens';

export const ExploreStack = createHomeStack(exploreStackScreens);

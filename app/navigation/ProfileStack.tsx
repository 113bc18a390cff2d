import { createHomeStack } from './HomeStack';
import { profileStackScreens } from './screens';

export const ProfileStack = createHomeStack(profileStackScreens);

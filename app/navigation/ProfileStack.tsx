/*
 * Hands one screen table to the shared stack factory, typed by route parameters.
 */
import { createHomeStack } from './HomeStack';
import type { ProfileStackParamList } from './routes';
import { profileStackScreens } from './screens';

export const ProfileStack = createHomeStack<ProfileStackParamList>(profileStackScreens);

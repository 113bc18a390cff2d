import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './orientation.types';
import { errorText } from './errorText';

export type { Orientation };

// A refused lock leaves the screen as it was, which is no reason to fail the caller.
const logFailure = (what: string) => (error: unknown) =>
  console.log(`The orientation could not be ${what}`, errorText(error));

export const orientation: Orientation = {
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      logFailure('locked'),
    ),
  unlockAllOrientations: () => ScreenOrientation.unlockAsync().catch(logFailure('unlocked')),
};

export const { lockPortrait, unlockAllOrientations } = orientation;

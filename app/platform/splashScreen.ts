import * as SplashScreen from 'expo-splash-screen';

import { errorText } from './errorText';

/** The launch splash screen, held up until the app is ready to show something. */
export interface Splash {
  /** Keeps the splash screen up after launch; call once, early. */
  preventSplashAutoHide(): void;
  /** Hides the splash screen; hiding it again does nothing. */
  hideSplash(): void;
  /** Calls `listener` once the splash screen has been hidden (at once if it has been); returns the unsubscribe. */
  whenSplashHidden(listener: () => void): () => void;
}

let hidden = false;
const waiting = new Set<() => void>();

// Both calls reject when the splash screen is already gone or was never shown (a reload, the
// browser); neither is worth more than a line in the console.
export const splash: Splash = {
  preventSplashAutoHide() {
    try {
      SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
        console.log('The splash screen could not be held', errorText(error)),
      );
    } catch (error) {
      console.log('The splash screen could not be held', errorText(error));
    }
  },
  hideSplash() {
    hidden = true;
    const listeners = [...waiting];
    waiting.clear();
    listeners.forEach((listener) => listener());
    try {
      SplashScreen.hideAsync().catch((error: unknown) =>
        console.log('The splash screen could not be hidden', errorText(error)),
      );
    } catch (error) {
      console.log('The splash screen could not be hidden', errorText(error));
    }
  },
  whenSplashHidden(listener) {
    if (hidden) {
      listener();
      return () => undefined;
    }
    waiting.add(listener);
    return () => {
      waiting.delete(listener);
    };
  },
};

export const { preventSplashAutoHide, hideSplash, whenSplashHidden } = splash;

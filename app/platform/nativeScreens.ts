import { enableScreens } from 'react-native-screens';

/** Stacks draw their screens in the platform's own screen containers. */
export function enableNativeScreens(): void {
  enableScreens();
}

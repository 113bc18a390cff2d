import { Platform } from 'react-native';

/** The title of the button that opens the app's store page. */
export const updateButtonTitle = (): string =>
  Platform.OS === 'ios'
    ? 'Update in App Store'
    : Platform.OS === 'android'
      ? 'Update in Play Store'
      : 'Update';

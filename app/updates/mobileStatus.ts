import { Platform } from 'react-native';

import { APP_VERSION } from '../config/settings';

export const MobileUpdateStatus = {
  Ok: 'Ok',
  Optional: 'Optional',
  Required: 'Required',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values shares the table's name
export type MobileUpdateStatus = (typeof MobileUpdateStatus)[keyof typeof MobileUpdateStatus];

export interface MobileStatus {
  status: MobileUpdateStatus;
  version: string;
  message?: string;
}

/** The app's version per platform; any other platform sends an empty text. */
export const versions: Record<'ios' | 'android', string> = {
  ios: APP_VERSION,
  android: APP_VERSION,
};

export const currentPlatformVersion = (): string =>
  Platform.OS === 'ios' || Platform.OS === 'android' ? versions[Platform.OS] : '';

export const mobileStatusPath = (): string =>
  `application/mobile-status?platform=${encodeURIComponent(Platform.OS)}&appVersion=${encodeURIComponent(currentPlatformVersion())}`;

/** The title of the button that opens the app's store page. */
export const updateButtonTitle = (): string =>
  Platform.OS === 'ios'
    ? 'Update in App Store'
    : Platform.OS === 'android'
      ? 'Update in Play Store'
      : 'Update';

export const isKnownStatus = (value: unknown): value is MobileUpdateStatus =>
  value === MobileUpdateStatus.Ok ||
  value === MobileUpdateStatus.Optional ||
  value === MobileUpdateStatus.Required;

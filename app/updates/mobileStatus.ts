import { Platform } from 'react-native';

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

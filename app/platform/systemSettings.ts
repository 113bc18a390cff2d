import { Linking } from 'react-native';

/** The system settings app. */
export interface SystemSettings {
  /** Opens the app's own page there (notifications, permissions). */
  openAppSettings(): Promise<void>;
}

export const systemSettings: SystemSettings = {
  openAppSettings: () => Linking.openSettings(),
};

export const { openAppSettings } = systemSettings;

import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** What the app needs to know of the device itself. */
export interface DeviceInfo {
  /** An id that stays the same for this app on this device. */
  getUniqueId(): Promise<string>;
}

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    const id =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : Application.getAndroidId();
    if (!id) throw new Error('The device has no id for this app');
    return id;
  },
};

export const { getUniqueId } = deviceInfo;

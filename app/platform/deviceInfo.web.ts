import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo };

const DEVICE_ID_KEY = 'zorvik:device-id';

// A browser has no device id: a random one is made once and kept with the site's data.
export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    const storage = globalThis.localStorage;
    const kept = storage?.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
    const id = globalThis.crypto.randomUUID();
    storage?.setItem(DEVICE_ID_KEY, id);
    return id;
  },
};

export const { getUniqueId } = deviceInfo;

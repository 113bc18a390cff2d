import type { SystemSettings } from './systemSettings';

export type { SystemSettings };

declare global {
  // Read by the browser tests: how often the app asked for its settings page.
  var __zorvikSystemSettings: { opened: number } | undefined;
}

const record = { opened: 0 };
globalThis.__zorvikSystemSettings = record;

// A browser has no settings page of the app's own; the request is recorded.
export const systemSettings: SystemSettings = {
  async openAppSettings() {
    record.opened += 1;
  },
};

export const { openAppSettings } = systemSettings;

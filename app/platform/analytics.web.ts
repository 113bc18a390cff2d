import type { Analytics, RecordedAnalyticsCall, ScreenView } from './analytics.types';

export type { Analytics, RecordedAnalyticsCall, ScreenView };

declare global {
  // Read by the browser tests; the web build sends nothing anywhere.
  var __zorvikAnalytics: RecordedAnalyticsCall[] | undefined;
}

const recorded: RecordedAnalyticsCall[] = [];
globalThis.__zorvikAnalytics = recorded;

export const analytics: Analytics = {
  async logScreenView({ screen_name, screen_class }) {
    recorded.push({ call: 'logScreenView', params: { screen_name, screen_class } });
  },
  async setAnalyticsUserId(id) {
    recorded.push({ call: 'setAnalyticsUserId', id });
  },
};

export const { logScreenView, setAnalyticsUserId } = analytics;

/** Every call made so far, oldest first. */
export function getRecordedAnalytics(): readonly RecordedAnalyticsCall[] {
  return recorded;
}

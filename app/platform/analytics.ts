/*
 * Passes screen views and the user id on to Firebase Analytics.
 */
import {
  getAnalytics,
  logScreenView as firebaseLogScreenView,
  setUserId,
} from '@react-native-firebase/analytics';

import type { Analytics, ScreenView } from './analytics.types';

export type { Analytics, ScreenView };

export const analytics: Analytics = {
  // Picks out the two named fields, so extra properties on the caller's object are not sent.
  logScreenView: ({ screen_name, screen_class }) =>
    firebaseLogScreenView(getAnalytics(), { screen_name, screen_class }),
  setAnalyticsUserId: (id) => setUserId(getAnalytics(), id),
};

/**
 * Can be taken off the object because neither function uses `this`.
 */
export const { logScreenView, setAnalyticsUserId } = analytics;

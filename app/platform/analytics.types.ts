export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** What the app tells the analytics service: screen views and who the user is. */
export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
  /** The user id (the access token's `sub`), or null to clear it. */
  setAnalyticsUserId(id: string | null): Promise<void>;
}

/** One call as the browser build records it instead of sending it. */
export type RecordedAnalyticsCall =
  { call: 'logScreenView'; params: ScreenView } | { call: 'setAnalyticsUserId'; id: string | null };

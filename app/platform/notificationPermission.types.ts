export type NotificationPermissionAnswer = 'granted' | 'denied';

/** The system's permission to post notifications (Android's "POST_NOTIFICATIONS"). */
export interface NotificationPermission {
  isGranted(): Promise<boolean>;
  /** Asks the user when the system still may; otherwise gives the standing answer. */
  request(): Promise<NotificationPermissionAnswer>;
}

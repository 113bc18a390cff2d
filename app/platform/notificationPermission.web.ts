import type {
  NotificationPermission,
  NotificationPermissionAnswer,
} from './notificationPermission.types';

export type { NotificationPermission, NotificationPermissionAnswer };

const granted = () => globalThis.Notification?.permission === 'granted';

/*
 * The browser's own notification permission stands in for the phone's. It is read, never
 * asked for: the browser build shows no notifications of its own, so a prompt would ask the
 * user for nothing (and block the page's other popups while it is up).
 */
export const notificationPermission: NotificationPermission = {
  isGranted: async () => granted(),
  request: async () => (granted() ? 'granted' : 'denied'),
};

export const { isGranted: isNotificationPermissionGranted, request: requestPostNotifications } =
  notificationPermission;

import type {
  NotificationPermission,
  NotificationPermissionAnswer,
} from './notificationPermission.types';

export type { NotificationPermission, NotificationPermissionAnswer };

// The browser's own notification permission stands in for the phone's.
export const notificationPermission: NotificationPermission = {
  async isGranted() {
    return globalThis.Notification?.permission === 'granted';
  },
  async request() {
    const browser = globalThis.Notification;
    if (!browser) return 'denied';
    if (browser.permission !== 'default') {
      return browser.permission === 'granted' ? 'granted' : 'denied';
    }
    return (await browser.requestPermission()) === 'granted' ? 'granted' : 'denied';
  },
};

export const { isGranted: isNotificationPermissionGranted, request: requestPostNotifications } =
  notificationPermission;

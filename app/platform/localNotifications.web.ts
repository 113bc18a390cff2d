import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotifications,
  NotificationAction,
  NotificationAuthorization,
  NotificationCategory,
  NotificationChannel,
} from './localNotifications.types';

export type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotifications,
  NotificationAction,
  NotificationAuthorization,
  NotificationCategory,
  NotificationChannel,
};

/*
 * The browser build shows no notifications: it records what the app asks for where the
 * browser tests read it, and `press` plays a press on a recorded notification while the app
 * is in front. The authorisation follows the browser's own notification permission.
 */
export interface LocalNotificationsPageHook {
  categories: NotificationCategory[];
  channels: NotificationChannel[];
  displayed: (LocalNotification & { id: string })[];
  settingsReads: number;
  /** Press listeners attached while the app is in front, now. */
  foregroundListeners(): number;
  press(id: string): void;
}

declare global {
  var __zorvikLocalNotifications: LocalNotificationsPageHook | undefined;
}

const foregroundListeners = new Set<(event: LocalNotificationEvent) => void>();

const hook: LocalNotificationsPageHook = {
  categories: [],
  channels: [],
  displayed: [],
  settingsReads: 0,
  foregroundListeners: () => foregroundListeners.size,
  press(id) {
    const notification = hook.displayed.find((shown) => shown.id === id);
    if (!notification) throw new Error(`No notification ${id} was displayed`);
    for (const listener of [...foregroundListeners]) listener({ type: 'press', notification });
  },
};
globalThis.__zorvikLocalNotifications = hook;

let displayedCount = 0;

function browserAuthorization(): NotificationAuthorization {
  const permission = globalThis.Notification?.permission;
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

export const localNotifications: LocalNotifications = {
  async setNotificationCategories(categories) {
    hook.categories = categories.map(({ id, actions }) => ({
      id,
      actions: actions.map((action) => ({ ...action })),
    }));
  },
  async createChannel(channel) {
    hook.channels = [...hook.channels.filter(({ id }) => id !== channel.id), { ...channel }];
  },
  async displayNotification(notification) {
    displayedCount += 1;
    const id = notification.id ?? `local-${displayedCount}`;
    hook.displayed.push({ ...notification, id });
    return id;
  },
  onForegroundEvent(listener) {
    const entry = (event: LocalNotificationEvent) => listener(event);
    foregroundListeners.add(entry);
    return () => {
      foregroundListeners.delete(entry);
    };
  },
  onBackgroundEvent() {
    // A browser tab has no background in which the app runs without its page.
  },
  async getNotificationSettings() {
    hook.settingsReads += 1;
    return { authorization: browserAuthorization() };
  },
};

export const {
  setNotificationCategories,
  createChannel,
  displayNotification,
  onForegroundEvent,
  onBackgroundEvent,
  getNotificationSettings,
} = localNotifications;

/** The categories last registered; the browser has no notification service to hand them to. */
export function getRegisteredNotificationCategories(): readonly NotificationCategory[] {
  return hook.categories;
}

/*
 * Translates between the app's notification types and notifee's. Going out, categories are
 * registered on iOS alone and channels are created on Android alone; elsewhere those calls resolve
 * without reaching the library, while notifications are passed on as they are. Coming back,
 * foreground and background events share one conversion, and the permission status goes through a
 * lookup table. No state is kept here.
 */
import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import { Platform } from 'react-native';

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

const IMPORTANCE: Record<NotificationChannel['importance'], AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

/**
 * A status without an entry here is reported as 'denied' by `getNotificationSettings`.
 */
const AUTHORIZATION: Record<number, NotificationAuthorization> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
};

/**
 * Platform options are left behind, and `data` is an object even when the notification carried
 * none, so listeners can read keys from it directly.
 */
function fromNotifee(notification: Notification | undefined): LocalNotification | undefined {
  if (!notification) return undefined;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(notification.data ?? {})) {
    // Values that are not texts are dropped, not converted: `{ a: 'x', n: 3 }` arrives as `{ a:
    // 'x' }`.
    if (typeof value === 'string') data[key] = value;
  }
  return { id: notification.id, title: notification.title, body: notification.body, data };
}

const toEvent = ({ type, detail }: Event): LocalNotificationEvent => ({
  type: type === EventType.PRESS ? 'press' : 'other',
  notification: fromNotifee(detail.notification),
});

export const localNotifications: LocalNotifications = {
  async setNotificationCategories(categories) {
    // Action categories exist only on iOS; Android attaches actions to each notification.
    if (Platform.OS !== 'ios') {
      return;
    }
    await notifee.setNotificationCategories(
      categories.map(({ id, actions }) => ({
        id,
        actions: actions.map((action) => ({ id: action.id, title: action.title })),
      })),
    );
  },
  // `importance` and `sound` are taken out because notifee wants other values for them; the rest
  // is spread unchanged. With `sound` false the key is left out altogether.
  async createChannel({ importance, sound, ...channel }) {
    if (Platform.OS !== 'android') return;
    await notifee.createChannel({
      ...channel,
      importance: IMPORTANCE[importance],
      // Android names the sound to play; "default" is the system's own.
      ...(sound && { sound: 'default' }),
    });
  },
  displayNotification: (notification) => notifee.displayNotification(notification),
  onForegroundEvent: (listener) => notifee.onForegroundEvent((event) => listener(toEvent(event))),
  onBackgroundEvent(handler) {
    // The handler's promise is returned to notifee, which can then tell when the background work
    // has ended.
    notifee.onBackgroundEvent((event) => handler(toEvent(event)));
  },
  async getNotificationSettings() {
    const settings = await notifee.getNotificationSettings();
    return { authorization: AUTHORIZATION[settings.authorizationStatus] ?? 'denied' };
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

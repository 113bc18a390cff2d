import type {
  LocalNotifications,
  NotificationAction,
  NotificationCategory,
} from './localNotifications.types';

export type { LocalNotifications, NotificationAction, NotificationCategory };

let registered: NotificationCategory[] = [];

export const localNotifications: LocalNotifications = {
  async setNotificationCategories(categories) {
    registered = categories.map(({ id, actions }) => ({
      id,
      actions: actions.map((action) => ({ ...action })),
    }));
  },
};

export const { setNotificationCategories } = localNotifications;

/** The categories last registered; the browser has no notification service to hand them to. */
export function getRegisteredNotificationCategories(): readonly NotificationCategory[] {
  return registered;
}

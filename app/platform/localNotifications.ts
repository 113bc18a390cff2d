import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import type {
  LocalNotifications,
  NotificationAction,
  NotificationCategory,
} from './localNotifications.types';

export type { LocalNotifications, NotificationAction, NotificationCategory };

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
};

export const { setNotificationCategories } = localNotifications;

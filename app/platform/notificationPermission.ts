/*
 * Reads and requests Android's notification permission, reducing the system's answer to granted or
 * denied.
 */
import { PermissionsAndroid } from 'react-native';

import type {
  NotificationPermission,
  NotificationPermissionAnswer,
} from './notificationPermission.types';

export type { NotificationPermission, NotificationPermissionAnswer };

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

/** Android's run-time permission to post notifications. */
export const notificationPermission: NotificationPermission = {
  // Only reads the current state; no prompt appears.
  isGranted: () => PermissionsAndroid.check(POST_NOTIFICATIONS),
  async request() {
    const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
    // Android can also answer that it will not ask again, which counts as 'denied' here.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
};

export const { isGranted: isNotificationPermissionGranted, request: requestPostNotifications } =
  notificationPermission;

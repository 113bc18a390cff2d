import { Platform } from 'react-native';

import { put } from '@/common/http';
import type { NotificationTopic } from '@/common/preferences';

export const NOTIFICATION_REGISTRATION_PATH = 'notifications/registration';

export type NotificationPlatform = 'Apple' | 'Android';

/** What the service needs to address this device: its id, its push token and its topics. */
export interface NotificationRegistration {
  deviceId: string;
  notificationPlatform: NotificationPlatform;
  token: string;
  topics: NotificationTopic[];
}

export const notificationPlatform = (): NotificationPlatform =>
  Platform.OS === 'ios' ? 'Apple' : 'Android';

/** The answer is not read: a 2xx is the whole of it. */
export async function saveNotificationRegistration(
  registration: NotificationRegistration,
): Promise<void> {
  await put(NOTIFICATION_REGISTRATION_PATH, registration);
}

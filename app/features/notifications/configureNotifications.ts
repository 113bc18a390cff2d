import { Platform } from 'react-native';

import { createChannel } from '@/platform/localNotifications';
import {
  isNotificationPermissionGranted,
  requestPostNotifications,
} from '@/platform/notificationPermission';
import { getToken, requestPermission } from '@/platform/push';

export const notificationChannelName = 'default-zorvik-training-channel-sound-vibrate';

/** The channel on which messages that arrive in front are shown (other platforms have none). */
export async function configureNotificationChannels(): Promise<void> {
  await createChannel({
    id: notificationChannelName,
    name: 'Default Channel',
    description: 'Get notifications',
    importance: 'high',
    vibration: true,
    sound: true,
    badge: true,
  });
}

/** Whether the app may show notifications, asking the user where the system still lets it. */
export async function requestNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const answer = await requestPermission();
    return answer === 'authorized' || answer === 'provisional';
  }
  if (await isNotificationPermissionGranted()) return true;
  return (await requestPostNotifications()) === 'granted';
}

/** The channel, the permission and, once allowed, the device's push token for `onToken`. */
export async function configureNotifications(onToken: (token: string) => void): Promise<void> {
  await configureNotificationChannels();
  if (!(await requestNotificationPermission())) return;
  onToken(await getToken());
}

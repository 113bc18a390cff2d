import {
  getAllowMarketingNotifications,
  getAllowTrainingNotifications,
  getNotificationTopics,
} from '@/common/preferences';
import { getUniqueId } from '@/platform/deviceInfo';
import { getItem, setItem } from '@/platform/keyValueStore';
import { getToken, subscribeToTopic, unsubscribeFromTopic } from '@/platform/push';
import { notificationPlatform, saveNotificationRegistration } from './api/registration';
import {
  configureNotificationChannels,
  requestNotificationPermission,
} from './configureNotifications';
import { Marketing, trainingTopics } from '@/common/pushTopics';

/** The push token of the last successful registration; never removed. */
export const NOTIFICATIONS_DEVICE_TOKEN_KEY = 'NotificationsDeviceToken';

export interface RegisterDeviceOptions {
  /** The active program's id when the subscriptions are made (0 or none: no program). */
  programId: () => number | undefined;
  /** Attaches the message handlers; called once per registration, at the step the token decides. */
  attachHandlers: () => void;
  /**
   * False once the user has signed out. Sign-out unsubscribes every topic, so a registration
   * that it overtook must not subscribe them again for nobody.
   */
  signedIn: () => boolean;
}

/**
 * Subscribes the topics of a flag the user allows and unsubscribes those of one turned off,
 * so that a change that failed on the options screen is made good here.
 */
function applyFlag(
  flag: Promise<string | undefined>,
  topics: () => string[],
  signedIn: () => boolean,
) {
  flag
    .then((value) => {
      if (!signedIn()) return;
      const allowed = value !== '0';
      for (const topic of topics()) {
        // Not waited for; a failure is made good at the next registration.
        (allowed ? subscribeToTopic(topic) : unsubscribeFromTopic(topic)).catch(() => undefined);
      }
    })
    .catch(() => undefined);
}

/**
 * Registers the device for push messages, subscribes the topics the stored flags allow and
 * unsubscribes the others. A failing step ends the registration there, which is why every
 * step is awaited in turn; the caller decides what to do with the failure.
 */
export async function registerDevice({
  programId,
  attachHandlers,
  signedIn,
}: RegisterDeviceOptions) {
  const deviceId = await getUniqueId();
  const storedToken = await getItem(NOTIFICATIONS_DEVICE_TOKEN_KEY);
  // A device registered before can take messages before this registration has gone through.
  if (storedToken) attachHandlers();

  await configureNotificationChannels();
  if (!(await requestNotificationPermission())) return;
  const token = await getToken();
  const topics = await getNotificationTopics();
  await saveNotificationRegistration({
    deviceId,
    notificationPlatform: notificationPlatform(),
    token,
    topics,
  });
  await setItem(NOTIFICATIONS_DEVICE_TOKEN_KEY, token);

  applyFlag(getAllowTrainingNotifications(), () => trainingTopics(programId()), signedIn);
  applyFlag(getAllowMarketingNotifications(), () => [Marketing], signedIn);

  if (!storedToken) attachHandlers();
}

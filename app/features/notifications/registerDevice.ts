import {
  getAllowMarketingNotifications,
  getAllowTrainingNotifications,
  getNotificationTopics,
} from '../../common/preferences';
import { getUniqueId } from '../../platform/deviceInfo';
import { getItem, setItem } from '../../platform/keyValueStore';
import { getToken, subscribeToTopic } from '../../platform/push';
import { notificationPlatform, putNotificationRegistration } from './api/registration';
import {
  configureNotificationChannels,
  requestNotificationPermission,
} from './configureNotifications';
import { Marketing, trainingTopics } from './topics';

/** The push token of the last successful registration; never removed. */
export const NOTIFICATIONS_DEVICE_TOKEN_KEY = 'NotificationsDeviceToken';

export interface RegisterDeviceOptions {
  /** The active program's id when the subscriptions are made (0 or none: no program). */
  programId: () => number | undefined;
  /** Attaches the message handlers; called once per registration, at the step the token decides. */
  attachHandlers: () => void;
}

function subscribeAll(topics: string[]) {
  for (const topic of topics) {
    // Not waited for; a failed subscription is made again at the next registration.
    subscribeToTopic(topic).catch(() => undefined);
  }
}

/**
 * Registers the device for push messages and subscribes the topics the stored flags allow.
 * A failing step ends the registration there, which is why every step is awaited in turn;
 * the caller decides what to do with the failure. Topics are never unsubscribed here.
 */
export async function registerDevice({ programId, attachHandlers }: RegisterDeviceOptions) {
  const deviceId = await getUniqueId();
  const storedToken = await getItem(NOTIFICATIONS_DEVICE_TOKEN_KEY);
  // A device registered before can take messages before this registration has gone through.
  if (storedToken) attachHandlers();

  await configureNotificationChannels();
  if (!(await requestNotificationPermission())) return;
  const token = await getToken();
  const topics = await getNotificationTopics();
  await putNotificationRegistration({
    deviceId,
    notificationPlatform: notificationPlatform(),
    token,
    topics,
  });
  await setItem(NOTIFICATIONS_DEVICE_TOKEN_KEY, token);

  getAllowTrainingNotifications()
    .then((flag) => {
      if (flag !== '0') subscribeAll(trainingTopics(programId()));
    })
    .catch(() => undefined);
  getAllowMarketingNotifications()
    .then((flag) => {
      if (flag !== '0') subscribeAll([Marketing]);
    })
    .catch(() => undefined);

  if (!storedToken) attachHandlers();
}

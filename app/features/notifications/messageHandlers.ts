import { describeHttpError } from '@/common/http/types';
import {
  displayNotification,
  onBackgroundEvent,
  onForegroundEvent,
} from '@/platform/localNotifications';
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  type PushMessage,
} from '@/platform/push';
import { notificationChannelName } from './configureNotifications';
import { processNotification, type OpenNotificationMessage } from './processNotification';

/** A message that arrives while the app is in front, shown as the system would show it. */
export async function showForegroundMessage(message: PushMessage): Promise<void> {
  const { notification, data } = message;
  await displayNotification({
    title: notification?.title,
    body: notification?.body,
    ios: notification?.ios,
    android: { channelId: notificationChannelName, smallIcon: 'notification_icon' },
    // The press carries the same link or content id as the message.
    data,
  });
}

// The launching message stays the platform's answer for the whole run, while the provider
// mounts again at each sign-in and program change: it is acted on once.
let launchMessageTaken = false;

// A press while the app is in the background reaches the mounted provider's router.
let currentRouter: OpenNotificationMessage | undefined;

/**
 * Attaches the handlers of foreground messages, presses and taps; gives the function that
 * removes them. The launching message, if any, is routed at the first attachment of the run.
 */
export function attachMessageHandlers(openMessage: OpenNotificationMessage): () => void {
  currentRouter = openMessage;
  const removeMessage = onMessage((message) => {
    showForegroundMessage(message).catch((error: unknown) =>
      console.warn('A message could not be shown', describeHttpError(error)),
    );
  });
  const removePress = onForegroundEvent((event) => {
    if (event.type === 'press') processNotification(event.notification, openMessage);
  });
  const removeOpened = onNotificationOpenedApp((message) =>
    processNotification(message, openMessage),
  );
  if (!launchMessageTaken) {
    launchMessageTaken = true;
    getInitialNotification()
      .then((message) => {
        if (message) processNotification(message, openMessage);
      })
      .catch((error: unknown) =>
        console.warn('The launching message could not be read', describeHttpError(error)),
      );
  }
  return () => {
    removeMessage();
    removePress();
    removeOpened();
    if (currentRouter === openMessage) currentRouter = undefined;
  };
}

/** Registered once at the entry, before the app is drawn: presses while in the background. */
export function registerBackgroundNotificationHandler(): void {
  onBackgroundEvent(async (event) => {
    if (event.type === 'press' && currentRouter) {
      processNotification(event.notification, currentRouter);
    }
  });
}

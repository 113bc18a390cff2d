/*
 * Puts React Native Firebase messaging behind the `PushMessaging` interface. Topic and token calls
 * go straight through to the library. Messages from the front listener, the tap listener and the
 * launch query all pass through `toMessage`, so callers see one shape whichever way a message
 * came. The permission status is translated by a table in the same spirit.
 */
import * as messaging from '@react-native-firebase/messaging';

import type {
  PushAuthorization,
  PushMessage,
  PushMessaging,
  PushNotificationPart,
  Unsubscribe,
} from './push.types';

export type { PushAuthorization, PushMessage, PushMessaging, PushNotificationPart, Unsubscribe };

const { AuthorizationStatus } = messaging;

const AUTHORIZATIONS: Record<number, PushAuthorization> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  // A temporary grant (an app clip's) counts as a grant.
  [AuthorizationStatus.EPHEMERAL]: 'authorized',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
};

function toMessage(message: messaging.RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // Values that are not strings are dropped, not converted: { a: '1', b: {} } becomes { a: '1'
    // }. Without any data the result is an empty object, not undefined.
    if (typeof value === 'string') data[key] = value;
  }
  const { notification } = message;
  return {
    messageId: message.messageId,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: notification.android as Record<string, unknown> | undefined,
      ios: notification.ios as Record<string, unknown> | undefined,
    },
    data,
  };
}

/**
 * Fetched at each call, so importing this module does not yet need an initialised Firebase app.
 */
const instance = () => messaging.getMessaging();

export const push: PushMessaging = {
  subscribeToTopic: (topic) => messaging.subscribeToTopic(instance(), topic),
  unsubscribeFromTopic: (topic) => messaging.unsubscribeFromTopic(instance(), topic),
  getToken: () => messaging.getToken(instance()),
  async requestPermission() {
    // A status the table does not know counts as a refusal.
    return AUTHORIZATIONS[await messaging.requestPermission(instance())] ?? 'denied';
  },
  onMessage: (listener) =>
    messaging.onMessage(instance(), (message) => listener(toMessage(message))),
  onNotificationOpenedApp: (listener) =>
    messaging.onNotificationOpenedApp(instance(), (message) => listener(toMessage(message))),
  async getInitialNotification() {
    const message = await messaging.getInitialNotification(instance());
    return message ? toMessage(message) : null;
  },
};

/**
 * Taking the methods off the object works because none of them uses `this`; keep it so.
 */
export const {
  subscribeToTopic,
  unsubscribeFromTopic,
  getToken,
  requestPermission,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
} = push;

/** The part of a push message that the system draws when the app is not in front. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** Android drawing options as the push service hands them on. */
  android?: Record<string, unknown>;
  ios?: Record<string, unknown>;
}

/** A push message as the push-messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart;
  /** Texts only: the service flattens every value to a string. */
  data?: Record<string, string>;
}

/** The answer of the push service's own permission request (iOS). */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type Unsubscribe = () => void;

/** The push-messaging service as the app uses it: its token, its topics and its messages. */
export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The device's push token; the same until the service replaces it. */
  getToken(): Promise<string>;
  /** Asks the user (iOS); elsewhere the push service has nothing to ask. */
  requestPermission(): Promise<PushAuthorization>;
  /** A message that arrives while the app is in front; the system shows nothing for it. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The user tapped a notification of a message while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap launched the app, if any; the same message for the app's whole run. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** One call as the browser build records it. */
export type RecordedPushCall =
  | { call: 'subscribeToTopic' | 'unsubscribeFromTopic'; topic: string }
  | { call: 'getToken'; token: string }
  | { call: 'requestPermission'; answer: PushAuthorization }
  | { call: 'getInitialNotification'; message: PushMessage | null }
  | { call: 'onMessage' | 'onNotificationOpenedApp' | 'removeListener' };

import type {
  PushAuthorization,
  PushMessage,
  PushMessaging,
  PushNotificationPart,
  RecordedPushCall,
  Unsubscribe,
} from './push.types';

export type {
  PushAuthorization,
  PushMessage,
  PushMessaging,
  PushNotificationPart,
  RecordedPushCall,
  Unsubscribe,
};

/*
 * The browser has no push service. Every call is recorded where the browser tests read it,
 * and messages come in through the page hook below: `deliver` as if the app were in front,
 * `open` as if a notification shown by the system had been tapped. A launch message is put
 * on `__zorvikPushLaunchMessage` before the app loads. `failNextTopicChange` makes the next
 * subscription or unsubscription fail, as the push service does without network.
 */
export interface PushPageHook {
  calls: RecordedPushCall[];
  /** The topics the device is subscribed to now. */
  topics(): string[];
  deliver(message: PushMessage): void;
  open(message: PushMessage): void;
  failNextTopicChange(): void;
}

declare global {
  var __zorvikPush: PushPageHook | undefined;
  var __zorvikPushLaunchMessage: PushMessage | undefined;
}

const TOKEN_KEY = 'zorvik:push-token';

const calls: RecordedPushCall[] = [];
const subscribed = new Set<string>();
const messageListeners = new Set<(message: PushMessage) => void>();
const openListeners = new Set<(message: PushMessage) => void>();
let failTopicChange = false;

function changeTopic(call: 'subscribeToTopic' | 'unsubscribeFromTopic', topic: string) {
  calls.push({ call, topic });
  if (failTopicChange) {
    failTopicChange = false;
    throw new Error('SERVICE_NOT_AVAILABLE');
  }
  if (call === 'subscribeToTopic') subscribed.add(topic);
  else subscribed.delete(topic);
}

function listen(
  call: 'onMessage' | 'onNotificationOpenedApp',
  listeners: Set<(message: PushMessage) => void>,
  listener: (m: PushMessage) => void,
) {
  calls.push({ call });
  // A wrapper per subscription, so one function added twice is called twice, as natively.
  const entry = (message: PushMessage) => listener(message);
  listeners.add(entry);
  const unsubscribe: Unsubscribe = () => {
    if (listeners.delete(entry)) calls.push({ call: 'removeListener' });
  };
  return unsubscribe;
}

function emit(listeners: Set<(message: PushMessage) => void>, message: PushMessage) {
  for (const listener of [...listeners]) listener(message);
}

function storedToken(): string {
  // Kept for the device, as the push service keeps its token until it replaces it.
  const storage = globalThis.localStorage;
  const kept = storage?.getItem(TOKEN_KEY);
  if (kept) return kept;
  const token = `web-${globalThis.crypto.randomUUID()}`;
  storage?.setItem(TOKEN_KEY, token);
  return token;
}

function browserAuthorization(): PushAuthorization {
  const permission = globalThis.Notification?.permission;
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

globalThis.__zorvikPush = {
  calls,
  topics: () => [...subscribed].sort(),
  deliver: (message) => emit(messageListeners, message),
  open: (message) => emit(openListeners, message),
  failNextTopicChange: () => {
    failTopicChange = true;
  },
};

export const push: PushMessaging = {
  async subscribeToTopic(topic) {
    changeTopic('subscribeToTopic', topic);
  },
  async unsubscribeFromTopic(topic) {
    changeTopic('unsubscribeFromTopic', topic);
  },
  async getToken() {
    const token = storedToken();
    calls.push({ call: 'getToken', token });
    return token;
  },
  async requestPermission() {
    const answer = browserAuthorization();
    calls.push({ call: 'requestPermission', answer });
    return answer;
  },
  onMessage: (listener) => listen('onMessage', messageListeners, listener),
  onNotificationOpenedApp: (listener) => listen('onNotificationOpenedApp', openListeners, listener),
  async getInitialNotification() {
    const message = globalThis.__zorvikPushLaunchMessage ?? null;
    calls.push({ call: 'getInitialNotification', message });
    return message;
  },
};

export const {
  subscribeToTopic,
  unsubscribeFromTopic,
  getToken,
  requestPermission,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
} = push;

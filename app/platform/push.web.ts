import type { PushMessaging, RecordedPushCall } from './push.types';

export type { PushMessaging, RecordedPushCall };

/*
 * The browser has no push service. Every call is recorded where the browser tests read it,
 * with the topics the device would be subscribed to now.
 */
export interface PushPageHook {
  calls: RecordedPushCall[];
  topics(): string[];
}

declare global {
  var __zorvikPush: PushPageHook | undefined;
}

const calls: RecordedPushCall[] = [];
const subscribed = new Set<string>();
globalThis.__zorvikPush = { calls, topics: () => [...subscribed] };

export const push: PushMessaging = {
  async subscribeToTopic(topic) {
    calls.push({ call: 'subscribeToTopic', topic });
    subscribed.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    calls.push({ call: 'unsubscribeFromTopic', topic });
    subscribed.delete(topic);
  },
};

export const { subscribeToTopic, unsubscribeFromTopic } = push;

import type { Push, RecordedPushCall } from './push.types';

export type { Push, RecordedPushCall };

declare global {
  // Read by the browser tests; the web build has no push messaging.
  var __zorvikPush: RecordedPushCall[] | undefined;
}

const recorded: RecordedPushCall[] = [];
globalThis.__zorvikPush = recorded;

export const push: Push = {
  async subscribeToTopic(topic) {
    recorded.push({ call: 'subscribeToTopic', topic });
  },
  async unsubscribeFromTopic(topic) {
    recorded.push({ call: 'unsubscribeFromTopic', topic });
  },
};

export const { subscribeToTopic, unsubscribeFromTopic } = push;

/** Every call made so far, oldest first. */
export function getRecordedPush(): readonly RecordedPushCall[] {
  return recorded;
}

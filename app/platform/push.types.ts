/** What the app needs of the push-messaging service. */
export interface Push {
  /** Subscribes this device to a topic (such as "program_12"). */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** One call as the browser build records it instead of sending it. */
export type RecordedPushCall =
  { call: 'subscribeToTopic'; topic: string } | { call: 'unsubscribeFromTopic'; topic: string };

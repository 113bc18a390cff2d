/** What the app needs of the push-messaging service. */
export interface PushMessaging {
  /** Subscribes this device to a topic (such as "program_12"). */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** One call as the browser build records it. */
export type RecordedPushCall = { call: 'subscribeToTopic' | 'unsubscribeFromTopic'; topic: string };

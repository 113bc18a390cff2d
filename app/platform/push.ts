import * as messaging from '@react-native-firebase/messaging';

import type { PushMessaging } from './push.types';

export type { PushMessaging };

const instance = () => messaging.getMessaging();

export const push: PushMessaging = {
  subscribeToTopic: (topic) => messaging.subscribeToTopic(instance(), topic),
  unsubscribeFromTopic: (topic) => messaging.unsubscribeFromTopic(instance(), topic),
};

export const { subscribeToTopic, unsubscribeFromTopic } = push;

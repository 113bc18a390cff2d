import {
  getMessaging,
  subscribeToTopic as firebaseSubscribeToTopic,
  unsubscribeFromTopic as firebaseUnsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type { Push } from './push.types';

export type { Push };

export const push: Push = {
  subscribeToTopic: (topic) => firebaseSubscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => firebaseUnsubscribeFromTopic(getMessaging(), topic),
};

export const { subscribeToTopic, unsubscribeFromTopic } = push;

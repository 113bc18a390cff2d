import { Linking } from 'react-native';

import type {
  IncomingUrlListener,
  IncomingUrls,
  IncomingUrlSubscription,
} from './incomingUrls.types';

export type { IncomingUrlListener, IncomingUrls, IncomingUrlSubscription };

export const incomingUrls: IncomingUrls = {
  // The system delivers the links, so the trusted sender of the browser build plays no part.
  addIncomingUrlListener(listener) {
    return Linking.addEventListener('url', ({ url }) => listener(url));
  },
};

export const { addIncomingUrlListener } = incomingUrls;

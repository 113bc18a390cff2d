import type { ComponentType } from 'react';

import type { VideoModalProps } from './VideoModalAndroid';

type Loaded = Promise<{ default: ComponentType<VideoModalProps> }>;

// On a phone the whole app is one bundle; the modules are still evaluated only on first use,
// so the video library starts up when a player is first shown.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader defers evaluation */
export const loadVideoModal = (): Loaded => Promise.resolve(require('./VideoModal'));
export const loadVideoModalAndroid = (): Loaded =>
  Promise.resolve({ default: require('./VideoModalAndroid').VideoModalAndroid });
export const loadVideoModalIOS = (): Loaded =>
  Promise.resolve({ default: require('./VideoModalIOS').VideoModalIOS });

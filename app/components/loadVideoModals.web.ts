import type { ComponentType } from 'react';

import type { VideoModalProps } from './VideoModalAndroid';

type Loaded = Promise<{ default: ComponentType<VideoModalProps> }>;

// The browser build splits these into their own chunk, fetched when a player is first shown.
export const loadVideoModal = (): Loaded => import('./VideoModal');
export const loadVideoModalAndroid = (): Loaded =>
  import('./VideoModalAndroid').then((module) => ({ default: module.VideoModalAndroid }));
export const loadVideoModalIOS = (): Loaded =>
  import('./VideoModalIOS').then((module) => ({ default: module.VideoModalIOS }));

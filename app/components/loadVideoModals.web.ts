import type { ComponentType } from 'react';

import type { VideoModalProps } from './VideoModalAndroid';

type Loaded = Promise<{ default: ComponentType<VideoModalProps> }>;

// In the browser the players come with the chunk of everything after the first screen (see
// deferredChunk), fetched when a player is first shown if it has not arrived yet.
const deferredChunk = () => import('@/deferredChunk');
export const loadVideoModal = (): Loaded =>
  deferredChunk().then((module) => ({ default: module.VideoModal }));
export const loadVideoModalAndroid = (): Loaded =>
  deferredChunk().then((module) => ({ default: module.VideoModalAndroid }));
export const loadVideoModalIOS = (): Loaded =>
  deferredChunk().then((module) => ({ default: module.VideoModalIOS }));

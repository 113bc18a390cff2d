import { lazy, Suspense } from 'react';

import { loadVideoModal, loadVideoModalAndroid, loadVideoModalIOS } from './loadVideoModals';
// Type-only: erased at build time, so importing this module loads no video library.
import type { VideoModalProps } from './VideoModalAndroid';

// The kit's index is imported by every screen; the players (and the video library under them)
// are loaded only when a player is first shown, so they stay out of the first screen's bundle.
const LoadedVideoModal = lazy(loadVideoModal);
const LoadedVideoModalAndroid = lazy(loadVideoModalAndroid);
const LoadedVideoModalIOS = lazy(loadVideoModalIOS);

export function VideoModal(props: VideoModalProps) {
  return (
    <Suspense fallback={null}>
      <LoadedVideoModal {...props} />
    </Suspense>
  );
}

export function VideoModalAndroid(props: VideoModalProps) {
  return (
    <Suspense fallback={null}>
      <LoadedVideoModalAndroid {...props} />
    </Suspense>
  );
}

export function VideoModalIOS(props: VideoModalProps) {
  return (
    <Suspense fallback={null}>
      <LoadedVideoModalIOS {...props} />
    </Suspense>
  );
}

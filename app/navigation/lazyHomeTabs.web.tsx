import { useEffect, useState } from 'react';

import { LoadingScreen } from '@/components/LoadingScreen';

// The signed-in app (the tabs and every screen in their stacks) is a chunk of its own in the
// browser (with the sign-in sheet, see deferredChunk), fetched once the gate lets a signed-in
// user through, so that the welcome screen does not wait for code it never shows. Nothing
// else may import ./HomeTabs or the stacks statically, or they fall back into the first chunk.
type Chunk = typeof import('@/deferredChunk');
let chunk: Promise<Chunk> | undefined;
// Once arrived, the tabs are drawn at once, without a frame of the loading screen first.
let loaded: Chunk | undefined;
const loadChunk = () => {
  if (!chunk) {
    const attempt = import('@/deferredChunk');
    attempt.then(
      (module) => {
        loaded = module;
      },
      () => {
        // A failed early fetch (no network) is tried again when the tabs are drawn.
        if (chunk === attempt) chunk = undefined;
      },
    );
    chunk = attempt;
  }
  return chunk;
};

/** Starts fetching the tabs' chunk ahead of the gate when `likelyNeeded` says the start will need it. */
export function preloadHomeTabs(likelyNeeded: () => Promise<boolean>): void {
  void likelyNeeded().then((needed) => {
    if (needed) void loadChunk();
  });
}

/**
 * The loading screen until the chunk is in, then the tabs. Not a lazy component under
 * Suspense: React holds back the content that replaces a fallback for a third of a second
 * after the fallback showed, and a lazy component suspends at its first drawing even when
 * its chunk has already arrived.
 */
export function LazyHomeTabs() {
  const [arrived, setArrived] = useState(() => loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();

  useEffect(() => {
    if (arrived) return;
    let current = true;
    loadChunk().then(
      (module) => {
        if (current) setArrived(module);
      },
      (error: unknown) => {
        if (current) setFailure({ error });
      },
    );
    return () => {
      current = false;
    };
  }, [arrived]);

  // As a lazy component's failed load: the error goes to the nearest error boundary.
  if (failure) throw failure.error;
  if (!arrived) return <LoadingScreen />;
  return <arrived.HomeTabs />;
}

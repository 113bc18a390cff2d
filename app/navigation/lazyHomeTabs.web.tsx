import { lazy, Suspense, useState } from 'react';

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

const HomeTabs = lazy(() => loadChunk().then((module) => ({ default: module.HomeTabs })));

/** Starts fetching the tabs' chunk ahead of the gate when `likelyNeeded` says the start will need it. */
export function preloadHomeTabs(likelyNeeded: () => Promise<boolean>): void {
  void likelyNeeded().then((needed) => {
    if (needed) void loadChunk();
  });
}

export function LazyHomeTabs() {
  // Chosen once: switching between the two forms would build the tabs afresh.
  const [arrived] = useState(() => loaded);
  if (arrived) return <arrived.HomeTabs />;
  return (
    <Suspense fallback={<LoadingScreen />}>
      <HomeTabs />
    </Suspense>
  );
}

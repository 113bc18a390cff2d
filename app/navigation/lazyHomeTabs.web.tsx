import { lazy, Suspense } from 'react';

import { LoadingScreen } from '../components/LoadingScreen';

// The signed-in app (the tabs and every screen in their stacks) is a chunk of its own in the
// browser (with the sign-in sheet, see deferredChunk), fetched once the gate lets a signed-in
// user through, so that the welcome screen does not wait for code it never shows. Nothing
// else may import ./HomeTabs or the stacks statically, or they fall back into the first chunk.
let chunk: Promise<typeof import('../deferredChunk')> | undefined;
const loadChunk = () => {
  if (!chunk) {
    const attempt = import('../deferredChunk');
    // A failed early fetch (no network) is tried again when the tabs are drawn.
    attempt.catch(() => {
      if (chunk === attempt) chunk = undefined;
    });
    chunk = attempt;
  }
  return chunk;
};

const HomeTabs = lazy(() => loadChunk().then((module) => ({ default: module.HomeTabs })));

/** Starts fetching the tabs' chunk ahead of the gate, when the start will most likely need it. */
export function preloadHomeTabs(): void {
  void loadChunk();
}

export function LazyHomeTabs() {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <HomeTabs />
    </Suspense>
  );
}

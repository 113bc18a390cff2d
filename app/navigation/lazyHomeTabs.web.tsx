import { lazy, Suspense } from 'react';

import { LoadingScreen } from '../components/LoadingScreen';

// The signed-in app (the tabs and every screen in their stacks) is a chunk of its own in the
// browser (with the sign-in sheet, see deferredChunk), fetched once the gate lets a signed-in
// user through, so that the welcome screen does not wait for code it never shows. Nothing
// else may import ./HomeTabs or the stacks statically, or they fall back into the first chunk.
const HomeTabs = lazy(() =>
  import('../deferredChunk').then((module) => ({ default: module.HomeTabs })),
);

export function LazyHomeTabs() {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <HomeTabs />
    </Suspense>
  );
}

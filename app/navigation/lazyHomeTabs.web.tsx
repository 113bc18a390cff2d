import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect, useState } from 'react';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import { LoadFailedScreen } from '@/components/LoadFailedScreen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { isRootPath } from './webLinking';

// The signed-in app (the tabs and every screen in their stacks) is a chunk of its own in the
// browser (with the sign-in sheet, see deferredChunk), fetched once the gate lets a signed-in
// user through, so that the welcome screen does not wait for code it never shows. Nothing
// else may import ./HomeTabs or the stacks statically, or they fall back into the first chunk.
const CHUNK_FAILED_MESSAGE = 'The app could not be loaded. Check your connection and try again.';

type Chunk = Pick<typeof import('@/deferredChunk'), 'HomeTabs' | 'prefetchFirstTab'>;

/** The tabs over a chunk that `importChunk` fetches: the app's below, a stand-in's in tests. */
export function lazyHomeTabs(importChunk: () => Promise<Chunk>) {
  let chunk: Promise<Chunk> | undefined;
  // Once arrived, the tabs are drawn without waiting for the chunk again.
  let loaded: Chunk | undefined;
  const loadChunk = () => {
    if (!chunk) {
      const attempt = importChunk();
      attempt.then(
        (module) => {
          loaded = module;
        },
        () => {
          // A failed fetch (no network) is tried again by the next drawing of the tabs.
          if (chunk === attempt) chunk = undefined;
        },
      );
      chunk = attempt;
    }
    return chunk;
  };

  /** Starts fetching the tabs' chunk ahead of the gate when `likelyNeeded` says the start will need it. */
  function preloadHomeTabs(likelyNeeded: () => Promise<boolean>): void {
    void likelyNeeded().then((needed) => {
      if (needed) void loadChunk();
    });
  }

  /**
   * The loading screen until the chunk is in, then the tabs. Not a lazy component under
   * Suspense: React holds back the content that replaces a fallback for a third of a second
   * after the fallback showed, and a lazy component suspends at its first drawing even when
   * its chunk has already arrived.
   *
   * Opened at the root address, the first tab's screen is asked for its answers before the
   * tabs are drawn, and the tabs follow in the next task: the requests leave while the tabs
   * are drawn (a request sent from the drawing itself would leave only once it ends), so the
   * screen is drawn once, with them. An address that names a screen is left to that screen.
   */
  function LazyHomeTabs() {
    const queryClient = useQueryClient();
    const activeProgram = useContext(ActiveTrainingProgramContext);
    const [arrived, setArrived] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [asked, setAsked] = useState(false);

    useEffect(() => {
      if (arrived || failure) return;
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
    }, [arrived, failure]);

    useEffect(() => {
      if (!arrived || asked) return;
      if (isRootPath(window.location.pathname)) {
        arrived.prefetchFirstTab(queryClient, activeProgram);
      }
      const timer = setTimeout(() => setAsked(true), 0);
      return () => clearTimeout(timer);
      // Asked once, for the program the tabs open with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [arrived, asked]);

    // A failed fetch (the network dropped) is said, and "Try Again" fetches the chunk again.
    if (failure) {
      return (
        <LoadFailedScreen
          title="Zorvik Training Unavailable"
          failure={{
            error: failure.error,
            message: CHUNK_FAILED_MESSAGE,
            retry: () => setFailure(undefined),
          }}
        />
      );
    }
    if (!arrived || !asked) return <LoadingScreen />;
    return <arrived.HomeTabs />;
  }

  return { LazyHomeTabs, preloadHomeTabs };
}

export const { LazyHomeTabs, preloadHomeTabs } = lazyHomeTabs(() => import('@/deferredChunk'));

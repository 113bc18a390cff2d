import { lazy, Suspense, useEffect } from 'react';

import { preloadHttp } from '@/common/http';
import type { SignUpModalProps } from './SignUpModal';

// The sign-in sheet and its forms (with the form and schema libraries) come in the browser
// with the chunk of everything after the first screen (see deferredChunk), so the welcome
// screen draws before their code has even arrived. The chunk is fetched while the screen is
// up, so a press on the button rarely waits for it.
const loadSheet = () => import('@/deferredChunk');
const SignUpModal = lazy(() => loadSheet().then((module) => ({ default: module.SignUpModal })));

/**
 * Fetches the sheet's chunk and the REST client its steps send through once the screen that
 * opens it is on show and the browser is idle, so that the fetch does not hold back the
 * screen's first frames.
 */
export function usePreloadSignUpModal() {
  useEffect(() => {
    const preload = () => {
      preloadHttp();
      loadSheet().catch(() => undefined);
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(preload, { timeout: 2000 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(preload, 500);
    return () => clearTimeout(timer);
  }, []);
}

export function LazySignUpModal(props: SignUpModalProps) {
  return (
    <Suspense fallback={null}>
      <SignUpModal {...props} />
    </Suspense>
  );
}

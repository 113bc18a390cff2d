import { lazy, Suspense, useEffect } from 'react';

import type { SignUpModalProps } from './SignUpModal';

// The sign-in sheet and its forms (with the form and schema libraries) are a chunk of their
// own in the browser, so the welcome screen draws before their code has even arrived. The
// chunk is fetched as soon as the screen is up, so a press on the button rarely waits for it.
const loadSheet = () => import('./SignUpModal');
const SignUpModal = lazy(() => loadSheet().then((module) => ({ default: module.SignUpModal })));

/** Fetches the sheet's chunk once the screen that opens it is on show. */
export function usePreloadSignUpModal() {
  useEffect(() => {
    const timer = setTimeout(() => {
      loadSheet().catch(() => undefined);
    }, 0);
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

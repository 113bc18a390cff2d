import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  configureTokens,
  HTTP_IS_UNAUTHORIZED_EVENT,
  HTTP_TOKENS_CHANGED_EVENT,
  isSessionTokens,
  type SessionTokens,
} from '@/common/http';
import { trustKeychain } from '@/common/preferences';
import { drawAtOnce } from '@/common/utils/drawAtOnce';
import { getCredentials } from '@/platform/credentialStore';
import { addAppEventListener } from '@/platform/events';
import { currentUserSelector, isAuthenticatedSelector } from '@/store';
import { handleTokensChanged } from '@/features/authentication/session';
import { useCurrentUser } from './useCurrentUser';

export interface UseAuthOptions {
  /**
   * Restore the saved sign-in and handle the client's token events. Only the authentication
   * gate does this: a second handler would save every pair twice and ask the service twice.
   */
  manageSession?: boolean;
}

/** The saved pair, when it may be read and holds both tokens; anything else counts as none. */
async function readSavedTokens(): Promise<SessionTokens | undefined> {
  if (!(await trustKeychain())) return undefined;
  const credentials = await getCredentials();
  if (!credentials) return undefined;
  const record: unknown = JSON.parse(credentials.password);
  return isSessionTokens(record) ? record : undefined;
}

// Set when the launch's first look at the saved sign-in (hasSavedSignIn, asked while the app
// loads) has found none before the gate started: the gate then starts signed out in its
// first drawing, instead of drawing nothing until it has read the same store again.
let launchLooked = false;
let gateStarted = false;
let launchFoundNone = false;

/**
 * Whether the launch will most likely restore a sign-in. Reads the phone alone and never
 * rejects; the gate still decides.
 */
export function hasSavedSignIn(): Promise<boolean> {
  const look = readSavedTokens().then(
    (tokens) => tokens !== undefined,
    () => false,
  );
  if (!launchLooked) {
    launchLooked = true;
    void look.then((found) => {
      if (!gateStarted) launchFoundNone = !found;
    });
  }
  return look;
}

export function useAuth({ manageSession = false }: UseAuthOptions = {}) {
  const isAuthenticated = useSelector(isAuthenticatedSelector);
  const currentUser = useSelector(currentUserSelector);
  const dispatch = useDispatch();
  const { clearCurrentUser } = useCurrentUser();
  const [settledAtStart] = useState(() => manageSession && launchFoundNone);
  const [restoreSettled, setRestoreSettled] = useState(settledAtStart);
  const launchLookTaken = useRef(settledAtStart);
  // From the installation of a saved pair until its handling ends.
  const [isRestoring, setIsRestoring] = useState(false);
  // Once initialised an instance stays so; a signed-in user needs no restore.
  if (manageSession && isAuthenticated && !restoreSettled) {
    setRestoreSettled(true);
  }
  const isInitialized = !manageSession || restoreSettled;

  // Declared before the restore so the listeners exist before it can install anything.
  useEffect(() => {
    if (!manageSession) return;
    const tokensChanged = addAppEventListener(HTTP_TOKENS_CHANGED_EVENT, (tokens) => {
      const installed = isSessionTokens(tokens) ? tokens : undefined;
      void handleTokensChanged(installed, dispatch).finally(() => {
        setRestoreSettled(true);
        setIsRestoring(false);
      });
    });
    const unauthorized = addAppEventListener(HTTP_IS_UNAUTHORIZED_EVENT, () => {
      clearCurrentUser();
    });
    return () => {
      tokensChanged.remove();
      unauthorized.remove();
    };
  }, [manageSession, dispatch, clearCurrentUser]);

  useEffect(() => {
    if (!manageSession) return;
    // The launch's look serves the first gate once; any later one reads for itself.
    gateStarted = true;
    launchFoundNone = false;
    if (launchLookTaken.current) {
      launchLookTaken.current = false;
      return;
    }
    if (isAuthenticated) return;
    let active = true;
    (async () => {
      try {
        const saved = await readSavedTokens();
        if (saved && active) {
          // The tokens-changed handling marks the instance initialised when it ends.
          configureTokens(saved);
          drawAtOnce(() => setIsRestoring(true));
          return;
        }
      } catch {
        // An unreadable entry is ignored and stays where it is: the app starts signed out.
      }
      if (active) setRestoreSettled(true);
    })();
    return () => {
      active = false;
    };
  }, [manageSession, isAuthenticated]);

  return { isAuthenticated, currentUser, isInitialized, isRestoring };
}

/*
 * What follows an installation of tokens: saving the pair, reading the user from the access
 * token and the accepted-terms answer. Shared by the gate's session handling, the sign-in
 * steps (which wait for the outcome so a failure can be shown) and sign-out (which must not
 * be undone by a token change that arrives while it runs).
 */
import type { Dispatch } from 'redux';

import {
  configureTokens,
  describeHttpError,
  getRefreshToken,
  UnexpectedAnswerError,
  type SessionTokens,
} from '@/common/http';
import { setTrustKeychain } from '@/common/preferences';
import { setAnalyticsUserId } from '@/platform/analytics';
import { resetCredentials, setCredentials } from '@/platform/credentialStore';
import { clearActiveProgram, setCurrentUser } from '@/store';
import { getAcceptedTerms } from './api/acceptedTerms';
import { parseTokenClaims } from './utils/parseTokenClaims';

/** The user name of the app's one credential store entry. */
export const CREDENTIAL_USERNAME = 'Zorvik-user';

// One flag for every instance: sign-out may be started from a screen while the gate listens.
let signingOut = false;
// Bumped by every sign-out, so that a handling begun before it cannot sign the user back in.
let sessionGeneration = 0;

export function beginSignOut(): void {
  signingOut = true;
  sessionGeneration += 1;
}

export function endSignOut(): void {
  signingOut = false;
}

type Waiter = { resolve: () => void; reject: (error: unknown) => void };
const waiters = new Map<string, Waiter[]>();

function expectHandling(accessToken: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    waiters.set(accessToken, [...(waiters.get(accessToken) ?? []), { resolve, reject }]);
  });
}

function settleHandling(accessToken: unknown, error?: unknown): void {
  if (typeof accessToken !== 'string') return;
  const pending = waiters.get(accessToken);
  if (!pending) return;
  waiters.delete(accessToken);
  for (const waiter of pending) {
    if (error === undefined) waiter.resolve();
    else waiter.reject(error);
  }
}

/**
 * Handles one "http.tokensChanged": save, claims, accepted terms, current user, analytics.
 * Never rejects; a failure leaves the current user as it was and is handed to whoever waits
 * for this token (a sign-in step), else it is only logged.
 */
export async function handleTokensChanged(
  tokens: SessionTokens | undefined,
  dispatch: Dispatch,
): Promise<void> {
  const generation = sessionGeneration;
  const overtaken = () => signingOut || generation !== sessionGeneration;
  const accessToken = tokens?.accessToken;
  try {
    if (!tokens || overtaken()) return;
    await setCredentials(CREDENTIAL_USERNAME, JSON.stringify(tokens));
    if (signingOut) {
      // Sign-out began while the pair was being written; it must end with no entry.
      await resetCredentials();
      return;
    }
    await setTrustKeychain();
    const claims = parseTokenClaims(tokens.accessToken);
    const acceptedTerms = await getAcceptedTerms();
    if (overtaken()) return;
    dispatch(setCurrentUser({ ...claims, acceptedTerms }));
    try {
      await setAnalyticsUserId(claims.sub);
    } catch (error) {
      console.warn('Could not set the analytics user id', describeHttpError(error));
    }
  } catch (error) {
    console.warn('Signing in with the new tokens failed', describeHttpError(error));
    settleHandling(accessToken, error);
  } finally {
    // Skipped handlings settle too, so nobody waits for ever.
    settleHandling(accessToken);
  }
}

/**
 * The sign-in hand-over: drops what the gate settled about the active program while nobody
 * was signed in, installs the tokens, and resolves once the gate has signed the user in. When
 * it could not, the new pair is forgotten again, in the client and in the credential store,
 * so that no later request of the signed-out app carries it, and the promise rejects with the
 * reason.
 */
export async function signInWithTokens(dispatch: Dispatch, tokens: SessionTokens): Promise<void> {
  if (!tokens.accessToken || !tokens.refreshToken) {
    throw new UnexpectedAnswerError('the sign-in', 'token pair');
  }
  const outcome = expectHandling(tokens.accessToken);
  try {
    dispatch(clearActiveProgram());
    configureTokens(tokens);
  } catch (error) {
    settleHandling(tokens.accessToken, error);
  }
  try {
    await outcome;
  } catch (error) {
    // Unless something newer (a sign-out, another sign-in) has replaced the pair meanwhile.
    if (getRefreshToken() === tokens.refreshToken) {
      configureTokens(undefined);
      try {
        await resetCredentials();
      } catch (resetError) {
        console.warn('Could not remove the saved sign-in', describeHttpError(resetError));
      }
    }
    throw error;
  }
}

import { resetCredentials } from '@/platform/credentialStore';
import { emitAppEvent } from '@/platform/events';
import { HTTP_IS_UNAUTHORIZED_EVENT } from './events';
import { forgetTokens } from './tokens';
import { describeHttpError } from './types';

/**
 * The one road out of a sign-in the service no longer accepts. The saved entry goes first,
 * so that listeners of "http.unauthorized" that try to restore a saved sign-in find none.
 * The tokens in memory go too: a dead bearer token must not ride on later requests, and a
 * later 401 must not refresh the old user back in.
 */
export async function signOutUnauthorized(): Promise<void> {
  try {
    await resetCredentials();
  } catch (error) {
    // Still signal: leaving the user signed in with tokens the service refuses helps nobody.
    console.warn('The saved sign-in could not be removed', describeHttpError(error));
  }
  forgetTokens();
  emitAppEvent(HTTP_IS_UNAUTHORIZED_EVENT);
}

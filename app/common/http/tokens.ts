import { emitAppEvent } from '@/platform/events';
import { hasFilledTexts, type Guard } from './checkAnswer';
import { HTTP_TOKENS_CHANGED_EVENT } from './events';
import type { SessionTokens } from './types';

/**
 * A token record the app can sign in with: both tokens filled. Every record that reaches the
 * client (a sign-in, a sign-up, a refresh, the saved entry) passes this first; an empty token
 * would only ride as an empty bearer.
 */
export const isSessionTokens: Guard<SessionTokens> = hasFilledTexts('accessToken', 'refreshToken');

let held: SessionTokens | undefined;

/**
 * Installs `tokens` as the held record, replacing any other, and raises "http.tokensChanged"
 * with it. Without tokens the client forgets its record and raises nothing.
 */
export function configureTokens(tokens?: SessionTokens | null): void {
  held = tokens ?? undefined;
  if (held) {
    emitAppEvent(HTTP_TOKENS_CHANGED_EVENT, held);
  }
}

/** The held refresh token, or undefined while nobody is signed in. */
export function getRefreshToken(): string | undefined {
  return held?.refreshToken;
}

/** The held record, for the client itself. */
export function heldTokens(): SessionTokens | undefined {
  return held;
}

/** Drops the held record without an event; only the sign-out signal calls it. */
export function forgetTokens(): void {
  held = undefined;
}

import { emitAppEvent } from '@/platform/events';
import { HTTP_TOKENS_CHANGED_EVENT } from './events';
import type { SessionTokens } from './types';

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

import { jwtDecode } from 'jwt-decode';

import type { CurrentUser } from '@/store/types';

/** The claims the app reads from an access token; no other claim is looked at. */
export interface TokenClaims {
  familyName: string;
  givenName: string;
  sub: string;
  username: string;
}

const claimText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reads the claims of an access token into a signed-in user record (terms not yet known).
 * The signature is not checked: the service checks it on every request. Throws when the text
 * is not a decodable JWT.
 */
export function parseTokenClaims(accessToken: string): CurrentUser {
  const claims = jwtDecode<Partial<Record<keyof TokenClaims, unknown>>>(accessToken);
  if (!claims || typeof claims !== 'object') {
    throw new Error('The access token carries no claims');
  }
  return {
    acceptedTerms: false,
    familyName: claimText(claims.familyName),
    givenName: claimText(claims.givenName),
    isAuthenticated: true,
    roles: [],
    sub: claimText(claims.sub),
    username: claimText(claims.username),
  };
}

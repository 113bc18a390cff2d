/*
 * Checks that a token's payload becomes a complete user record and that undecodable text throws
 * instead of giving a half-filled user.
 */
import { aliceClaims, makeAccessToken } from '@/features/authentication/testing/tokens';
import { parseTokenClaims } from './parseTokenClaims';

describe('parseTokenClaims', () => {
  it('builds a signed-in user from the four claims, terms not yet accepted', () => {
    // An exp of 1 is long past and still accepted, as expiry is not checked; role does not reach
    // roles.
    const token = makeAccessToken({ ...aliceClaims, exp: 1, role: 'admin', iat: 0 });
    expect(parseTokenClaims(token)).toEqual({
      acceptedTerms: false,
      familyName: 'Åström',
      givenName: 'Alice',
      isAuthenticated: true,
      roles: [],
      sub: 'user-17',
      username: 'alice@example.test',
    });
  });

  it.each([
    ['an empty text', ''],
    ['a text that is no JWT', 'not-a-token'],
    ['a payload that is not JSON', 'eyJhbGciOiJIUzI1NiJ9.bm90LWpzb24.sig'],
  ])('fails for %s', (_, token) => {
    expect(() => parseTokenClaims(token)).toThrow();
  });
});

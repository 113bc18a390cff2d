/** Unsigned JWTs for tests: only the payload matters to the app. */
const base64url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

export function makeAccessToken(claims: Record<string, unknown>): string {
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.signature`;
}

export const aliceClaims = {
  sub: 'user-17',
  username: 'alice@example.test',
  givenName: 'Alice',
  familyName: 'Åström',
};

/*
 * Access tokens are HS256 JWTs the app decodes for the user's names and id; refresh tokens,
 * sign-up tickets and codes are random values the service only ever compares.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

export interface TokenSubject {
  id: string;
  email: string;
  givenName: string;
  familyName: string;
  /** Bumped to refuse every access token issued to the user before. */
  accessTokenGeneration: number;
}

export interface VerifiedAccessToken {
  sub: string;
  generation: number;
}

export interface AccessTokens {
  sign(subject: TokenSubject): Promise<string>;
  /** The token's subject, or nothing when it is malformed, badly signed or expired. */
  verify(token: string): Promise<VerifiedAccessToken | undefined>;
}

export function createAccessTokens(settings: {
  secret: string;
  ttlSeconds: number;
  now: () => number;
}): AccessTokens {
  const key = new TextEncoder().encode(settings.secret);
  return {
    async sign(subject) {
      const issuedAt = Math.floor(settings.now() / 1000);
      return new SignJWT({
        username: subject.email,
        givenName: subject.givenName,
        familyName: subject.familyName,
        gen: subject.accessTokenGeneration,
      })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(subject.id)
        .setIssuedAt(issuedAt)
        .setExpirationTime(issuedAt + settings.ttlSeconds)
        .sign(key);
    },
    async verify(token) {
      try {
        const { payload } = await jwtVerify(token, key, {
          algorithms: ['HS256'],
          currentDate: new Date(settings.now()),
          requiredClaims: ['sub', 'exp'],
        });
        if (typeof payload.sub !== 'string' || typeof payload.gen !== 'number') return undefined;
        return { sub: payload.sub, generation: payload.gen };
      } catch {
        return undefined;
      }
    },
  };
}

/** A random opaque value for refresh tokens and sign-up tickets. */
export function newOpaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Opaque tokens are stored by this digest only, so the store never holds a usable token. */
export function digestToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Six random digits, leading zeros kept. */
export function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

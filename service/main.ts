/*
 * The stand-in REST service: `npm run service`. Settings, all optional:
 * - SERVICE_PORT (4010) and SERVICE_HOST (127.0.0.1): where it listens;
 * - SERVICE_JWT_SECRET: the access-token signing key (a random one per run when unset);
 * - SERVICE_ACCESS_TOKEN_TTL (900) and SERVICE_CODE_TTL (600): lifetimes in seconds of an
 *   access token and of an e-mailed code;
 * - SERVICE_FAILED_TRIES_PER_HOUR (10): wrong passwords or codes one address may send in an
 *   hour, for sign-in and for deletion each; further tries are refused until the hour is up;
 * - SERVICE_CODES_PER_HOUR (5): codes that may be e-mailed to one address in an hour;
 * - SERVICE_STOREFRONT_TOKEN: the web store's Storefront token (random when unset);
 * - SERVICE_DEMO_PASSWORD: the password of the demo accounts ("Train-Hard-1");
 * - SERVICE_APP_WEB_URL: the address of the app's web build (http://127.0.0.1:8081): the one
 *   origin whose pages may call the REST routes, and the one page the watch-service link
 *   hands its result to;
 * - SERVICE_CONTROL: "1" turns on the /__control/ routes for tests.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { buildService } from './server';

export interface StartOptions {
  port: number;
  host: string;
  publicUrl?: string;
  /** Where the app's web build is served. */
  appWebUrl?: string;
  enableControl?: boolean;
}

/** A setting that is a whole number above 0, in `unit`; nothing when it is not set. */
function wholeNumberSetting(name: string, unit: string, text: string | undefined) {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} must be a whole number of ${unit} above 0`);
  }
  return value;
}

export async function startService(options: StartOptions): Promise<FastifyInstance> {
  const app = buildService({
    jwtSecret: process.env.SERVICE_JWT_SECRET || randomBytes(32).toString('hex'),
    // Without one, the address it listens on, also when the port is chosen by the system.
    publicUrl: options.publicUrl,
    appWebUrl: options.appWebUrl ?? (process.env.SERVICE_APP_WEB_URL || undefined),
    enableControl: options.enableControl ?? process.env.SERVICE_CONTROL === '1',
    accessTokenTtlSeconds: wholeNumberSetting(
      'SERVICE_ACCESS_TOKEN_TTL',
      'seconds',
      process.env.SERVICE_ACCESS_TOKEN_TTL,
    ),
    codeTtlSeconds: wholeNumberSetting('SERVICE_CODE_TTL', 'seconds', process.env.SERVICE_CODE_TTL),
    failedTriesPerHour: wholeNumberSetting(
      'SERVICE_FAILED_TRIES_PER_HOUR',
      'tries',
      process.env.SERVICE_FAILED_TRIES_PER_HOUR,
    ),
    codesPerHour: wholeNumberSetting(
      'SERVICE_CODES_PER_HOUR',
      'codes',
      process.env.SERVICE_CODES_PER_HOUR,
    ),
    storefrontToken: process.env.SERVICE_STOREFRONT_TOKEN || undefined,
    demoPassword: process.env.SERVICE_DEMO_PASSWORD || undefined,
  });
  await app.listen({ port: options.port, host: options.host });
  return app;
}

if (require.main === module) {
  const port = Number(process.env.SERVICE_PORT ?? 4010);
  const host = process.env.SERVICE_HOST ?? '127.0.0.1';
  startService({ port, host })
    .then(() => console.log(`Stand-in REST service on http://${host}:${port}/api/v1.2/`))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}

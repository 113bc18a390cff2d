/*
 * The stand-in REST service: `npm run service`. Settings, all optional:
 * - SERVICE_PORT (4010) and SERVICE_HOST (127.0.0.1): where it listens;
 * - SERVICE_JWT_SECRET: the access-token signing key (a random one per run when unset);
 * - SERVICE_ACCESS_TOKEN_TTL (900) and SERVICE_CODE_TTL (600): lifetimes in seconds of an
 *   access token and of an e-mailed code;
 * - SERVICE_STOREFRONT_TOKEN: the web store's Storefront token (random when unset);
 * - SERVICE_DEMO_PASSWORD: the password of the demo accounts ("Train-Hard-1");
 * - SERVICE_APP_WEB_URL: the address of the app's web build (http://127.0.0.1:8081), the one
 *   page the watch-service link hands its result to;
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

function secondsSetting(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const seconds = Number(text);
  if (!Number.isInteger(seconds) || seconds <= 0) {
    throw new Error(`${name} must be a whole number of seconds above 0`);
  }
  return seconds;
}

export async function startService(options: StartOptions): Promise<FastifyInstance> {
  const app = buildService({
    jwtSecret: process.env.SERVICE_JWT_SECRET || randomBytes(32).toString('hex'),
    // Without one, the address it listens on, also when the port is chosen by the system.
    publicUrl: options.publicUrl,
    appWebUrl: options.appWebUrl ?? (process.env.SERVICE_APP_WEB_URL || undefined),
    enableControl: options.enableControl ?? process.env.SERVICE_CONTROL === '1',
    accessTokenTtlSeconds: secondsSetting(
      'SERVICE_ACCESS_TOKEN_TTL',
      process.env.SERVICE_ACCESS_TOKEN_TTL,
    ),
    codeTtlSeconds: secondsSetting('SERVICE_CODE_TTL', process.env.SERVICE_CODE_TTL),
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

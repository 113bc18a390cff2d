/*
 * The stand-in REST service: `npm run service`. SERVICE_PORT (4010) and SERVICE_HOST
 * (127.0.0.1) choose where it listens; SERVICE_JWT_SECRET is the token signing key (a
 * random one per run when unset).
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { buildService } from './server';

export interface StartOptions {
  port: number;
  host: string;
  publicUrl?: string;
  enableControl?: boolean;
}

export async function startService(options: StartOptions): Promise<FastifyInstance> {
  const publicUrl = options.publicUrl ?? `http://${options.host}:${options.port}`;
  const app = buildService({
    jwtSecret: process.env.SERVICE_JWT_SECRET || randomBytes(32).toString('hex'),
    publicUrl,
    enableControl: options.enableControl ?? process.env.SERVICE_CONTROL === '1',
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

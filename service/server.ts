import Fastify, { type FastifyInstance } from 'fastify';

export interface ServiceOptions {
  /** Key that signs the access tokens (HS256). */
  jwtSecret: string;
  /** The address the service is reached at, for links it hands out. */
  publicUrl: string;
  /** Turns on the /__control/ routes that browser tests use to steer the service. */
  enableControl?: boolean;
}

export function buildService(options: ServiceOptions): FastifyInstance {
  const app = Fastify({ logger: false });
  app.get('/api/v1.2/application/mobile-status', async () => ({
    status: 'Ok',
    version: '1.1.6',
    message: '',
  }));
  void options;
  return app;
}

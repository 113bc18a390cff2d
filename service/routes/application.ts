import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { API, queryText } from '../http';

export function registerApplicationRoutes(app: FastifyInstance, context: ServiceContext): void {
  // Asked before anybody is signed in, with "Bearer " and nothing after it: no token needed.
  app.get(`${API}/application/mobile-status`, async (request) =>
    context.store.mobileStatusFor(queryText(request, 'platform')),
  );
}

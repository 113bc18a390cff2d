/*
 * Registers two GET routes: one answers the mobile status for the platform named in the query, the
 * other gives signed-in users the rest-day text with two image addresses.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { API, queryText, sendJson, withUser } from '../http';
import { restDayContent } from '../seed/baselineMetrics';
import { imageAddress } from './images';

export function registerApplicationRoutes(app: FastifyInstance, context: ServiceContext): void {
  // Asked before anybody is signed in, so without a bearer token: none is needed.
  app.get(`${API}/application/mobile-status`, async (request) =>
    context.store.mobileStatusFor(queryText(request, 'platform')),
  );

  app.get(
    `${API}/application/rest-day-content`,
    withUser(context, async (_request, reply) => {
      // Read on each request and not at registration, so both addresses follow the settings of
      // that moment.
      const publicUrl = context.settings.publicUrl();
      return sendJson(reply, {
        trainScreenImageUrl: imageAddress(publicUrl, restDayContent.trainScreenImagePath),
        scheduleScreenImageUrl: imageAddress(publicUrl, restDayContent.scheduleScreenImagePath),
        text: restDayContent.text,
      });
    }),
  );
}

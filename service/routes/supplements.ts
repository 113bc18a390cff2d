/* "supplements/…": a supplement's product page. */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { API, sendJson, sendText, withUser } from '../http';
import { mediaUrl } from '../seed/media';
import { findSupplement } from '../seed/supplements';

/** A supplement as program details and workouts list it. */
export function supplementProduct(context: ServiceContext, id: number) {
  const supplement = findSupplement(id);
  // An unknown id gives undefined instead of throwing; the program details use this to drop such a
  // supplement from their list.
  if (!supplement) return undefined;
  const publicUrl = context.settings.publicUrl();
  return {
    id: supplement.id,
    name: supplement.name,
    description: supplement.description,
    imageUrl: mediaUrl(publicUrl, supplement.image),
    shopifyHandle: supplement.shopifyHandle,
    instructions: supplement.instructions,
    categoryColor: supplement.categoryColor,
  };
}

export function registerSupplementRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.get<{ Params: { id: string } }>(
    `${API}/supplements/:id`,
    withUser(context, async (request, reply) => {
      const text = (request.params as { id: string }).id;
      // One to nine digits without a leading zero: 12 is looked up, while 0, 007 and 1.5 are not.
      // Text that fails the pattern and an id that is not found both end in the same 404.
      const supplement = /^[1-9][0-9]{0,8}$/.test(text) ? findSupplement(Number(text)) : undefined;
      if (!supplement) return sendText(reply, 404, 'Supplement not found.');
      const publicUrl = context.settings.publicUrl();
      // The description here comes from the longer details field, unlike in supplementProduct,
      // which sends the supplement's own description. A supplement without a video gets an empty
      // string, so videoUrl is present in every answer.
      return sendJson(reply, {
        id: supplement.id,
        name: supplement.name,
        heroImageUrl: mediaUrl(publicUrl, supplement.heroImage),
        videoUrl: mediaUrl(publicUrl, supplement.video) ?? '',
        tagline: supplement.tagline,
        description: supplement.details,
        keyBenefitsImageUrl: mediaUrl(publicUrl, supplement.keyBenefitsImage),
        keyBenefits: supplement.keyBenefits,
        shopifyHandle: supplement.shopifyHandle,
      });
    }),
  );
}

/* The few web store pages the app links to, as small local stand-ins. */
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * The ampersand has to be replaced first, because the later replacements insert ampersands of
 * their own. In the opposite order a less-than sign would become &lt; and then &amp;lt;, which a
 * browser shows as text.
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Title and text are escaped here, so callers pass plain text; text escaped beforehand would show
 * its entities to the reader.
 */
function sendPage(reply: FastifyReply, title: string, text: string): FastifyReply {
  const html = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body><main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></main></body>
</html>
`;
  return reply.code(200).type('text/html; charset=utf-8').send(html);
}

/**
 * Each key becomes the last path segment of a route of its own, so a new entry needs no further
 * code.
 */
const pages: Record<string, { title: string; text: string }> = {
  'privacy-policy': {
    title: 'Privacy Policy',
    text: 'How Korveth collects, uses and shares your data. (Local stand-in page.)',
  },
  'terms-and-conditions': {
    title: 'Terms and Conditions',
    text: 'The terms under which Korveth offers Zorvik Training. (Local stand-in page.)',
  },
  'contact-us': {
    title: 'Contact Us',
    text: 'Write to the Korveth support team. (Local stand-in page.)',
  },
};

export function registerStorePageRoutes(app: FastifyInstance): void {
  for (const [slug, page] of Object.entries(pages)) {
    app.get(`/store/pages/${slug}`, async (_request, reply) =>
      sendPage(reply, page.title, page.text),
    );
  }

  // The handle is echoed without a lookup, so any handle answers 200.
  app.get<{ Params: { handle: string } }>('/store/products/:handle', async (request, reply) =>
    sendPage(
      reply,
      `Product: ${request.params.handle}`,
      'This product is sold in the Korveth store.',
    ),
  );
}

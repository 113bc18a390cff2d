/*
 * Pictures that seed records point at: plain vector pictures drawn here, so the demo data
 * needs no image files. Any name under /images/ gives a picture, coloured by its name.
 */
import type { FastifyInstance } from 'fastify';

export const IMAGES = '/images';

const PALETTES: [string, string][] = [
  ['#1F2A30', '#5C7A89'],
  ['#2B2118', '#A0784A'],
  ['#14261C', '#4F8A5F'],
  ['#241A2E', '#7A5C99'],
  ['#2E1A1A', '#A65555'],
];

function paletteOf(name: string): [string, string] {
  let hash = 0;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return PALETTES[hash % PALETTES.length];
}

export function pictureSvg(name: string): string {
  const [dark, light] = paletteOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<rect width="800" height="500" fill="url(#g)"/>
<path d="M0 380 L220 250 L380 330 L560 190 L800 320 L800 500 L0 500 Z" fill="${dark}" opacity="0.55"/>
</svg>`;
}

/** A path of a seed record as the address the app is given. */
export const imageAddress = (publicUrl: string, path: string): string =>
  path === '' || /^https?:/.test(path) ? path : `${publicUrl}${path}`;

export function registerImageRoutes(app: FastifyInstance): void {
  app.get(`${IMAGES}/*`, async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(pictureSvg(name));
  });
}

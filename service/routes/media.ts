/*
 * Pictures and videos of the catalog, served by the service itself so that the app and its
 * tests reach no outside host. A picture is a gradient drawn from a hash of its name (the
 * same name always gives the same picture); every video is the one sample clip.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { sendText } from '../http';
import { MEDIA_GROUPS, MEDIA_NAME } from '../seed/media';

// Small: a gradient scales up without showing it, and each picture is drawn on demand.
const WIDTH = 240;
const HEIGHT = 150;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** RGB pixels, three bytes each, row by row, as a PNG. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  // Each row starts with its filter type: 0, none.
  const rowLength = 1 + width * 3;
  const rows = new Uint8Array(rowLength * height);
  for (let y = 0; y < height; y++) {
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * rowLength + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A diagonal two-colour gradient with soft stripes, as an RGB PNG. */
export function drawPicture(name: string): Buffer {
  const hash = createHash('sha256').update(name).digest();
  const from = [hash[0], hash[1], hash[2]].map((value) => 40 + (value % 120));
  const to = [hash[3], hash[4], hash[5]].map((value) => 90 + (value % 150));
  const stripe = 24 + (hash[6] % 40);
  const rgb = new Uint8Array(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const t = (x / WIDTH + y / HEIGHT) / 2;
      const band = Math.floor((x + y) / stripe) % 2 === 0 ? 1 : 0.92;
      for (let c = 0; c < 3; c++) {
        rgb[(y * WIDTH + x) * 3 + c] = Math.round((from[c] + (to[c] - from[c]) * t) * band);
      }
    }
  }
  return encodePng(WIDTH, HEIGHT, rgb);
}

// The same name always gives the same picture, so every service of the process shares them.
const pictures = new Map<string, Buffer>();
let clip: Buffer | undefined;

export function registerMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { group: string; name: string } }>(
    '/media/images/:group/:name',
    async (request, reply) => {
      const { group, name } = request.params;
      const slug = name.replace(/\.png$/, '');
      if (!(MEDIA_GROUPS as readonly string[]).includes(group) || !MEDIA_NAME.test(slug)) {
        return sendText(reply, 404, 'Not Found');
      }
      const key = `${group}/${slug}`;
      let picture = pictures.get(key);
      if (!picture) {
        picture = drawPicture(key);
        pictures.set(key, picture);
      }
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(picture);
    },
  );

  app.get<{ Params: { name: string } }>('/media/videos/:name', async (request, reply) => {
    const slug = request.params.name.replace(/\.mp4$/, '');
    if (!MEDIA_NAME.test(slug)) return sendText(reply, 404, 'Not Found');
    clip ??= readFileSync(join(__dirname, '..', 'seed', 'media', 'sample-video.mp4'));
    return reply.type('video/mp4').header('Cache-Control', 'public, max-age=86400').send(clip);
  });
}

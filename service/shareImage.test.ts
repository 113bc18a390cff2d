import { deflateSync } from 'node:zlib';

import { encodePng } from './routes/media';
import { decodePhoto } from './shareImage';

/** A PNG's chunks, each as its type and the whole chunk's bytes. */
function chunksOf(png: Buffer): { type: string; bytes: Buffer }[] {
  const chunks = [];
  for (let offset = 8; offset + 8 <= png.length;) {
    const length = png.readUInt32BE(offset);
    chunks.push({
      type: png.toString('latin1', offset + 4, offset + 8),
      bytes: png.subarray(offset, offset + 12 + length),
    });
    offset += 12 + length;
  }
  return chunks;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  // The decoder reads no checksums.
  return Buffer.concat([head, body, Buffer.alloc(4)]);
}

describe('decodePhoto', () => {
  const small = encodePng(4, 3, new Uint8Array(4 * 3 * 3).fill(200));

  it('reads a PNG', () => {
    expect(decodePhoto(small)).toMatchObject({ width: 4, height: 3 });
  });

  it('refuses a PNG whose image data inflates past what its rows need', () => {
    // 64 MB of zeros deflate to about 64 KB: a small upload must not cost the service that much.
    const bomb = chunk('IDAT', deflateSync(Buffer.alloc(64 * 1024 * 1024)));
    const chunks = chunksOf(small);
    const png = Buffer.concat([
      small.subarray(0, 8),
      ...chunks.filter((c) => c.type === 'IHDR').map((c) => c.bytes),
      bomb,
      ...chunks.filter((c) => c.type === 'IEND').map((c) => c.bytes),
    ]);
    expect(png.length).toBeLessThan(1024 * 1024);
    expect(decodePhoto(png)).toBeUndefined();
  });
});

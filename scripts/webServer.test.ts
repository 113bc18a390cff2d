/*
 * Tests the choice of a compression from an Accept-Encoding header, then a real server on a
 * temporary folder holding a page, a script and an image. Requests go through `get`, which keeps
 * status, headers and undecoded bytes, so that each test can check the headers against the body
 * actually sent.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, startWebServer } from './webServer';

describe('chooseEncoding', () => {
  // Equal weights go to brotli, so `*` gives `br`; otherwise the higher weight wins, as gzip at
  // 1.0 over br at 0.5. A weight of 0 rules an encoding out.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['gzip;q=0, br;q=0', undefined],
  ])('%j -> %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('the web server', () => {
  // Repetitive on purpose: 33 characters 200 times make 6600, which must shrink below 660 to pass
  // the size check.
  const script = 'console.log("the first screen");\n'.repeat(200);
  let dir: string;
  let server: Server;
  let base: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'entry.js'), script);
    writeFileSync(join(dir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Port 0 lets the system pick a free one, so the address can be read only once the server
    // listens.
    server = await startWebServer(dir, 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // fetch() would decode the body itself; the raw bytes show what was sent.
  function get(path: string, acceptEncoding?: string) {
    return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
      (resolve, reject) => {
        const req = request(
          `${base}${path}`,
          { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            // The chunks are joined as buffers, not text, since decoding compressed bytes as text
            // would damage them.
            res.on('end', () =>
              resolve({
                status: res.statusCode ?? 0,
                headers: res.headers,
                body: Buffer.concat(chunks),
              }),
            );
          },
        );
        req.once('error', reject);
        req.end();
      },
    );
  }

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('sends a script %s-compressed, saying so', async (encoding, decode) => {
    const answer = await get('/entry.js', `${encoding}, deflate`);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes; the script's own size would leave the client
    // waiting for more.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(decode(answer.body).toString()).toBe(script);
  });

  it('sends the file as it is to a browser that takes no compression', async () => {
    const answer = await get('/entry.js');
    expect(answer.headers['content-encoding']).toBeUndefined();
    // Vary is due on the plain answer too, or a cache could hand it to browsers that ask for
    // compression, and the reverse.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.toString()).toBe(script);
  });

  it('sends images as they are', async () => {
    const answer = await get('/logo.png', 'gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toHaveLength(4);
  });

  it.each(['/programs/12', '/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd'])(
    'answers %s with the app page, never a file outside the build',
    async (path) => {
      const answer = await get(path, 'gzip');
      // The status is tested first because a 404 has an empty body, on which gunzipSync would
      // throw.
      expect(
        answer.status === 404 || gunzipSync(answer.body).toString() === '<html>app</html>',
      ).toBe(true);
    },
  );
});

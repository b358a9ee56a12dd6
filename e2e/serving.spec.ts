import { readdirSync, readFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

// How scripts/serve.mjs serves the build that scripts/compress.mjs finished: raw bytes
// over node:http, decoded here with zlib and compared with the files on disk.

const dist = process.env.E2E_DIST ?? 'dist';
const port = Number(process.env.E2E_PORT ?? 4173);
const scripts = readdirSync(join(dist, '_expo/static/js/web'));
const homeScript = `/_expo/static/js/web/${scripts.find((name) => /^index-[0-9a-f]{32}\.js$/.test(name))}`;
const iconFont = `/assets/src/assets/fonts/${readdirSync(join(dist, 'assets/src/assets/fonts')).find((name) => name.endsWith('.ttf'))}`;
const picture = `/assets/src/assets/images/tiles/${readdirSync(join(dist, 'assets/src/assets/images/tiles')).find((name) => name.endsWith('.png'))}`;

interface Reply {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

function fetchRaw(path: string, acceptEncoding?: string, more: Record<string, string> = {}): Promise<Reply> {
  const headers = acceptEncoding === undefined ? more : { 'accept-encoding': acceptEncoding, ...more };
  return new Promise((done, fail) => {
    get({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', fail);
    }).on('error', fail);
  });
}

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

const IMMUTABLE = 'public, max-age=31536000, immutable';

test.describe('serving the build', () => {
  const cases = [
    { path: '/', accept: 'gzip, deflate, br, zstd', file: 'index.html', encoding: 'br', cache: 'no-cache' },
    { path: '/Length', accept: 'gzip', file: 'index.html', encoding: 'gzip', cache: 'no-cache' },
    { path: '/sw.js', accept: 'br', file: 'sw.js', encoding: 'br', cache: 'no-cache' },
    { path: '/manifest.webmanifest', accept: 'gzip', file: 'manifest.webmanifest', encoding: 'gzip', cache: 'no-cache' },
    { path: homeScript, accept: 'br, gzip', file: homeScript, encoding: 'br', cache: IMMUTABLE },
    { path: homeScript, accept: 'br;q=0, gzip;q=0.8', file: homeScript, encoding: 'gzip', cache: IMMUTABLE },
    { path: homeScript, accept: '*', file: homeScript, encoding: 'br', cache: IMMUTABLE },
    { path: homeScript, accept: 'identity', file: homeScript, encoding: 'identity', cache: IMMUTABLE },
    { path: homeScript, accept: undefined, file: homeScript, encoding: 'identity', cache: IMMUTABLE },
    { path: iconFont, accept: 'br', file: iconFont, encoding: 'br', cache: IMMUTABLE },
    // PNG is compressed already: no copies, so the picture goes as it is.
    { path: picture, accept: 'br, gzip', file: picture, encoding: 'identity', cache: IMMUTABLE },
  ] as const;

  for (const { path, accept, file, encoding, cache } of cases) {
    test(`${path.replace(/[-.][0-9a-f]{32}/, '.<hash>')} with Accept-Encoding ${accept ?? '(none)'}`, async () => {
      const reply = await fetchRaw(path, accept);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding'] ?? 'identity').toBe(encoding);
      expect(reply.headers['cache-control']).toBe(cache);
      expect(reply.headers['content-type']).not.toMatch(/br|gzip|octet/);
      if (encoding !== 'identity') expect(reply.headers.vary).toMatch(/accept-encoding/i);
      expect(decoders[encoding]!(reply.body).equals(readFileSync(join(dist, file)))).toBe(true);
    });
  }

  test('every text file of the build has Brotli and gzip copies that decode to it', () => {
    const filesIn = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? filesIn(join(dir, entry.name)) : [join(dir, entry.name)],
      );
    const texts = filesIn(dist).filter((file) => /\.(html|js|webmanifest|ttf)$/.test(file));
    expect(texts.length).toBeGreaterThan(4);
    for (const file of texts) {
      const original = readFileSync(file);
      expect(brotliDecompressSync(readFileSync(`${file}.br`)).equals(original), `${file}.br`).toBe(true);
      expect(gunzipSync(readFileSync(`${file}.gz`)).equals(original), `${file}.gz`).toBe(true);
    }
  });

  test('a second request with the ETag is answered 304 without a body', async () => {
    const first = await fetchRaw('/', 'br');
    const etag = String(first.headers.etag);
    const again = await fetchRaw('/', 'br', { 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});

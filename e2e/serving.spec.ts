/*
 * Compares what the server sends with what the build left on disk, and checks the security policy
 * both on paper and in a browser. The dist folder is read while this module loads, so a finished
 * build must exist before the tests can even be listed. The names found there feed the table of
 * requests, each sent by fetchRaw and decoded by the reply's expected encoding. The policy is
 * taken apart by directives, once from the page's meta tag and once from the header, so that the
 * two can be compared.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { expect as expectInPage, test as testInPage } from './fixtures';

// How scripts/serve.mjs serves the build that scripts/compress.mjs finished: raw bytes
// over node:http, decoded here with zlib and compared with the files on disk.

const dist = process.env.E2E_DIST ?? 'dist';
const port = Number(process.env.E2E_PORT ?? 4173);
const scripts = readdirSync(join(dist, '_expo/static/js/web'));
/**
 * The 32 hexadecimal digits change with the content, so the name is looked up instead of written
 * down.
 */
const homeScript = `/_expo/static/js/web/${scripts.find((name) => /^index-[0-9a-f]{32}\.js$/.test(name))}`;
const iconFont = `/assets/src/assets/fonts/${readdirSync(join(dist, 'assets/src/assets/fonts')).find((name) => name.endsWith('.ttf'))}`;
const picture = `/assets/src/assets/images/${readdirSync(join(dist, 'assets/src/assets/images')).find((name) => name.endsWith('.png'))}`;

interface Reply {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/**
 * Sends one GET and resolves with the undecoded bytes, whatever the status, so a 304 is an
 * ordinary reply here. It rejects when the connection or the stream fails. Without acceptEncoding
 * the header is left out altogether, as node:http adds none of its own; a browser or fetch would
 * send one and unpack the body.
 */
function fetchRaw(path: string, acceptEncoding?: string, more: Record<string, string> = {}): Promise<Reply> {
  const headers = acceptEncoding === undefined ? more : { 'accept-encoding': acceptEncoding, ...more };
  return new Promise((done, fail) => {
    get({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The body comes in pieces of any size and is whole only at "end".
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', fail);
    }).on('error', fail);
  });
}

/**
 * Keyed by the content-encoding the table expects, so a new encoding there needs an entry here.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

/**
 * 31536000 seconds are 365 days of 86400. A copy kept that long without asking again suits files
 * whose address changes with their content; those at a fixed address expect no-cache below.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

test.describe('serving the build', () => {
  // Brotli is expected wherever the client takes it, also for "*" and next to zstd. A weight of
  // zero is a refusal, so "br;q=0, gzip;q=0.8" must give gzip. "/Length" is no file of its own and
  // gets index.html.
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
    // The hash is cut from the title so that a test keeps its name from build to build: "index-",
    // 32 digits and ".js" become "index.<hash>.js".
    test(`${path.replace(/[-.][0-9a-f]{32}/, '.<hash>')} with Accept-Encoding ${accept ?? '(none)'}`, async () => {
      const reply = await fetchRaw(path, accept);
      expect(reply.status).toBe(200);
      // A reply without the header is an uncompressed one and counts as identity.
      expect(reply.headers['content-encoding'] ?? 'identity').toBe(encoding);
      expect(reply.headers['cache-control']).toBe(cache);
      // The type has to describe the file itself, not the compressed copy it was read from.
      expect(reply.headers['content-type']).not.toMatch(/br|gzip|octet/);
      // Tells caches to keep the variants apart; otherwise a Brotli body could be handed to a
      // client that takes only gzip.
      if (encoding !== 'identity') expect(reply.headers.vary).toMatch(/accept-encoding/i);
      // join keeps a path with a leading slash inside dist, where resolve would start again from
      // the root of the disk.
      expect(decoders[encoding]!(reply.body).equals(readFileSync(join(dist, file)))).toBe(true);
    });
  }

  test('every text file of the build has Brotli and gzip copies that decode to it', () => {
    const filesIn = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? filesIn(join(dir, entry.name)) : [join(dir, entry.name)],
      );
    // The pattern is tied to the end of the name, so "index.html.br" and "index.html.gz" are not
    // taken for originals themselves.
    const texts = filesIn(dist).filter((file) => /\.(html|js|webmanifest|ttf)$/.test(file));
    // An empty list would let the loop below pass without checking anything.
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
    // Asks with the same Accept-Encoding as before, since the Brotli and gzip forms of a page may
    // carry different tags.
    const again = await fetchRaw('/', 'br', { 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});

/** The directives of a Content-Security-Policy text, by name. */
function directives(policy: string): Map<string, string[]> {
  // "script-src 'self'; object-src 'none';" becomes script-src with ["'self'"] and object-src with
  // ["'none'"]. The last semicolon leaves a part without a name, which the filter drops. The
  // quotes stay in the values, so comparisons must include them.
  return new Map(policy.split(';').map((part) => part.trim().split(/\s+/)).filter(([name]) => name).map(([name, ...values]) => [name!, values]));
}

test.describe('a strict policy', () => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1] ?? '';

  test('index.html carries it before any script, with no unsafe script sources and no handler attributes', () => {
    const scriptSources = directives(meta).get('script-src') ?? [];
    expect(scriptSources).toContain("'self'");
    expect(scriptSources.filter((source) => /unsafe/.test(source))).toEqual([]);
    expect(directives(meta).get('object-src')).toEqual(["'none'"]);
    // A policy in a meta tag governs only what follows it, so a script placed earlier would escape
    // it.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    expect(html).not.toMatch(/\son[a-z]+="/i);
  });

  for (const path of ['/', '/Length', homeScript]) {
    test(`${path.replace(/[-.][0-9a-f]{32}/, '.<hash>')} comes with it as a header, with nosniff and no framing`, async () => {
      const { headers } = await fetchRaw(path, 'br');
      expect(headers['x-content-type-options']).toBe('nosniff');
      const policy = directives(String(headers['content-security-policy']));
      // Browsers ignore frame-ancestors in a meta tag, so the header is the one place where it
      // works.
      expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
      // Both policies apply at once and a script must satisfy each of them. A source listed in one
      // alone would still be blocked.
      expect(policy.get('script-src')).toEqual(directives(meta).get('script-src'));
    });
  }
});

testInPage('the page runs under the policy: a script put in at run time does not run', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expectInPage(page.getByRole('button', { name: 'Length', exact: true })).toBeVisible();
  // An inline script that is allowed runs during appendChild, so the flag can be read straight
  // after it, with no waiting.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.appendChild(script);
    return (window as unknown as { injected?: boolean }).injected === true;
  });
  expectInPage(ran).toBe(false);
  // The refusal is reported as a console error (once per policy: the page's and the header's), the
  // one this test is about; any other test fails on one.
  await expectInPage.poll(() => consoleErrors.filter((error) => /Content Security Policy/.test(error)).length).toBeGreaterThan(0);
  // Takes out the expected reports alone, in the fixture's own array; another error would stay and
  // count.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !/Content Security Policy/.test(error)));
});

// Serves a built web app from localhost the way a production host should: the
// pre-compressed .br/.gz copies (scripts/compress.mjs) to browsers that accept them,
// a year's immutable cache lifetime for files whose names carry a content hash, and
// `no-cache` for everything else (index.html, sw.js, the manifest), so that a new
// release is seen on the next load; and on every answer the page's Content-Security-Policy
// (with frame-ancestors, which only a header can carry) and X-Content-Type-Options. Unknown paths get index.html so every route's
// address loads the app.
//   node scripts/serve.mjs [dir] [port]      (port 0: any free port; the address is printed)
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import sirv from 'sirv';

import { policyHeaderFrom } from './csp.mjs';

/** Expo's bundles (`index-<hash>.js`) and assets (`name.<hash>.png`) change name when their content does. */
export const HASHED = /(^|\/)_expo\/static\/.+-[0-9a-f]{32}\.\w+$|\.[0-9a-f]{32}\.\w+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The codings a request accepts, from its Accept-Encoding header: those with a
 * quality above zero, `*` standing for any coding the header does not name.
 */
export function acceptedEncodings(header = '') {
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  const accepts = (coding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  return ['br', 'gzip'].filter(accepts);
}

export function cacheControlFor(pathname) {
  return HASHED.test(pathname) ? IMMUTABLE : 'no-cache';
}

/** Sent with every answer: the page's policy, and no guessing of types from content. */
export function securityHeaders(dir) {
  return {
    'Content-Security-Policy': policyHeaderFrom(readFileSync(join(resolve(dir), 'index.html'), 'utf8')),
    'X-Content-Type-Options': 'nosniff',
  };
}

export function createHandler(dir) {
  const security = Object.entries(securityHeaders(dir));
  const files = sirv(resolve(dir), {
    single: true,
    dev: false,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControlFor(pathname)),
  });
  return (req, res) => {
    // sirv looks for the codings' names in the header; hand it only those accepted.
    req.headers['accept-encoding'] = acceptedEncodings(req.headers['accept-encoding']).join(', ');
    for (const [name, value] of security) res.setHeader(name, value);
    files(req, res);
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const port = Number(process.argv[3] ?? process.env.PORT ?? 4173);
  const server = createServer(createHandler(dir));
  server.listen(port, '127.0.0.1', () => {
    console.log(`Serving ${dir} at http://127.0.0.1:${server.address().port}`);
  });
}

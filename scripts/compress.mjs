// Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of a web build,
// so that the server sends compressed bytes without compressing on each request.
// Runs last in `npm run build:web`, after every step that writes into the build:
//   node scripts/compress.mjs [dist]
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Formats that are not compressed already; fonts and icons in these formats shrink a lot. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.svg', '.txt', '.xml', '.ttf', '.otf', '.ico']);

const ENCODED = ['.br', '.gz'];

function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [path];
  });
}

const encoders = {
  '.br': (bytes) =>
    brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  '.gz': (bytes) => gzipSync(bytes, { level: 9 }),
};

/** Compresses every text file under `dist`; returns what was written, for the build log. */
export function compressBuild(dist) {
  const files = filesIn(dist);
  // Copies from an earlier run may belong to files that have changed since.
  for (const file of files) if (ENCODED.includes(extname(file))) rmSync(file);
  const written = [];
  for (const file of files) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const bytes = readFileSync(file);
    for (const [suffix, encode] of Object.entries(encoders)) {
      const encoded = encode(bytes);
      // A copy that is not smaller would only cost the reader a decoding step.
      if (encoded.length >= bytes.length) continue;
      writeFileSync(`${file}${suffix}`, encoded);
      written.push({ file: relative(dist, file), suffix, from: bytes.length, to: encoded.length });
    }
  }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = resolve(process.argv[2] ?? 'dist');
  if (!statSync(dist).isDirectory()) throw new Error(`${dist} is not a folder`);
  const written = compressBuild(dist);
  const total = (suffix, key) => written.filter((w) => w.suffix === suffix).reduce((sum, w) => sum + w[key], 0);
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  for (const suffix of ENCODED) {
    const count = written.filter((w) => w.suffix === suffix).length;
    console.log(`${suffix}: ${count} files, ${kb(total(suffix, 'from'))} → ${kb(total(suffix, 'to'))}`);
  }
}

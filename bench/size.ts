/*
 * Measures what a browser downloads for the home screen and for the Length converter, and turns it
 * into figures with targets. One helper records the responses of a single page load in its own
 * context; the measuring function runs it twice and uses the scripts named in the home page's HTML
 * to tell start code from code fetched later. Sizes held to a gzip target are recompressed here,
 * so they don't depend on how the server encoded the files; only the "as served" figures do.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { phoneContext } from './browser';
import { atMost, type Figure, info, kb } from './report';
import { APP_READY } from './startup';

/** What the Length converter shows once its chunk has run. */
const CONVERTER_READY = 'input[aria-label="Value"]';

/**
 * Resolved from this module's folder, so the font paths hold whatever directory the bench is
 * started from.
 */
const root = resolve(import.meta.dirname, '..');
const FULL_ICON_FONT = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
const SUBSET_ICON_FONT = join(root, 'src/assets/fonts/MaterialIconsSubset.ttf');

/**
 * Inclusive upper limits in bytes after gzip: 180_000 prints as "≤ 180.0 kB".
 */
export const SCRIPT_TARGET = 180_000;
export const CONVERTER_CHUNK_TARGET = 40_000;
export const PICTURES_TARGET = 150_000;
/** Sizes are gzip level 9, what a host that serves precompressed files sends. */
export const GZIP_LEVEL = 9;

type Kind = 'script' | 'font' | 'picture' | 'other';

export interface Loaded {
  readonly url: string;
  readonly kind: Kind;
  readonly body: Buffer;
  /** Bytes on the wire, as the server encoded them. */
  readonly sent: number;
}

/**
 * A response without a content type arrives here as '' and becomes 'other', which counts only
 * towards the total of the home load.
 */
function kindOf(contentType: string): Kind {
  if (/javascript/.test(contentType)) return 'script';
  if (/^font\/|font-(ttf|otf|woff)|application\/x-font/.test(contentType)) return 'font';
  if (/^image\//.test(contentType)) return 'picture';
  return 'other';
}

const gz = (body: Buffer, level = GZIP_LEVEL) => gzipSync(body, { level }).length;
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);
/**
 * Last segment of the path, query left out: /static/entry-1.js?x=2 gives entry-1.js.
 */
const shortName = (url: string) => new URL(url).pathname.split('/').pop() ?? url;

/** Every file a load of `url` fetches, each once, until the network has been quiet for a while. */
export async function loadResponses(browser: Browser, url: string, ready: string): Promise<Loaded[]> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const pending: Promise<Loaded | undefined>[] = [];
    // Attached before the navigation, or the document's own response would be missed, and
    // measureSize reads the start scripts from it.
    page.on('response', (response) => {
      pending.push(
        Promise.all([response.body(), response.request().sizes()]).then(
          ([body, sizes]) => ({ url: response.url(), kind: kindOf(response.headers()['content-type'] ?? ''), body, sent: sizes.responseBodySize }),
          () => undefined, // a redirect has no body
        ),
      );
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.locator(ready).waitFor();
    await page.waitForLoadState('networkidle');
    // The chunk loader checks a chunk's answer with a fetch and then runs it from the HTTP cache:
    // one file, counted once.
    const files = new Map<string, Loaded>();
    // Awaited while the context is still open, as the bodies are read from it. Promise.all keeps
    // the order of the responses, so of two answers for one URL the first is kept, with its `sent`
    // size.
    for (const loaded of await Promise.all(pending)) if (loaded && !files.has(loaded.url)) files.set(loaded.url, loaded);
    return [...files.values()];
  } finally {
    await context.close();
  }
}

export async function measureSize(browser: Browser, appUrl: string): Promise<Figure[]> {
  const loaded = await loadResponses(browser, appUrl, APP_READY);
  // The start is what index.html names; home fetches the later screens' chunk too, once idle.
  const page = loaded.find((file) => new URL(file.url).pathname === '/');
  const started = new Set([...(page?.body.toString('utf8') ?? '').matchAll(/<script src="([^"]+)"/g)].map((m) => new URL(m[1]!, appUrl).href));
  // Without this stop an empty set would count no script as a start script, and a sum of 0 would
  // pass the target.
  if (started.size === 0) throw new Error('the home page names no start script');
  const converter = await loadResponses(browser, `${appUrl}/Length`, CONVERTER_READY);
  const chunks = converter.filter((file) => file.kind === 'script' && !started.has(file.url));
  const of = (kind: Kind) => loaded.filter((file) => file.kind === kind);
  const scripts = of('script').filter((file) => started.has(file.url));
  const prefetched = of('script').filter((file) => !started.has(file.url));
  const fonts = of('font');
  const pictures = of('picture');
  const full = readFileSync(FULL_ICON_FONT);
  const subset = readFileSync(SUBSET_ICON_FONT);
  const iconFont = fonts.find((font) => /MaterialIcons/.test(font.url));
  // The served font must equal the subset file byte for byte, and that file must itself stay under
  // a tenth of the full font: with 357 kB in full, below 35.7 kB.
  const isSubset = iconFont !== undefined && iconFont.body.equals(subset) && subset.length < full.length / 10;

  // Names indented by two spaces detail the figure above them. The icon font's figure is written
  // out by hand because its target is a description, not a number for atMost.
  return [
    atMost(`start script, ${scripts.length} file(s), gzipped`, sum(scripts.map((s) => gz(s.body))), SCRIPT_TARGET, kb),
    ...scripts.map((s) => info(`  ${shortName(s.url)}`, `${kb(gz(s.body))} (${kb(s.body.length)} raw, ${kb(s.sent)} as served)`)),
    ...prefetched.map((p) => info(`  then, once home is idle, ${shortName(p.url)}`, `${kb(gz(p.body))} gzipped`)),
    atMost(`converters' chunk, ${chunks.length} file(s), gzipped`, sum(chunks.map((c) => gz(c.body))), CONVERTER_CHUNK_TARGET, kb),
    ...chunks.map((c) => info(`  ${shortName(c.url)}`, `${kb(gz(c.body))} (${kb(c.body.length)} raw, ${kb(c.sent)} as served)`)),
    info(`fonts, ${fonts.length} file(s), gzipped`, kb(sum(fonts.map((f) => gz(f.body))))),
    {
      name: 'icon font, raw',
      value: iconFont ? kb(iconFont.body.length) : 'not loaded',
      target: 'the subset',
      pass: isSubset,
    },
    info(
      `  ${iconFont ? shortName(iconFont.url) : 'icon font'}`,
      `${iconFont ? kb(gz(iconFont.body)) : '-'} gzipped; the full font is ${kb(full.length)} raw, ${kb(gz(full))} gzipped`,
    ),
    atMost(`pictures, ${pictures.length} files, gzipped`, sum(pictures.map((p) => gz(p.body))), PICTURES_TARGET, kb),
    info('  pictures raw', kb(sum(pictures.map((p) => p.body.length)))),
    info(`a home load as served, ${loaded.length} files`, kb(sum(loaded.map((file) => file.sent)))),
  ];
}

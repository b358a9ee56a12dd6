// npm run bench: start-up against the reference app, sizes of the home screen, input
// latency on a converter, Lighthouse, and the calculator engine against mathjs. Prints
// every figure with its target and exits non-zero when one is missed.
//   npm run bench -- --no-build        reuse the builds in bench/.out
//   npm run bench -- --only=size,engine  run some sections (startup, size, interaction, lighthouse, engine)
//   npm run bench -- --compare=DIR     time a kept build (a copy of an earlier bench/.out/app) in the same start-up rounds
//   BENCH_PORT=4310 npm run bench      serve on 4310 and the ports after it, not on any free port
import { basename, resolve } from 'node:path';

import type { Browser } from '@playwright/test';

import { launch, serve } from './browser';
import { APP_DIST, buildAll, REFERENCE_APP_METRO_DIST, REFERENCE_DIST } from './build';
import { measureEngine } from './engine';
import { measureFirstOpen, measureInteraction } from './interaction';
import { measureLighthouse } from './lighthouse';
import { failed, type Figure, printFigures } from './report';
import { measureSize } from './size';
import { APP_READY, measureStartup, REFERENCE_READY } from './startup';

const SECTIONS = ['startup', 'size', 'interaction', 'lighthouse', 'engine'] as const;
type Section = (typeof SECTIONS)[number];

function chosenSections(args: readonly string[]): readonly Section[] {
  const only = args.find((arg) => arg.startsWith('--only='));
  if (!only) return SECTIONS;
  const names = only.slice('--only='.length).split(',');
  const unknown = names.filter((name) => !(SECTIONS as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`unknown section(s): ${unknown.join(', ')}; known: ${SECTIONS.join(', ')}`);
  return names as Section[];
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const sections = chosenSections(args);
  const needsBrowser = sections.some((s) => s !== 'engine');
  if (needsBrowser && !args.includes('--no-build')) buildAll();
  const compared = args.filter((arg) => arg.startsWith('--compare=')).map((arg) => resolve(arg.slice('--compare='.length)));

  const all: Figure[] = [];
  const report = (title: string, figures: Figure[]) => {
    printFigures(title, figures);
    all.push(...figures);
  };

  if (needsBrowser) {
    const app = await serve(APP_DIST);
    const reference = await serve(REFERENCE_DIST);
    const referenceAppMetro = await serve(REFERENCE_APP_METRO_DIST);
    const earlier = await Promise.all(compared.map(async (dir) => ({ dir, served: await serve(dir) })));
    let browser: Browser | undefined;
    try {
      browser = await launch();
      if (sections.includes('startup')) {
        report(
          'Start-up (4× CPU throttling, 390×844, navigation → the "Weight" tile / the reference\'s text)',
          await measureStartup(
            browser,
            [
              { name: 'Mensuro', url: app.url, ready: APP_READY },
              ...earlier.map(({ dir, served }) => ({ name: `Mensuro, ${basename(dir)}`, url: served.url, ready: APP_READY })),
            ],
            [
            { name: 'reference, Expo defaults', url: reference.url, ready: REFERENCE_READY },
              { name: 'reference, our Metro settings', url: referenceAppMetro.url, ready: REFERENCE_READY },
            ],
          ),
        );
      }
      if (sections.includes('size')) report('Size of a home load and of the converters\' chunk (gzip level 9)', await measureSize(browser, app.url));
      if (sections.includes('interaction')) {
        report('Interaction on /Length (4× CPU throttling, pointerup → frame callback that sees the change)', await measureInteraction(browser, app.url));
        report(
          'First converter from home (4× CPU throttling, a fresh load left idle, pointerup → frame callback with the value field)',
          await measureFirstOpen(browser, [
            { name: 'Mensuro', url: app.url },
            ...earlier.map(({ dir, served }) => ({ name: `Mensuro, ${basename(dir)}`, url: served.url })),
          ]),
        );
      }
    } finally {
      await browser?.close();
    }
    try {
      if (sections.includes('lighthouse')) report('Lighthouse 12 (mobile, its default throttling), as scripts/serve.mjs serves the app', measureLighthouse(app.url));
    } finally {
      await app.close();
      await reference.close();
      await referenceAppMetro.close();
      for (const { served } of earlier) await served.close();
    }
  }
  if (sections.includes('engine')) report('Calculator engine (Node, tinybench, 20 expressions)', await measureEngine());

  const misses = failed(all);
  console.log(misses.length === 0 ? '\nAll targets met.' : `\n${misses.length} target(s) missed: ${misses.map((f) => f.name.trim()).join('; ')}`);
  return misses.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);

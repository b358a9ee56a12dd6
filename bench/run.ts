// npm run bench: start-up against the reference app, sizes of the home screen, input
// latency on a converter, and the calculator engine against mathjs. Prints every
// figure with its target and exits non-zero when one is missed.
//   npm run bench -- --no-build        reuse the builds in bench/.out
//   npm run bench -- --only=size,engine  run some sections
import type { Browser } from '@playwright/test';

import { launch, serve } from './browser';
import { APP_DIST, buildBoth, REFERENCE_DIST } from './build';
import { measureEngine } from './engine';
import { measureInteraction } from './interaction';
import { failed, type Figure, printFigures } from './report';
import { measureSize } from './size';
import { measureStartup } from './startup';

const SECTIONS = ['startup', 'size', 'interaction', 'engine'] as const;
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
  if (needsBrowser && !args.includes('--no-build')) buildBoth();

  const all: Figure[] = [];
  const report = (title: string, figures: Figure[]) => {
    printFigures(title, figures);
    all.push(...figures);
  };

  if (needsBrowser) {
    const app = await serve(APP_DIST);
    const reference = await serve(REFERENCE_DIST);
    let browser: Browser | undefined;
    try {
      browser = await launch();
      if (sections.includes('startup')) {
        report('Start-up (4× CPU throttling, 390×844, navigation → first frame with the home tiles)', await measureStartup(browser, app.url, reference.url));
      }
      if (sections.includes('size')) report('Size of a home load (gzip level 9)', await measureSize(browser, app.url));
      if (sections.includes('interaction')) {
        report('Interaction on /Length (4× CPU throttling, pointerup → frame showing the change)', await measureInteraction(browser, app.url));
      }
    } finally {
      await browser?.close();
      await app.close();
      await reference.close();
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

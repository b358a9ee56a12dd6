/*
 * Measures two pages of a served app with Lighthouse and turns the outcome into report figures.
 * For each page it runs child processes one after another, reads a JSON summary from each, and
 * takes medians across them to set against the page's targets. The calls block, so runs do not
 * compete for the CPU, and one failed run throws and ends the whole measurement.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../e2e/chromium';
import { median } from './browser';
import { OUT } from './build';
import { atLeast, type Figure, info, ms } from './report';

/**
 * Must be at least 1, as the LCP element is read from the first run. An even count averages the
 * middle two: 96, 97, 99, 100 gives 98.
 */
export const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

/** Scores out of 100 that each page must reach, by Lighthouse category. */
export const TARGETS = {
  '/': { performance: 98, accessibility: 100, 'best-practices': 100, seo: 95 },
  '/Length': { performance: 98, accessibility: 100, 'best-practices': 100, seo: 95 },
} as const;

type Category = keyof (typeof TARGETS)['/'];
const CATEGORIES = Object.keys(TARGETS['/']) as Category[];

interface Run {
  readonly scores: Record<Category, number>;
  readonly lcp: number;
  readonly lcpElement: string;
  readonly failing: readonly string[];
}

function runOnce(url: string, reportFile: string): Run {
  const child = spawnSync(process.execPath, [join(import.meta.dirname, 'lighthouse-run.mjs'), url, findChromium(), reportFile], {
    encoding: 'utf8',
    timeout: 180_000,
  });
  // A run killed by the timeout has a null status, so it fails here too.
  if (child.status !== 0) throw new Error(`Lighthouse on ${url} failed: ${child.stderr}`);
  return JSON.parse(child.stdout.trim().split('\n').pop() ?? '') as Run;
}

/**
 * Lighthouse on `/` and `/Length` of the app as scripts/serve.mjs serves it, each run in
 * a fresh Chromium; medians of RUNS runs. The last run's full reports stay in bench/.out.
 */
export function measureLighthouse(appUrl: string): Figure[] {
  const figures: Figure[] = [];
  mkdirSync(OUT, { recursive: true });
  for (const [path, targets] of Object.entries(TARGETS)) {
    const runs: Run[] = [];
    // `/` gives lighthouse-home.json and `/Length` lighthouse-Length.json; each run overwrites the
    // one before.
    const reportFile = join(OUT, `lighthouse${path === '/' ? '-home' : path.replace('/', '-')}.json`);
    for (let i = 0; i < RUNS; i += 1) runs.push(runOnce(`${appUrl}${path}`, reportFile));
    for (const category of CATEGORIES) {
      const score = median(runs.map((r) => r.scores[category]));
      figures.push(atLeast(`${path} ${category}, median of ${RUNS}`, score, targets[category], (n) => n.toFixed(0)));
    }
    figures.push(info(`${path} LCP (simulated), median`, ms(median(runs.map((r) => r.lcp)))));
    figures.push(info('  performance, each run', runs.map((r) => r.scores.performance).join(' ')));
    figures.push(info('  LCP element', runs[0]!.lcpElement.slice(0, 100)));
    // Entries carry their score, so an audit scoring 85 and then 88 is listed twice.
    const failing = [...new Set(runs.flatMap((r) => r.failing))];
    if (failing.length > 0) figures.push(info('  audits under 90', failing.join(', ')));
  }
  return figures;
}

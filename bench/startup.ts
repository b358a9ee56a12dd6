import type { Browser, Page } from '@playwright/test';

import { armLoadProbe, type LoadTiming, median, phoneContext, throttledPage, timeLoad } from './browser';
import { atMost, type Figure, info, ms } from './report';

export const ROUNDS = Number(process.env.BENCH_LOADS ?? 9);
/** Ratios to the bare stack: the tile shown, the tile responding, Largest Contentful Paint. */
export const RATIO_TARGETS = { shown: 1.25, responds: 1.4, lcp: 1.4 } as const;
/** A warm load is the fourth in one context: by then the service worker controls it and the code cache is filled. */
export const WARM_LOAD = 4;

/** What each app shows when it has started: Mensuro's first home tile, the reference's text. */
export const APP_READY = '[role="button"][aria-label="Weight"]';
export const REFERENCE_READY = '[data-testid="reference-text"]';

export interface Side {
  readonly name: string;
  readonly url: string;
  readonly ready: string;
}

/** A load in a fresh context: nothing cached, no service worker. */
async function coldLoad(browser: Browser, side: Side): Promise<LoadTiming> {
  const context = await phoneContext(browser);
  try {
    const page = await throttledPage(context);
    await armLoadProbe(page, side.ready);
    return await timeLoad(page, side.url);
  } finally {
    await context.close();
  }
}

/** Waits until a service worker, if the page registered one, controls the page. */
async function settleServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    let registration: ServiceWorkerRegistration | undefined;
    for (let tries = 0; !registration && tries < 20; tries += 1) {
      registration = await navigator.serviceWorker.getRegistration();
      if (!registration) await new Promise((wait) => setTimeout(wait, 100));
    }
    if (!registration) return;
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((claimed) => navigator.serviceWorker.addEventListener('controllerchange', claimed, { once: true }));
    }
  });
}

/** The WARM_LOAD-th load in one context, after the earlier ones have filled its caches. */
async function warmLoad(browser: Browser, side: Side): Promise<LoadTiming> {
  const context = await phoneContext(browser);
  try {
    const page = await throttledPage(context);
    await armLoadProbe(page, side.ready);
    for (let load = 1; load < WARM_LOAD; load += 1) {
      await timeLoad(page, side.url);
      // The app registers its worker after the load event; the worker precaches, then claims the page.
      if (load === 1) await settleServiceWorker(page);
    }
    return await timeLoad(page, side.url);
  } finally {
    await context.close();
  }
}

type Runs = Record<'cold' | 'warm', LoadTiming[]>;

const ratio = (n: number) => `${n.toFixed(2)}×`;
const list = (values: readonly number[]) => values.map((v) => v.toFixed(0)).join(' ');

/**
 * Loads the apps (Mensuro, and any earlier builds it is compared with) and the reference
 * builds in turn, cold and warm; the order rotates every round so that no side always
 * comes first. One untimed load each first warms the servers' files. The targets hold for
 * the first app against the first reference; every other ratio is shown beside them.
 */
export async function measureStartup(browser: Browser, apps: readonly Side[], references: readonly Side[]): Promise<Figure[]> {
  const sides = [...apps, ...references];
  const runs = new Map<Side, Runs>(sides.map((side) => [side, { cold: [], warm: [] }]));
  for (const side of sides) await coldLoad(browser, side);
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = sides.map((_, i) => sides[(i + round) % sides.length]!);
    for (const side of order) runs.get(side)!.cold.push(await coldLoad(browser, side));
    for (const side of order) runs.get(side)!.warm.push(await warmLoad(browser, side));
  }

  const figures: Figure[] = [];
  const of = (side: Side, kind: keyof Runs, key: keyof LoadTiming) => runs.get(side)![kind].map((t) => t[key]);
  const warm = `warm (load ${WARM_LOAD} in one context)`;
  const measures = [
    ['cold', 'shown', 'cold, first frame showing it'],
    ['cold', 'responds', 'cold, first frame in which it responds (React\'s element, press handler on)'],
    ['cold', 'lcp', 'cold, Largest Contentful Paint'],
    ['warm', 'shown', `${warm}, first frame showing it`],
    ['warm', 'responds', `${warm}, first frame in which it responds`],
    ['warm', 'lcp', `${warm}, Largest Contentful Paint`],
    ['cold', 'script', 'cold, main-thread script time to the frame in which it responds'],
  ] as const;
  for (const [kind, key, title] of measures) {
    figures.push(info(`${title}, medians of ${ROUNDS}`, ''));
    for (const side of sides) figures.push(info(`  ${side.name}`, `${ms(median(of(side, kind, key)))}   (${list(of(side, kind, key))})`));
    apps.forEach((app, a) => {
      const mine = median(of(app, kind, key));
      references.forEach((reference, r) => {
        const name = `  ${app.name} ÷ ${reference.name}`;
        const value = mine / median(of(reference, kind, key));
        figures.push(a === 0 && r === 0 && key !== 'script' ? atMost(name, value, RATIO_TARGETS[key], ratio) : info(name, ratio(value)));
      });
    });
  }
  return figures;
}

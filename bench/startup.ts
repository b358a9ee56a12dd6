import type { Browser } from '@playwright/test';

import { median, throttledPage, timeToVisible } from './browser';
import { atMost, type Figure, info, ms } from './report';

export const LOADS = Number(process.env.BENCH_LOADS ?? 9);
export const RATIO_TARGET = 1.25;

/** What each app shows when it has started: Mensuro's first home tile, the reference's text. */
export const APP_READY = '[role="button"][aria-label="Weight"]';
export const REFERENCE_READY = '[data-testid="reference-text"]';

async function loadOnce(browser: Browser, url: string, selector: string): Promise<number> {
  const { page, done } = await throttledPage(browser);
  try {
    return await timeToVisible(page, url, selector);
  } finally {
    await done();
  }
}

/**
 * Loads the two apps in turn, each in a fresh context; the order flips every round so
 * that neither always comes second. One untimed load each first warms the server's files.
 */
export async function measureStartup(browser: Browser, appUrl: string, referenceUrl: string): Promise<Figure[]> {
  const runs = { app: [] as number[], reference: [] as number[] };
  const load = { app: () => loadOnce(browser, appUrl, APP_READY), reference: () => loadOnce(browser, referenceUrl, REFERENCE_READY) };
  await load.app();
  await load.reference();
  for (let round = 0; round < LOADS; round += 1) {
    const order = round % 2 === 0 ? (['reference', 'app'] as const) : (['app', 'reference'] as const);
    for (const which of order) runs[which].push(await load[which]());
  }
  const app = median(runs.app);
  const reference = median(runs.reference);
  return [
    info(`reference, median of ${LOADS}`, ms(reference)),
    info(`Mensuro, median of ${LOADS}`, ms(app)),
    info('  Mensuro loads', runs.app.map((v) => v.toFixed(0)).join(' ')),
    info('  reference loads', runs.reference.map((v) => v.toFixed(0)).join(' ')),
    atMost('Mensuro ÷ reference', app / reference, RATIO_TARGET, (n) => `${n.toFixed(2)}×`),
  ];
}

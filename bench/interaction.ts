import type { Browser, Page } from '@playwright/test';

import { median, throttledPage, TIMEOUT_MS } from './browser';
import { atMost, type Figure, info, ms } from './report';

export const TAPS = 9;
export const LATENCY_TARGET = 50;

const VALUE_FIELD = 'input[aria-label="Value"]';
const RESULT_LINE = '[data-testid="result-line"]';

type Awaited = { readonly kind: 'key'; readonly key: string } | { readonly kind: 'result' };

/**
 * Arms a probe in the page: at the next pointerup it notes the event's timeStamp, then
 * checks the DOM in every animation frame and settles with the time of the first frame
 * that shows the change. Timing starts at pointerup because the tap acts on release.
 */
async function armProbe(page: Page, awaited: Awaited): Promise<void> {
  await page.evaluate(
    ({ awaited, selectors, limit }) => {
      const field = document.querySelector<HTMLInputElement>(selectors.field);
      const resultText = () => document.querySelector(selectors.result)?.textContent ?? '';
      if (!field) throw new Error('no value field');
      const before = awaited.kind === 'key' ? field.value : resultText();
      const changed =
        awaited.kind === 'key'
          ? () => field.value !== before && field.value.endsWith(awaited.key)
          : () => resultText() !== '' && resultText() !== before;
      (window as unknown as { __latency: Promise<number> }).__latency = new Promise((done, fail) => {
        const timer = setTimeout(() => fail(new Error(`no change after ${limit} ms`)), limit);
        window.addEventListener(
          'pointerup',
          (event) => {
            const start = event.timeStamp;
            const frame = () => {
              if (!changed()) return requestAnimationFrame(frame);
              clearTimeout(timer);
              return done(performance.now() - start);
            };
            requestAnimationFrame(frame);
          },
          { once: true, capture: true },
        );
      });
    },
    { awaited, selectors: { field: VALUE_FIELD, result: RESULT_LINE }, limit: TIMEOUT_MS },
  );
}

async function timedTap(page: Page, name: string, awaited: Awaited): Promise<number> {
  await armProbe(page, awaited);
  await page.getByRole('button', { name, exact: true }).tap();
  return page.evaluate(() => (window as unknown as { __latency: Promise<number> }).__latency);
}

/** On /Length under the same throttling: a digit, then "Convert", TAPS times over. */
export async function measureInteraction(browser: Browser, appUrl: string): Promise<Figure[]> {
  const { page, done } = await throttledPage(browser);
  try {
    await page.goto(`${appUrl}/Length`);
    await page.getByRole('button', { name: '1', exact: true }).waitFor();
    const keys: number[] = [];
    const converts: number[] = [];
    for (let tap = 0; tap < TAPS; tap += 1) {
      const key = String((tap % 9) + 1);
      keys.push(await timedTap(page, key, { kind: 'key', key }));
      converts.push(await timedTap(page, 'Convert', { kind: 'result' }));
    }
    return [
      atMost(`keypad tap → value shown, median of ${TAPS}`, median(keys), LATENCY_TARGET, ms),
      info('  taps', keys.map((v) => v.toFixed(0)).join(' ')),
      atMost(`"Convert" → result line, median of ${TAPS}`, median(converts), LATENCY_TARGET, ms),
      info('  taps', converts.map((v) => v.toFixed(0)).join(' ')),
    ];
  } finally {
    await done();
  }
}

import type { Browser, Page } from '@playwright/test';

import { median, phoneContext, throttledPage, TIMEOUT_MS } from './browser';
import { atMost, type Figure, info, ms } from './report';

export const TAPS = 9;
export const LATENCY_TARGET = 50;

const VALUE_FIELD = 'input[aria-label="Value"]';
const RESULT_LINE = '[data-testid="result-line"]';
const ANSWER = '[data-testid="answer"]';

type Awaited = { readonly kind: 'key'; readonly key: string } | { readonly kind: 'result' };

interface Latency {
  /** From the pointerup's timeStamp to `performance.now()` in the first frame callback that sees the change (a key's: in the field and the answer). */
  readonly shown: number;
  /** The browser's Event Timing duration of the tap (input to the next paint), 0 under its 16 ms threshold. */
  readonly eventTiming: number;
}

/**
 * Arms a probe in the page: at the next pointerup it notes the event's timeStamp, then
 * checks the DOM in every animation frame and takes `performance.now()` inside the first
 * callback that sees the change. Timing starts at pointerup because the tap acts on
 * release. Beside it, the browser's own Event Timing entries for the same tap.
 */
async function armProbe(page: Page, awaited: Awaited): Promise<void> {
  await page.evaluate(
    ({ awaited, selectors, limit }) => {
      const field = document.querySelector<HTMLInputElement>(selectors.field);
      const resultText = () => document.querySelector(selectors.result)?.textContent ?? '';
      if (!field) throw new Error('no value field');
      // A key counts once the answer follows it too, not the field alone.
      const answerText = () => document.querySelector(selectors.answer)?.textContent ?? '';
      const before = awaited.kind === 'key' ? field.value : resultText();
      const answerBefore = answerText();
      const changed =
        awaited.kind === 'key'
          ? () => field.value !== before && field.value.endsWith(awaited.key) && answerText() !== answerBefore
          : () => resultText() !== '' && resultText() !== before;
      let eventTiming = 0;
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceEventTiming[]) {
          if (entry.interactionId) eventTiming = Math.max(eventTiming, entry.duration);
        }
      });
      observer.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
      (window as unknown as { __latency: Promise<Latency> }).__latency = new Promise((done, fail) => {
        const timer = setTimeout(() => fail(new Error(`no change after ${limit} ms`)), limit);
        window.addEventListener(
          'pointerup',
          (event) => {
            const start = event.timeStamp;
            const frame = () => {
              if (!changed()) return requestAnimationFrame(frame);
              clearTimeout(timer);
              const shown = performance.now() - start;
              // Event Timing entries arrive after the paint that follows the tap.
              return setTimeout(() => {
                observer.disconnect();
                done({ shown, eventTiming });
              }, 100);
            };
            requestAnimationFrame(frame);
          },
          { once: true, capture: true },
        );
      });
    },
    { awaited, selectors: { field: VALUE_FIELD, result: RESULT_LINE, answer: ANSWER }, limit: TIMEOUT_MS },
  );
}

async function timedTap(page: Page, name: string, awaited: Awaited): Promise<Latency> {
  await armProbe(page, awaited);
  await page.getByRole('button', { name, exact: true }).tap();
  return page.evaluate(() => (window as unknown as { __latency: Promise<Latency> }).__latency);
}

const eventTimingText = (values: readonly number[]) => {
  const m = median(values);
  return m < 16 ? 'under 16 ms' : ms(m);
};

/** On /Length under the same throttling: a digit, then "Convert", TAPS times over. */
export async function measureInteraction(browser: Browser, appUrl: string): Promise<Figure[]> {
  const context = await phoneContext(browser);
  try {
    const page = await throttledPage(context);
    await page.goto(`${appUrl}/Length`);
    await page.getByRole('button', { name: '1', exact: true }).waitFor();
    const keys: Latency[] = [];
    const converts: Latency[] = [];
    for (let tap = 0; tap < TAPS; tap += 1) {
      const key = String((tap % 9) + 1);
      keys.push(await timedTap(page, key, { kind: 'key', key }));
      converts.push(await timedTap(page, 'Convert', { kind: 'result' }));
    }
    const rows = (title: string, runs: readonly Latency[]) => [
      atMost(`${title}, median of ${TAPS}`, median(runs.map((r) => r.shown)), LATENCY_TARGET, ms),
      info('  taps', runs.map((r) => r.shown.toFixed(0)).join(' ')),
      info('  Event Timing (to next paint), median', eventTimingText(runs.map((r) => r.eventTiming))),
    ];
    return [...rows('keypad tap → value and answer shown', keys), ...rows('"Convert" → result line', converts)];
  } finally {
    await context.close();
  }
}

const TILE = 'Length';

/** A fresh load of home, left until idle; then a tap on a tile, timed to the first frame with the converter's value field. */
async function timedFirstOpen(browser: Browser, url: string): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await throttledPage(context);
    await page.goto(`${url}/`);
    const tile = page.getByRole('button', { name: TILE, exact: true });
    await tile.waitFor();
    // Home fetches the later screens' code once idle; the tap comes after, as most first taps do.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await page.evaluate(
      ({ field, limit }) => {
        (window as unknown as { __opened: Promise<number> }).__opened = new Promise((done, fail) => {
          const timer = setTimeout(() => fail(new Error(`no converter after ${limit} ms`)), limit);
          window.addEventListener(
            'pointerup',
            (event) => {
              const start = event.timeStamp;
              const frame = () => {
                if (!document.querySelector(field)) return requestAnimationFrame(frame);
                clearTimeout(timer);
                return done(performance.now() - start);
              };
              requestAnimationFrame(frame);
            },
            { once: true, capture: true },
          );
        });
      },
      { field: VALUE_FIELD, limit: TIMEOUT_MS },
    );
    await tile.tap();
    return await page.evaluate(() => (window as unknown as { __opened: Promise<number> }).__opened);
  } finally {
    await context.close();
  }
}

/** The first converter opened from home, for each build in turn, the order rotating each round. */
export async function measureFirstOpen(browser: Browser, builds: readonly { readonly name: string; readonly url: string }[]): Promise<Figure[]> {
  const times = builds.map((): number[] => []);
  for (let round = 0; round < TAPS; round += 1) {
    for (let turn = 0; turn < builds.length; turn += 1) {
      const index = (turn + round) % builds.length;
      times[index]!.push(await timedFirstOpen(browser, builds[index]!.url));
    }
  }
  return builds.flatMap((build, index) => [
    info(`${build.name}: home's ${TILE} tile → converter shown, median of ${TAPS}`, ms(median(times[index]!))),
    info('  taps', times[index]!.map((t) => t.toFixed(0)).join(' ')),
  ]);
}

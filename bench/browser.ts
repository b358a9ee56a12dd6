import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';

import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';

import { chromiumArgs, findChromium } from '../e2e/chromium';

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_THROTTLE = 4;
/** How long a page may take to show what is awaited before the benchmark gives up. */
export const TIMEOUT_MS = 30_000;

const SERVER = join(import.meta.dirname, '../scripts/serve.mjs');

export interface Served {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves a built web app with scripts/serve.mjs (compressed copies, cache lifetimes)
 * on a free localhost port, in a process of its own.
 */
/**
 * With BENCH_PORT set, the servers take that port and the ones after it, in the order
 * they start (a shared machine hands each engineer a range); otherwise any free port.
 */
let nextPort = Number(process.env.BENCH_PORT ?? 0);

export async function serve(dir: string): Promise<Served> {
  const port = nextPort === 0 ? 0 : nextPort++;
  const child = spawn(process.execPath, [SERVER, resolve(dir), String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
  // A benchmark that fails half-way must not leave its servers running.
  process.once('exit', () => child.kill());
  const url = await new Promise<string>((found, fail) => {
    child.once('exit', (code) => fail(new Error(`scripts/serve.mjs ${dir} exited (${code})`)));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const address = /http:\/\/[\d.]+:\d+/.exec(line)?.[0];
      if (address) found(address);
    });
  });
  return {
    url,
    close: () =>
      new Promise((done) => {
        child.removeAllListeners('exit');
        child.once('exit', () => done());
        child.kill();
      }),
  };
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}

/**
 * A fresh context at the phone viewport, its service workers allowed as a visitor's
 * are. tsx compiles the functions this file hands to the page with calls to its
 * `__name` helper, which the page must have too.
 */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true, serviceWorkers: 'allow' });
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  return context;
}

const sessions = new WeakMap<Page, CDPSession>();

/**
 * A page in the context with the CPU slowed down, for every load it makes, and
 * Chromium's performance metrics collected from the start.
 */
export async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await cdp.send('Performance.enable');
  sessions.set(page, cdp);
  return page;
}

export interface LoadTiming {
  /** `performance.now()` inside the first animation-frame callback that found the element. */
  readonly shown: number;
  /**
   * `performance.now()` inside the first animation-frame callback in which the element is
   * React's own, with a press handler on it: a tap then would work.
   */
  readonly responds: number;
  /** The start time of the browser's last Largest Contentful Paint entry. */
  readonly lcp: number;
  /** Main-thread script time (Chromium's ScriptDuration) from navigation to that callback. */
  readonly script: number;
}

interface Probe {
  shown: Promise<number>;
  responds: Promise<number>;
  lcp: number;
  lcpCount: number;
}

/**
 * Arms a probe in every document the page loads, before any of its scripts: an
 * animation-frame loop that takes `performance.now()` in the first callback that sees
 * the element with a size (the frame's own timestamp is taken before the long task that
 * ran the bundle, and so flatters), and in the first callback in which that element
 * carries React's props with a click or press handler (a shell that React has not yet
 * hydrated or replaced shows but does not respond); and an observer of Largest
 * Contentful Paint.
 */
export async function armLoadProbe(page: Page, selector: string): Promise<void> {
  await page.addInitScript((sel: string) => {
    const probe = { lcp: Number.NaN, lcpCount: 0 } as Probe;
    const HANDLERS = ['onClick', 'onPress', 'onPointerUp', 'onResponderRelease'];
    const responds = (element: Element) => {
      const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
      const props = key ? (element as unknown as Record<string, Record<string, unknown> | undefined>)[key] : undefined;
      return props !== undefined && HANDLERS.some((name) => typeof props[name] === 'function');
    };
    let found: (at: number) => void = () => undefined;
    let answered: (at: number) => void = () => undefined;
    probe.shown = new Promise((resolve) => (found = resolve));
    probe.responds = new Promise((resolve) => (answered = resolve));
    let shown = false;
    const check = () => {
      const element = document.querySelector(sel);
      const box = element?.getBoundingClientRect();
      if (element && box && box.width > 0 && box.height > 0) {
        const now = performance.now();
        if (!shown) {
          shown = true;
          found(now);
        }
        if (responds(element)) return answered(now);
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.lcp = entry.startTime;
        probe.lcpCount += 1;
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    (window as unknown as { __probe: Probe }).__probe = probe;
  }, selector);
}

async function scriptSeconds(page: Page): Promise<number> {
  const cdp = sessions.get(page);
  if (!cdp) return Number.NaN;
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? Number.NaN;
}

/** How long Largest Contentful Paint must stay unchanged, after the load event, to count as final. */
const LCP_QUIET_MS = 600;

/** Loads `url` in a page armed with armLoadProbe and times it. */
export async function timeLoad(page: Page, url: string): Promise<LoadTiming> {
  await page.goto(url, { waitUntil: 'commit' });
  const [shown, responds] = await page.evaluate(
    (limit) => {
      const probe = (window as unknown as { __probe: Probe }).__probe;
      const timeout = new Promise<never>((_, fail) => setTimeout(() => fail(new Error(`nothing that responds after ${limit} ms`)), limit));
      return Promise.race([Promise.all([probe.shown, probe.responds]), timeout]);
    },
    TIMEOUT_MS,
  );
  // Chromium counts this figure per document, from its navigation.
  const script = await scriptSeconds(page);
  await page.waitForLoadState('load');
  const lcp = await page.evaluate(async (quiet) => {
    const probe = (window as unknown as { __probe: Probe }).__probe;
    for (let seen = -1; seen !== probe.lcpCount; ) {
      seen = probe.lcpCount;
      await new Promise((wait) => setTimeout(wait, quiet));
    }
    return probe.lcp;
  }, LCP_QUIET_MS);
  return { shown, responds, lcp, script: script * 1000 };
}

/** The median of the values that are numbers (a load whose browser reported no LCP gives NaN). */
export function median(values: readonly number[]): number {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

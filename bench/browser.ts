import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import sirv from 'sirv';

import { chromiumArgs, findChromium } from '../e2e/chromium';

export const VIEWPORT = { width: 390, height: 844 };
export const CPU_THROTTLE = 4;
/** How long a page may take to show what is awaited before the benchmark gives up. */
export const TIMEOUT_MS = 30_000;

export interface Served {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves a built web app on a free localhost port. */
export async function serve(dir: string): Promise<Served> {
  const handler = sirv(resolve(dir), { single: true, dev: false });
  const server: Server = createServer(handler);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}

/**
 * A fresh context at the phone viewport. tsx compiles the functions this file hands to
 * the page with calls to its `__name` helper, which the page must have too.
 */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  return context;
}

/** A fresh context and page at the phone viewport with the CPU slowed down. */
export async function throttledPage(browser: Browser): Promise<{ page: Page; done(): Promise<void> }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return { page, done: () => context.close() };
}

/**
 * Milliseconds from navigation start to the first animation frame in which an element
 * matching the selector has a size on screen.
 */
export async function timeToVisible(page: Page, url: string, selector: string): Promise<number> {
  await page.addInitScript((sel: string) => {
    const w = window as unknown as { __visibleAt?: Promise<number> };
    w.__visibleAt = new Promise((found) => {
      const check = (now: number) => {
        const el = document.querySelector(sel);
        const box = el?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) found(now);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  }, selector);
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(
    (limit) =>
      Promise.race([
        (window as unknown as { __visibleAt: Promise<number> }).__visibleAt,
        new Promise<number>((_, fail) => setTimeout(() => fail(new Error(`nothing visible after ${limit} ms`)), limit)),
      ]),
    TIMEOUT_MS,
  );
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

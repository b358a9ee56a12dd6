import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';
import sirv from 'sirv';

import { expect, test } from './fixtures';

const DIST = resolve(process.env.E2E_DIST ?? 'dist');
const OLD_TEXT = 'Convert units with ease!';
const NEW_TEXT = 'Convert units with ease, now faster!';

const COMPRESSED = /\.(br|gz)$/;

/**
 * A second release made from the build: a changed text in the main script, which therefore gets
 * a new name, and a renamed lazy chunk, so that the first release's files are gone from it;
 * then the web build's offline step, which writes its own service worker.
 */
function makeNextRelease(from: string, to: string): void {
  // The build's compressed copies would go on serving the first release's texts.
  cpSync(from, to, { recursive: true, filter: (file) => !COMPRESSED.test(file) });
  const scripts = join(to, '_expo/static/js/web');
  const names = readdirSync(scripts);
  const main = names.find((name) => name.startsWith('index-'))!;
  const chunk = names.find((name) => name.startsWith('laterScreens-'))!;
  const renamed = (name: string) => name.replace(/-([0-9a-f]+)\.js$/, (_all, hash: string) => `-${[...hash].reverse().join('')}.js`);
  const mainText = readFileSync(join(scripts, main), 'utf8');
  if (!mainText.includes(OLD_TEXT) || !mainText.includes(chunk)) throw new Error('the build no longer holds what the release test changes');
  // Every copy of the text: the screen's and the message catalogue's.
  writeFileSync(join(scripts, renamed(main)), mainText.replaceAll(OLD_TEXT, NEW_TEXT).replaceAll(chunk, renamed(chunk)));
  unlinkSync(join(scripts, main));
  renameSync(join(scripts, chunk), join(scripts, renamed(chunk)));
  const html = join(to, 'index.html');
  writeFileSync(html, readFileSync(html, 'utf8').replaceAll(main, renamed(main)));
  execFileSync('npx', ['tsx', 'scripts/build-pwa.mjs', to], { stdio: 'pipe' });
}

/** One address whose content can be swapped from one release to the next, as a deployment does. */
let root: string;
let server: Server;
let origin: string;
const live = () => join(root, 'live');
function serve(release: 'first' | 'next') {
  rmSync(live(), { force: true });
  symlinkSync(join(root, release), live());
}

test.beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'mensuro-release-'));
  cpSync(DIST, join(root, 'first'), { recursive: true });
  makeNextRelease(DIST, join(root, 'next'));
  serve('first');
  // Looked up at every request, so a swap shows at once; no caching headers.
  const handler = sirv(live(), { single: true, dev: true });
  server = createServer(handler);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(root, { recursive: true, force: true });
});

test.beforeEach(() => serve('first'));

async function clearHttpCache(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a new release waits: the open tab keeps working, says an update is there, and reloads into it', async ({ page }) => {
    await page.goto(`${origin}/`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
    await expect(page.getByText(OLD_TEXT)).toBeVisible();

    serve('next');
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Update available —')).toBeVisible();

    // The old release's files still come from the waiting worker's predecessor, whatever the HTTP cache holds.
    await clearHttpCache(page);
    const oldChunk = readdirSync(join(root, 'first/_expo/static/js/web')).find((name) => name.startsWith('laterScreens-'));
    const status = await page.evaluate(async (url) => (await fetch(url)).status, `/_expo/static/js/web/${oldChunk}`);
    expect(status, 'the running release’s chunk, gone from the server').toBe(200);
    await page.getByRole('button', { name: 'Length', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Length Converter' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByText(NEW_TEXT)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0);
  });
});

test('a tab whose lazy code is gone after a release reloads once into the new one', async ({ page, consoleErrors }) => {
  // The later screens are held back until the release has changed under the tab.
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/laterScreens-*.js', async (route) => {
    await held;
    await route.fallback();
  });
  await page.goto(`${origin}/`);
  await expect(page.getByText(OLD_TEXT)).toBeVisible();
  serve('next');
  release();
  await page.getByRole('button', { name: 'Length', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Length Converter' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText(NEW_TEXT)).toBeVisible();
  // The old chunk's 404s, and the lazy screen's log of them, were the point.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !/404|laterScreens|Failed to load the screen|ScreenLoadError/.test(error)));
});

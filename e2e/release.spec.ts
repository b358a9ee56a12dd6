/*
 * Checks how an open tab moves from one release of the web app to the next. Two releases lie in a
 * temporary folder, and `serve` points the link `live` at one of them; both local servers read
 * through that link, so one call changes what they answer. A test loads the first release, swaps
 * the link under the running tab, then looks at the update notice, the kept state or the recovery
 * from a missing chunk. The text on the home screen tells which release is running. The link and
 * the servers are shared by the tests here, so the link is put back before each test.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';
import sirv from 'sirv';

import { expect, test } from './fixtures';

/**
 * A relative E2E_DIST is taken from the working directory. The build must already be there, as the
 * tests only copy it.
 */
const DIST = resolve(process.env.E2E_DIST ?? 'dist');
/**
 * Must stand in the main script word for word. The new text does not contain the old one, so
 * finding either on the page settles which release is running.
 */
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
  // Reverses the hash and keeps the rest: `index-3f9a.js` becomes `index-a9f3.js`, still of the
  // shape that this pattern accepts.
  const renamed = (name: string) => name.replace(/-([0-9a-f]+)\.js$/, (_all, hash: string) => `-${[...hash].reverse().join('')}.js`);
  const mainText = readFileSync(join(scripts, main), 'utf8');
  // Without this check the replacements below would quietly change nothing, and the tests would
  // fail much later, waiting for a text or an update that never comes.
  if (!mainText.includes(OLD_TEXT) || !mainText.includes(chunk)) throw new Error('the build no longer holds what the release test changes');
  // Every copy of the text: the screen's and the message catalogue's.
  writeFileSync(join(scripts, renamed(main)), mainText.replaceAll(OLD_TEXT, NEW_TEXT).replaceAll(chunk, renamed(chunk)));
  unlinkSync(join(scripts, main));
  // The chunk keeps its content and only moves to the new name, which the main script written
  // above already asks for.
  renameSync(join(scripts, chunk), join(scripts, renamed(chunk)));
  const html = join(to, 'index.html');
  // The page names its scripts too; left alone it would load a main script that this release no
  // longer has.
  writeFileSync(html, readFileSync(html, 'utf8').replaceAll(main, renamed(main)).replaceAll(chunk, renamed(chunk)));
  // Has to come last, when the files have their final names and texts. A failing script throws
  // here and so stops the setup; its output is captured, not printed.
  execFileSync('npx', ['tsx', 'scripts/build-pwa.mjs', to], { stdio: 'pipe' });
}

/** One address whose content can be swapped from one release to the next, as a deployment does. */
let root: string;
/**
 * Answers a missing script with 404; only addresses that do not look like files fall back to the
 * page.
 */
let server: Server;
let origin: string;
/** The same releases from a host that answers a missing file with the page (200, text/html). */
let pageHost: Server;
let pageHostOrigin: string;
const live = () => join(root, 'live');
/**
 * The old link has to go first, as symlinkSync refuses an existing path; `force` covers the first
 * call, when there is none. Only the link is removed, not the release behind it. Both steps are
 * synchronous in the process that runs the servers, so no request is answered between them.
 */
function serve(release: 'first' | 'next') {
  rmSync(live(), { force: true });
  symlinkSync(join(root, release), live());
}

// The order matters: the releases are built, then the link is set, then the servers start on it.
test.beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'mensuro-release-'));
  cpSync(DIST, join(root, 'first'), { recursive: true });
  makeNextRelease(DIST, join(root, 'next'));
  serve('first');
  // Looked up at every request, so a swap shows at once; no caching headers.
  const handler = sirv(live(), { single: true, dev: true });
  // Port 0 lets the system pick a free port, so workers running side by side do not collide. The
  // two servers get different ports and are therefore different origins to the browser.
  server = createServer(handler);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Without `single`, sirv hands a missing file to the callback below, which sends the page
  // instead. It reads the page at request time, so the answer belongs to the release that is live
  // then.
  const page = sirv(live(), { dev: true });
  pageHost = createServer((req, res) =>
    page(req, res, () => {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(readFileSync(join(live(), 'index.html')));
    }),
  );
  await new Promise<void>((done) => pageHost.listen(0, '127.0.0.1', done));
  pageHostOrigin = `http://127.0.0.1:${(pageHost.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((done) => pageHost.close(done));
  await new Promise((done) => server.close(done));
  // Removed after both servers have closed, since they read from this folder.
  rmSync(root, { recursive: true, force: true });
});

// A test that swapped releases leaves the link on the next one; this puts it back for the test
// that follows.
test.beforeEach(() => serve('first'));

/**
 * Uses the DevTools protocol, so it works in Chromium only. It empties the HTTP cache but not
 * Cache Storage, where a service worker keeps its files.
 */
async function clearHttpCache(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/** Opens `path` under the first release's service worker, so that a later one waits. */
async function openControlled(page: Page, path: string) {
  await page.goto(`${origin}${path}`);
  // `ready` means that a worker is active, not that it controls this page: a first load can stay
  // uncontrolled, and the reload below then brings it under the worker. With no controlled page
  // open, a later worker would have nothing to wait for.
  await page.evaluate(() => navigator.serviceWorker.ready);
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
}

/**
 * The swap comes before the update check, or the browser would fetch the same worker script and
 * find nothing new. If there is no registration the optional call does nothing, and the wait for
 * the button fails.
 */
async function offerNextRelease(page: Page) {
  serve('next');
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible({ timeout: 15_000 });
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that only touch do not overlap: a control from y 440 with
 * height 60 ends at 500, just where a notice at y 500 begins.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  for (const [width, height] of [
    [320, 568],
    [412, 915],
  ] as const) {
    test(`at ${width}×${height} the notice covers no control, and Reload keeps the converter's value and result`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openControlled(page, '/Length');
      for (const key of ['1', '2', '.', '5', 'Convert']) await page.getByRole('button', { name: key, exact: true }).tap();
      // Read before the update, as the expected text for the comparison after the reload.
      const line = await page.getByTestId('result-line').textContent();
      await offerNextRelease(page);

      const notice = (await page.getByRole('status').filter({ hasText: 'Update available' }).boundingBox())!;
      const controls = page.getByRole('button').or(page.getByRole('textbox'));
      for (const control of await controls.all()) {
        const name = (await control.getAttribute('aria-label')) ?? (await control.textContent());
        // The notice's own two buttons lie inside it and would always count as covered; hidden
        // controls cannot be covered.
        if (name === 'Reload' || name === 'Dismiss' || !(await control.isVisible())) continue;
        const box = await control.boundingBox();
        if (box) expect(overlaps(notice, box), `the notice over «${name}»`).toBe(false);
      }

      await page.waitForTimeout(600); // past the notice's tap guard
      await page.getByRole('button', { name: 'Reload' }).tap();
      await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByRole('textbox', { name: 'Value' })).toHaveValue('12.5');
      await expect(page.getByTestId('result-line')).toHaveText(line!);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // Only the next release holds this text, so the value and result above were restored by a
      // real change of release and not merely left on the screen.
      await expect(page.getByText(NEW_TEXT)).toBeVisible();
    });
  }

  test("Reload keeps the calculator's expression and steps", async ({ page }) => {
    await openControlled(page, '/ScientificCalculator');
    for (const key of ['2', 'Plus', '3', 'Equals']) await page.getByRole('button', { name: key, exact: true }).click();
    await expect(page.getByText('Adding: 2 + 3 = 5', { exact: true })).toBeVisible();
    await offerNextRelease(page);
    // As above, waits until the notice accepts a tap.
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByRole('group', { name: 'Expression', exact: true })).toHaveText('2+3');
    await expect(page.getByText('Adding: 2 + 3 = 5', { exact: true })).toBeVisible();
  });

  test('a tap in the first half second of the notice does not reload', async ({ page }) => {
    await openControlled(page, '/');
    await page.evaluate(() => sessionStorage.setItem('loaded-once', 'yes'));
    // The swap is done by hand here: `offerNextRelease` returns only after its own wait for the
    // button, too late for a tap at the moment it appears.
    serve('next');
    // Tapped the moment it appears, as a finger already on its way to the screen would.
    await page.evaluate(async () => {
      // The observer is in place before the update is asked for, so the button cannot appear
      // unseen. It disconnects before clicking, so later changes to the page cause no second
      // click.
      const tapWhenShown = new Promise<void>((done) => {
        const observer = new MutationObserver(() => {
          const reload = [...document.querySelectorAll('[role="button"]')].find((node) => node.textContent === 'Reload');
          if (!reload) return;
          observer.disconnect();
          (reload as HTMLElement).click();
          done();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      await (await navigator.serviceWorker.getRegistration())?.update();
      await tapWhenShown;
    });
    // Leaves time for a reload that should not happen. The old text and the button still being
    // there then show that the tap was ignored.
    await page.waitForTimeout(1500);
    await expect(page.getByText(OLD_TEXT)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  });

  test('when one tab takes the new release, the other follows with its state kept', async ({ page, context }) => {
    await openControlled(page, '/');
    // Both tabs belong to one context and so share one service worker. Only the first asks for the
    // update, yet the notice has to appear in both.
    const other = await context.newPage();
    await other.goto(`${origin}/Length`);
    await other.getByRole('button', { name: '7', exact: true }).click();
    await offerNextRelease(page);
    await expect(other.getByRole('button', { name: 'Reload' })).toBeVisible({ timeout: 15_000 });

    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByText(NEW_TEXT)).toBeVisible({ timeout: 15_000 });
    // Nobody presses the button in this tab, so its disappearance comes from the tab following the
    // other one. The 7 typed before must still be there.
    await expect(other.getByRole('button', { name: 'Reload' })).toHaveCount(0, { timeout: 15_000 });
    await expect(other.getByRole('textbox', { name: 'Value' })).toHaveValue('7');
    await other.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(other.getByText(NEW_TEXT)).toBeVisible();
  });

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
    // The name is read from the first release's folder, because the live one now has the chunk
    // under its reversed hash.
    const oldChunk = readdirSync(join(root, 'first/_expo/static/js/web')).find((name) => name.startsWith('laterScreens-'));
    const status = await page.evaluate(async (url) => (await fetch(url)).status, `/_expo/static/js/web/${oldChunk}`);
    // The server would answer this address with 404 and the HTTP cache is empty, so a 200 can only
    // come from the old worker's own store.
    expect(status, 'the running release’s chunk, gone from the server').toBe(200);
    await page.getByRole('button', { name: 'Length', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Length Converter' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await page.waitForTimeout(600); // past the notice's tap guard
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByText(NEW_TEXT)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0);
  });
});

// The old chunk's 404s, or the page run as a script, and the lazy screen's log of them, are the point.
const GONE_CHUNK_HOSTS = [
  { host: 'a tab', origin: () => origin, expected: /404|laterScreens|Failed to load the screen|ScreenLoadError/ },
  { host: 'on a host that answers a missing script with its page, a tab', origin: () => pageHostOrigin, expected: /Unexpected token '<'|unknown module|Failed to load the screen|ScreenLoadError/ },
] as const;

// `hostOrigin` is a function because this loop runs while the tests are being collected, before
// `beforeAll` has started the servers and set the origins.
for (const { host, origin: hostOrigin, expected } of GONE_CHUNK_HOSTS) {
  test(`${host} whose lazy code is gone after a release reloads once into the new one`, async ({ page, consoleErrors }) => {
    // The later screens are held back until the release has changed under the tab.
    let release: () => void = () => {};
    // The executor runs at once, so `release` is already the resolver when the route below is set
    // up.
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/laterScreens-*.js', async (route) => {
      await held;
      // By now the link points at the next release, so the old chunk name is missing on the
      // server. After the reload the new chunk matches the same pattern, but `held` is settled and
      // it passes straight through.
      await route.fallback();
    });
    await page.goto(`${hostOrigin()}/`);
    await expect(page.getByText(OLD_TEXT)).toBeVisible();
    // The swap must come before the release: the other way round, the held request could still get
    // the old chunk and nothing would go wrong.
    serve('next');
    release();
    await page.getByRole('button', { name: 'Length', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Length Converter' })).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText(NEW_TEXT)).toBeVisible();
    // Changes the fixture's array in place, as assigning a new one would only rebind the local
    // name. Errors outside the expected pattern stay in it.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !expected.test(error)));
  });
}

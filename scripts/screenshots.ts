// Pictures of every screen at every window size of the browser walk, light and dark, for anyone
// reviewing a change: screenshots/<screen>/<width>x<height>-<scheme>.png (git-ignored).
// Shoots the web build in dist/ (npm run build:web) as scripts/serve.mjs serves it.
//   npm run screenshots [-- --only=home,about] [-- --sizes=320x568,1280x800] [-- --dist=dir] [-- --out=dir]
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { type Browser, chromium, type Page } from '@playwright/test';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { WINDOW_SIZES } from '../e2e/windowSizes';

/**
 * Each window size is shot once per scheme, and the scheme ends the picture's file name.
 */
const SCHEMES = ['light', 'dark'] as const;
/**
 * How many windows are open at once; each has its own browser context.
 */
const PARALLEL = 3;

/**
 * A string must match the whole accessible name, so '2' finds only the key called "2". A pattern
 * serves buttons whose name goes on after a fixed start, such as "From, ".
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * Clicks one button after another, because the order is the input: '1', '5', '0', '0' must arrive
 * as 1500.
 */
async function press(page: Page, names: readonly string[]) {
  for (const name of names) await button(page, name).click();
}

interface Shot {
  /**
   * Both the folder the pictures go into and the value `--only` selects by, so it must be unique.
   */
  readonly name: string;
  /** Opens the screen and waits until it has settled; resolves false when the app has no such screen yet. */
  readonly open: (page: Page) => Promise<boolean | void>;
}

/** Resolves true once the route shows its screen, false when it shows "Not found". */
async function reached(page: Page, path: string, ready: (page: Page) => Promise<void>): Promise<boolean> {
  await page.goto(path);
  const notFound = heading(page, 'Not found');
  // Whichever heading shows first ends the wait, so a missing screen need not run into a timeout.
  // The losing wait is left pending, and its later rejection is absorbed by the race.
  await Promise.race([ready(page), notFound.waitFor()]);
  return !(await notFound.isVisible());
}

const SHOTS: readonly Shot[] = [
  { name: 'home', open: async (page) => { await page.goto('/'); await button(page, 'Weight').waitFor(); } },
  {
    name: 'search',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('textbox', { name: 'Search for unit types' }).fill('temp');
      await button(page, 'Temperature').waitFor();
    },
  },
  { name: 'converter-empty', open: async (page) => { await page.goto('/Length'); await button(page, 'Convert').waitFor(); } },
  {
    name: 'converter-converted',
    open: async (page) => {
      await page.goto('/Length');
      await press(page, ['1', '5', '0', '0', 'Convert']);
      await page.getByTestId('result-line').waitFor();
    },
  },
  {
    name: 'converter-arriving',
    // What a converter's address shows while the converter's code is on its way: its code never comes here.
    open: async (page) => {
      // The handler neither fulfils, continues nor aborts the request, so it stays pending and the
      // page keeps its waiting state. It has to be set before the navigation, or the chunk could
      // already be on its way.
      await page.route(/\/laterScreens-[^/]+\.js$/, () => undefined);
      // Waits only for the response to be committed, as the load event could be held up by the
      // request that never ends.
      await page.goto('/Length', { waitUntil: 'commit' });
      await heading(page, 'Length Converter').waitFor();
    },
  },
  {
    name: 'picker-open',
    open: async (page) => {
      await page.goto('/Fuel');
      await button(page, /^From, /).click();
      const list = page.getByRole('dialog', { name: 'From unit' });
      await list.getByRole('radio').first().waitFor();
      // The options can be in the page while the dialog is still fading in, so this polls until
      // its last child is fully opaque.
      await page.waitForFunction(
        (node) => getComputedStyle(node?.lastElementChild ?? document.body).opacity === '1',
        await list.elementHandle(),
      );
    },
  },
  {
    name: 'drawer-open',
    open: async (page) => {
      await page.goto('/');
      await button(page, 'Open menu').click();
      const menu = page.getByRole('dialog', { name: 'Menu' });
      // The drawer is settled once its left edge rounds to 0. A missing node gives NaN, which
      // never equals 0, so the wait goes on instead of ending early.
      await page.waitForFunction(async (node) => Math.round(node?.getBoundingClientRect().x ?? NaN) === 0, await menu.elementHandle());
    },
  },
  { name: 'about', open: async (page) => { await page.goto('/AboutUsScreen'); await page.getByRole('main').waitFor(); } },
  { name: 'privacy', open: async (page) => { await page.goto('/Privacy'); await page.getByRole('main').waitFor(); } },
  {
    name: 'licences',
    open: async (page) => {
      await page.goto('/Licences');
      await button(page, /^react-native-web, /).click();
    },
  },
  {
    name: 'calculator-typed',
    open: async (page) => {
      await page.goto('/ScientificCalculator');
      await press(page, ['2', 'Plus', '3', 'Multiply', '4']);
    },
  },
  {
    name: 'calculator-equals',
    open: async (page) => {
      await page.goto('/ScientificCalculator');
      await press(page, ['2', 'Plus', '3', 'Multiply', '4', 'Equals']);
      // Multiplication binds first: 2 + 3 × 4 is 14, shown with six decimals.
      await page.getByText('Final Result: 14.000000', { exact: true }).waitFor();
    },
  },
  { name: 'settings', open: (page) => reached(page, '/Settings', (p) => heading(p, 'Settings').waitFor()) },
  {
    name: 'settings-list',
    open: async (page) => {
      await page.goto('/Settings');
      await button(page, /^Number format, /).click();
      await page.getByRole('radio', { name: 'System' }).waitFor();
      await page.waitForTimeout(400); // the list's fade
    },
  },
  { name: 'not-found', open: async (page) => { await page.goto('/NoSuchScreen'); await heading(page, 'Not found').waitFor(); } },
];

function option(name: string): string | undefined {
  // The 3 covers the two dashes and the equals sign: for `--only=home`, slicing at 4 + 3 leaves
  // "home". The first match wins, and an absent option gives undefined, which callers turn into
  // their default.
  return process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
}

/** Starts scripts/serve.mjs on a free port and resolves with its address. */
function serve(dist: string): Promise<{ url: string; server: ChildProcess }> {
  // Port 0 lets the system choose a free one, so stdout is piped to read the printed address back;
  // errors go straight to this terminal.
  const server = spawn(process.execPath, [join(__dirname, 'serve.mjs'), dist, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((done, fail) => {
    // Fails the start if the server ends before printing its address. Once the promise has
    // resolved, this does nothing, so stopping the server at the end raises no error.
    server.once('exit', (code) => fail(new Error(`serve.mjs stopped (exit ${code})`)));
    server.stdout?.on('data', (chunk: Buffer) => {
      const url = /http:\/\/\S+/.exec(String(chunk))?.[0];
      if (url) done({ url, server });
    });
  });
}

/** Shoots every chosen screen in one window size and scheme; returns what failed or was skipped. */
async function shootWindow(browser: Browser, url: string, out: string, size: readonly [number, number], scheme: (typeof SCHEMES)[number], shots: readonly Shot[]) {
  const [width, height] = size;
  // All screens of one window share this context, and with it the browser storage. Service workers
  // are blocked so that they cannot answer requests before the route handlers see them.
  const context = await browser.newContext({
    baseURL: url,
    viewport: { width, height },
    colorScheme: scheme,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const notes: string[] = [];
  try {
    for (const shot of shots) {
      const page = await context.newPage();
      try {
        // Compared with false strictly, because most screens resolve with undefined, which counts
        // as opened.
        if ((await shot.open(page)) === false) {
          notes.push(`skipped ${shot.name}: the app has no such screen`);
          continue;
        }
        // Once the fonts are in, waits two animation frames: the first callback runs before its
        // frame is painted, so only the second shows that a frame has gone by.
        await page.evaluate(() => document.fonts.ready.then(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))));
        mkdirSync(join(out, shot.name), { recursive: true });
        await page.screenshot({ path: join(out, shot.name, `${width}x${height}-${scheme}.png`) });
      } catch (error) {
        // A failure becomes a note and the remaining screens are still shot. Only the first line
        // is kept, as the browser library's errors can run to many.
        notes.push(`FAILED ${shot.name} at ${width}×${height} ${scheme}: ${String(error).split('\n')[0]}`);
      } finally {
        // Runs after the `continue` of a skipped screen too.
        await page.close();
      }
    }
  } finally {
    await context.close();
  }
  return notes;
}

async function main() {
  const root = resolve(__dirname, '..');
  const dist = resolve(option('dist') ?? join(root, 'dist'));
  const out = resolve(option('out') ?? join(root, 'screenshots'));
  const only = option('only')?.split(',');
  const shots = only ? SHOTS.filter((shot) => only.includes(shot.name)) : SHOTS;
  if (shots.length === 0) throw new Error(`no screen called ${only?.join(', ')}; there are ${SHOTS.map((s) => s.name).join(', ')}`);
  // A full run empties the output folder first, so pictures of screens since removed do not
  // linger; with `--only` the other screens' pictures stay. `--sizes` alone does not prevent the
  // clearing.
  if (!only) rmSync(out, { recursive: true, force: true });

  const { url, server } = await serve(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const sizes = option('sizes')?.split(',');
    // Picks from the known sizes, so an unknown one is ignored as long as another matches; an
    // error comes only when none does.
    const chosen = sizes ? WINDOW_SIZES.filter(([width, height]) => sizes.includes(`${width}x${height}`)) : WINDOW_SIZES;
    if (chosen.length === 0) throw new Error(`no window size ${sizes?.join(', ')}; there are ${WINDOW_SIZES.map((s) => s.join('x')).join(', ')}`);
    const windows = chosen.flatMap((size) => SCHEMES.map((scheme) => ({ size, scheme })));
    const notes: string[] = [];
    // A few windows at a time: the machine is shared.
    for (let start = 0; start < windows.length; start += PARALLEL) {
      const batch = windows.slice(start, start + PARALLEL);
      // The next batch starts when the slowest window of this one is done: eight windows run as 3,
      // 3 and 2.
      const results = await Promise.all(batch.map(({ size, scheme }) => shootWindow(browser, url, out, size, scheme, shots)));
      notes.push(...results.flat());
    }
    // A skip note names no window, so the same screen skipped in every window is printed once.
    // Failure notes carry size and scheme and stay separate.
    const unique = [...new Set(notes)];
    for (const note of unique) console.log(note);
    // The relative path is empty when the output folder is the current one, so the full path is
    // printed then.
    console.log(`${shots.length} screens × ${windows.length} windows in ${relative(process.cwd(), out) || out}/`);
    // Sets the code instead of exiting, so that the browser and server below are still shut down.
    // Skipped screens do not fail the run.
    if (unique.some((note) => note.startsWith('FAILED'))) process.exitCode = 1;
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * Puts the web app through failures in a browser and checks what the user then sees: screen code
 * that cannot be fetched, untidy or unknown addresses, a missing main script, blocked storage,
 * refused audio and a very long address. A test breaks something with a route or an init script
 * before it opens the page, since both act on what is loaded after them. The console messages
 * provoked this way land in the consoleErrors array, and the tests that expect some end by taking
 * those out, so that unforeseen ones remain.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The star after the dash stands for the part of the file name that varies. The same string must
 * go to page.route and page.unroute, because a handler is removed by the pattern it was registered
 * with.
 */
const LATER_SCREENS = '**/_expo/static/js/web/laterScreens-*.js';

/** Errors a test provokes on purpose (a script that cannot load) leave the console; any other stays. */
function forgive(errors: string[], expected: RegExp): void {
  const unexpected = errors.filter((error) => !expected.test(error));
  // Emptied and refilled in place, because the caller's fixture holds this very array; a new one
  // would leave the old messages standing there. The patterns passed in carry no g flag, which
  // would make test() remember a position between calls and miss messages.
  errors.splice(0, errors.length, ...unexpected);
}

// React also reports the error its boundary caught.
const LOAD_ERRORS = /Failed to load resource|laterScreens|Failed to load the screen|ScreenLoadError/;

/**
 * The exact match matters: by default a name also matches as a part of a longer one, ignoring
 * case, and two matching buttons would make the click fail.
 */
async function openLength(page: Page) {
  await page.getByRole('button', { name: 'Length', exact: true }).click();
}

test.describe('a screen whose code cannot be fetched', () => {
  test('says so, and loads on «Try again» once the connection is back', async ({ page, consoleErrors }) => {
    // Offline before the later screens' code was ever fetched: not even the idle prefetch got it.
    await page.route(LATER_SCREENS, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await openLength(page);
    await expect(page.getByRole('heading', { name: "Couldn't load this screen." })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();

    // The route has to go before the click, or the retry would be aborted like the first attempt.
    await page.unroute(LATER_SCREENS);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Length Converter' })).toBeVisible();
    forgive(consoleErrors, LOAD_ERRORS);
  });

  // Home's idle prefetch takes the page first: a page kept as a loaded script made every later
  // import fail with "Requiring unknown module".
  test('a script answered with the page counts as not loaded, and «Try again» fetches it afresh', async ({ page, consoleErrors }) => {
    // What most static hosts send for a file they do not have: the app's page, as a success.
    let pageInstead = true;
    // The handler reads pageInstead anew on each request, so flipping the variable changes the
    // answer without registering another route. fallback() hands the request on, here to the real
    // server.
    await page.route(LATER_SCREENS, (route) =>
      pageInstead ? route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body>Mensuro</body></html>' }) : route.fallback(),
    );
    await page.goto('/');
    // The idle fetch of the later screens comes first, else its success after the switch below
    // would bring the screen back before «Try again» is pressed.
    await page.waitForLoadState('networkidle');
    await openLength(page);
    await expect(page.getByRole('heading', { name: "Couldn't load this screen." })).toBeVisible();

    // Later requests now get the true script. The heading below can appear only if the click leads
    // to a new request instead of reusing the page that came before.
    pageInstead = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Length Converter' })).toBeVisible();
    // HTML run as a script fails at its first character, the "<" of the doctype, hence this
    // message in place of a network error.
    forgive(consoleErrors, /Unexpected token '<'|unknown module|Failed to load the screen|ScreenLoadError/);
  });

  test('tries again by itself when the browser comes back online, and «Home» leads home', async ({ page, context, consoleErrors }) => {
    // The route makes the idle fetch fail while the browser still counts as online. Real offline
    // mode comes later, since the page itself has to load first and the change back to online is
    // what the test is about.
    await page.route(LATER_SCREENS, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await openLength(page);
    await expect(page.getByRole('heading', { name: "Couldn't load this screen." })).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('button', { name: 'Length', exact: true })).toBeVisible();
    // Opened a second time, the screen must still report the failure: leaving for home and
    // returning neither hides it nor gets stuck.
    await openLength(page);
    await expect(page.getByRole('heading', { name: "Couldn't load this screen." })).toBeVisible();

    // Lifted while the browser is still offline. The other way round, the app's own retry could
    // run into the abort and the screen would stay broken.
    await page.unroute(LATER_SCREENS);
    // Nothing is pressed after this, so the converter's heading has to come from the app's
    // reaction to being online again.
    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: 'Length Converter' })).toBeVisible();
    forgive(consoleErrors, LOAD_ERRORS);
  });

  test('is fetched once home is idle, so a tile still opens after the connection drops', async ({ page, context, consoleErrors }) => {
    // The wait is set up before the navigation, so a request sent early is not missed, and awaited
    // after it, as awaiting it here would block before the page is even asked for.
    const fetched = page.waitForRequest(LATER_SCREENS);
    await page.goto('/');
    await fetched;
    // The line above proves only that the request was sent. The quiet network means its answer has
    // arrived too, before the connection is cut.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await openLength(page);
    await expect(page.getByRole('heading', { name: 'Length Converter' })).toBeVisible();
    // Without the service worker (kept out of these tests) the converter's picture is not at hand offline.
    forgive(consoleErrors, /Failed to load resource/);
  });
});

test.describe('addresses', () => {
  // "as const" keeps the roles as literal types, which getByRole demands; widened to string they
  // would not compile.
  for (const [path, role, name] of [
    ['//Length', 'heading', 'Length Converter'],
    ['///Length/', 'heading', 'Length Converter'],
    ['//ScientificCalculator', 'button', 'Back'],
    ['//AboutUsScreen', 'heading', 'About Mensuro'],
    ['/heatcapacity', 'heading', 'Heat Capacity Converter'],
    ['///', 'heading', 'Mensuro'],
  ] as const) {
    test(`${path} shows a working screen`, async ({ page, baseURL }) => {
      // Joined by hand, because goto would resolve "//Length" against the base address as a host
      // named "length" and leave the app.
      await page.goto(`${baseURL}${path}`);
      await expect(page.getByRole(role, { name, exact: true })).toBeVisible();
      // Refuses a double slash anywhere and a slash at the end that follows another character.
      // "/Length/" fails on its last two characters, while the bare "/" passes, having nothing
      // before it.
      expect(new URL(page.url()).pathname).not.toMatch(/\/\/|.\/$/);
    });
  }

  test('a reload of a tidied address keeps working', async ({ page, baseURL }) => {
    await page.goto(`${baseURL}//Length`);
    // By now the address bar holds the tidied path, so this asks the server for that one and not
    // for "//Length".
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Length Converter' })).toBeVisible();
  });

  test('an address that names no screen says so, with the way home, and titles the window', async ({ page }) => {
    await page.goto('/Lenght');
    await expect(page.getByRole('heading', { name: 'Not found' })).toBeVisible();
    await expect(page.getByText('There is no screen at /Lenght.')).toBeVisible();
    await expect(page).toHaveTitle('Not found · Mensuro');
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('button', { name: 'Length', exact: true })).toBeVisible();
    // The title has to change on leaving as well, or home would keep the one set by the unknown
    // address.
    await expect(page).toHaveTitle('Mensuro');
  });

  for (const [path, title] of [
    ['/ScientificCalculator', 'Scientific Calculator · Mensuro'],
    ['/HeatCapacity', 'Heat Capacity · Mensuro'],
    ['/AboutUsScreen', 'About · Mensuro'],
  ] as const) {
    test(`${path} titles the window «${title}»`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveTitle(title);
    });
  }
});

test('300 key presses at full speed: no console error, and never more than five audio players', async ({ page }) => {
  // Init scripts run before the page's own, so the app finds the counting version from its first
  // use of Audio. The original is kept in a constant first; looked up later, the wrapper would
  // call itself without end.
  await page.addInitScript(() => {
    const Original = window.Audio;
    const made = { count: 0 };
    Object.assign(window, { audioPlayersMade: made });
    // An ordinary function, since an arrow function cannot be called with new. As it returns an
    // object, "new Audio(src)" yields that real player, and the app notices no difference.
    window.Audio = function Audio(src?: string) {
      made.count += 1;
      return new Original(src);
    } as unknown as typeof window.Audio;
  });
  await page.goto('/Length');
  await expect(page.getByRole('heading', { name: 'Length Converter' })).toBeVisible();
  const key = page.getByRole('button', { name: '1', exact: true });
  // Measured once, then clicked by coordinates: mouse.click skips the checks a locator makes
  // before each click, which would slow the presses down. The key must not move meanwhile.
  const box = await key.boundingBox();
  if (!box) throw new Error('no key "1" on screen');
  for (let press = 0; press < 300; press += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(500);
  const made = await page.evaluate(() => (window as unknown as { audioPlayersMade: { count: number } }).audioPlayersMade.count);
  // Without this lower bound the test would also pass if no sound was ever made or the wrapper was
  // never reached.
  expect(made).toBeGreaterThan(0);
  expect(made).toBeLessThanOrEqual(5);
});

test('a page whose main script is missing says «Mensuro could not start.» and offers a reload', async ({ page, consoleErrors }) => {
  // The HTML still arrives and only its script is refused, so the message has to come from the
  // page itself. The route is removed before Reload, or the second start would fail the same way.
  await page.route('**/_expo/static/js/web/index-*.js', (route) => route.fulfill({ status: 404, body: 'gone' }));
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('Mensuro could not start.');
  await page.unroute('**/_expo/static/js/web/index-*.js');
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByRole('button', { name: 'Length', exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  forgive(consoleErrors, /Failed to load resource/);
});

test.describe('with site storage blocked and sounds refused', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Thrown by the property's getter, so merely naming window.localStorage fails, before any
      // getItem or setItem.
      const blocked = () => {
        throw new DOMException('The user denied access to site data', 'SecurityError');
      };
      for (const name of ['localStorage', 'sessionStorage']) Object.defineProperty(window, name, { get: blocked, configurable: true });
      // The autoplay policy: every play is refused.
      HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
      // The list belongs to one document: each page load runs this script again and starts with an
      // empty one.
      const rejections: string[] = [];
      Object.assign(window, { rejections });
      window.addEventListener('unhandledrejection', (event) => rejections.push(String(event.reason)));
    });
  });

  const rejections = (page: Page) => page.evaluate(() => (window as unknown as { rejections: string[] }).rejections);
  // The app logs that it could not read the sound setting, and goes on with sounds on.
  const STORAGE_REFUSED = /Failed to load sound setting SecurityError/;

  test('converting, the calculator and a failed screen load leave nothing unhandled', async ({ page, consoleErrors }) => {
    await page.goto('/Length');
    for (const key of ['1', '2', 'Backspace', 'Convert']) await page.getByRole('button', { name: key, exact: true }).click();
    await expect(page.getByTestId('result-line')).toHaveCount(1);
    await page.goto('/ScientificCalculator');
    for (const key of ['2', 'Plus', '3', 'Equals']) await page.getByRole('button', { name: key, exact: true }).click();
    await expect(page.getByText('Adding: 2 + 3 = 5', { exact: true })).toBeVisible();

    // The release check after a failed load reads and writes session storage.
    await page.route(LATER_SCREENS, (route) => route.fulfill({ status: 404, body: 'gone' }));
    await page.goto('/');
    await openLength(page);
    await expect(page.getByRole('heading', { name: "Couldn't load this screen." })).toBeVisible();
    // Rejections are reported some time after they happen, so an empty list read at once would
    // prove little.
    await page.waitForTimeout(500);
    expect(await rejections(page)).toEqual([]);
    // Both sources are plain alternatives, so joining them with "|" gives a pattern that matches
    // whatever either one matches.
    forgive(consoleErrors, new RegExp(`${LOAD_ERRORS.source}|${STORAGE_REFUSED.source}`));
  });

  test('a browser that cannot make an audio player at all still converts, with nothing unhandled', async ({ page, consoleErrors }) => {
    // Here the constructor throws at once, whereas the refused play() above fails later through
    // its promise. Code that handles the rejection alone would still break on this.
    await page.addInitScript(() => {
      window.Audio = function Audio() {
        throw new DOMException('media is disabled', 'NotSupportedError');
      } as unknown as typeof window.Audio;
    });
    await page.goto('/Length');
    for (const key of ['3', 'Convert']) await page.getByRole('button', { name: key, exact: true }).click();
    await expect(page.getByTestId('result-line')).toHaveCount(1);
    await page.waitForTimeout(500);
    expect(await rejections(page)).toEqual([]);
    forgive(consoleErrors, STORAGE_REFUSED);
  });
});

test('a 2000-character address on «Not found» wraps inside the window', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  // One word without spaces offers no ordinary place to break a line, so it fits 320 pixels only
  // if the layout allows breaks inside a word.
  const path = `/${'x'.repeat(2000)}`;
  await page.goto(path);
  const message = page.getByText(`There is no screen at ${path}.`);
  await expect(message).toBeVisible();
  const box = (await message.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(320);
  // The box alone can fit while its text sticks out of it. The scroll width counts such overflow
  // and would then exceed the client width.
  expect(await message.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  // Taller than the window: it scrolls, heading first, and the way home is still there.
  await expect(page.getByRole('heading', { name: 'Not found' })).toBeInViewport();
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('button', { name: 'Length', exact: true })).toBeVisible();
});

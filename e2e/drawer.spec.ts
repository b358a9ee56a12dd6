import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import appJson from '../app.json';
import { expect, test } from './fixtures';

const DESCRIPTION =
  "Mensuro is a simple and intuitive app designed to make unit conversions quick and easy. Whether you're converting weights, lengths, volumes, or even complex engineering or scientific units, our app has you covered. With a clean interface and a wide range of supported units, Mensuro is your go-to solution for any conversion needs.";

function menu(page: Page) {
  return page.getByRole('dialog', { name: 'Menu' });
}

/** Waits until the panel has come to rest at the left edge. */
async function expectPanelInPlace(page: Page) {
  await expect(menu(page)).toBeInViewport();
  await expect.poll(async () => Math.round((await menu(page).boundingBox())?.x ?? NaN)).toBe(0);
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expectPanelInPlace(page);
}

async function expectOnHomeWithDrawerClosed(page: Page) {
  await expect(menu(page)).toBeHidden();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('the menu button opens the drawer with its rows and the sound switch', async ({ page }) => {
  await openMenu(page);
  for (const label of ['About Us', 'Settings', 'Invite Friends', 'Share App']) {
    await expect(menu(page).getByRole('button', { name: label })).toBeVisible();
  }
  // Nothing is stored on a fresh start, and sounds play: the switch says so.
  const sound = menu(page).getByRole('switch', { name: 'Sound' });
  await expect(sound).toBeChecked();

  // Keyboard users land in the menu and can work the switch.
  await expect(menu(page).getByRole('button', { name: 'About Us' })).toBeFocused();
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab');
  await expect(sound).toBeFocused();
  await page.keyboard.press('Space');
  await expect(sound).not.toBeChecked();
  await page.keyboard.press('Enter');
  await expect(sound).toBeChecked();
  // The screen behind the open drawer is out of the Tab order.
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    const inDrawer = await page.evaluate(() => {
      const focused = document.activeElement;
      // The body is where the browser's own controls take their turn in the cycle.
      if (!focused || focused === document.body) return true;
      return !!focused.closest('[role="dialog"]') || focused.getAttribute('aria-label') === 'Close menu';
    });
    expect(inDrawer).toBe(true);
  }
  const results = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
  expect(results.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`)).toEqual([]);
});

test('"About Us" shows the about screen, back returns home, and the menu brings the panel back', async ({ page }) => {
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'About Us' }).click();

  await expect(page.getByRole('heading', { name: 'About Mensuro' })).toBeVisible();
  await expect(page.getByText(DESCRIPTION, { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/AboutUsScreen$/);
  await expect(menu(page)).toBeHidden();
  const results = await new AxeBuilder({ page }).analyze();
  expect(results.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`)).toEqual([]);

  await page.goBack();
  await expectOnHomeWithDrawerClosed(page);

  await openMenu(page);
  await expect(menu(page).getByRole('button', { name: 'About Us' })).toBeVisible();
});

test('switching "Sound" off survives a reload', async ({ page }) => {
  await openMenu(page);
  const sound = menu(page).getByRole('switch', { name: 'Sound' });
  await sound.click();
  await expect(sound).not.toBeChecked();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('vol'))).toBe('false');

  await page.reload();
  await openMenu(page);
  await expect(menu(page).getByRole('switch', { name: 'Sound' })).not.toBeChecked();
});

test('"Sound" switched in one tab shows in another open tab at once', async ({ page, context }) => {
  const other = await context.newPage();
  await other.goto('/');
  await openMenu(other);
  await expect(menu(other).getByRole('switch', { name: 'Sound' })).toBeChecked();

  await openMenu(page);
  await menu(page).getByRole('switch', { name: 'Sound' }).click();
  await expect(menu(other).getByRole('switch', { name: 'Sound' })).not.toBeChecked();
});

test('a tap beside the drawer, or Escape, slides the panel out and ends on home', async ({ page }) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'Close menu' }).click();
  await expectOnHomeWithDrawerClosed(page);

  await openMenu(page);
  await page.keyboard.press('Escape');
  await expectOnHomeWithDrawerClosed(page);
});

/** The panel's left edge in each frame until it has come to rest at 0, read by the page itself. */
function panelPathToRest(page: Page): Promise<number[]> {
  return page.evaluate(
    () =>
      new Promise<number[]>((done) => {
        const path: number[] = [];
        const look = () => {
          // A hidden panel has no box; its place counts once it shows.
          const box = document.querySelector('[role="dialog"][aria-label="Menu"]')?.getBoundingClientRect();
          const x = box && box.width > 0 ? box.x : undefined;
          if (x !== undefined) path.push(Math.round(x));
          if (x !== undefined && Math.round(x) === 0) done(path);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

for (const motion of ['no-preference', 'reduce'] as const) {
  test(`the panel ${motion === 'reduce' ? 'stands in place at once when the system asks for less motion' : 'slides in from the left'}`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: motion });
    const path = panelPathToRest(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    const between = (await path).filter((x) => x < 0 && x > -280);
    if (motion === 'reduce') expect(between).toEqual([]);
    else expect(between.length).toBeGreaterThan(1);
  });
}

test('the panel follows a drag to the right and springs back; a tap on it closes it', async ({ page }) => {
  await openMenu(page);
  const title = menu(page).getByText('Mensuro', { exact: true });
  const start = (await title.boundingBox())!;
  const y = start.y + start.height / 2;
  await page.mouse.move(start.x + 5, y);
  await page.mouse.down();
  await page.mouse.move(start.x + 105, y, { steps: 5 });
  await page.mouse.move(start.x + 205, y, { steps: 5 });
  await expect.poll(async () => Math.round((await menu(page).boundingBox())!.x)).toBe(200);
  await page.mouse.up();
  await expectPanelInPlace(page);

  await title.click();
  await expectOnHomeWithDrawerClosed(page);
});

test('"Invite Friends" and "Share App" hand the same message, with the store link once, to the share sheet', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await page.reload();
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Invite Friends' }).click();
  await menu(page).getByRole('button', { name: 'Share App' }).click();
  // No `url` beside the text: many share targets join the two, sending the link twice.
  const payload = { title: 'Share App', text: `Check out this awesome app: ${appJson.expo.extra.storeLink}` };
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
    payload,
    payload,
  ]);
  await expectPanelInPlace(page);
});

const CLOSINGS: readonly { readonly name: string; readonly close: (page: Page) => Promise<void> }[] = [
  { name: 'Escape', close: (page) => page.keyboard.press('Escape') },
  { name: 'a tap beside the panel', close: (page) => page.getByRole('button', { name: 'Close menu' }).click() },
  { name: 'the browser back button', close: async (page) => void (await page.goBack()) },
];

test.describe('closing the drawer gives the focus back to the menu button', () => {
  for (const { name, close } of CLOSINGS) {
    test(`after ${name}`, async ({ page }) => {
      // As a keyboard user gets there: Tab to the menu button, Enter to open.
      const menuButton = page.getByRole('button', { name: 'Open menu' });
      for (let presses = 0; presses < 5; presses += 1) {
        await page.keyboard.press('Tab');
        if (await menuButton.evaluate((node) => node === document.activeElement)) break;
      }
      await expect(menuButton).toBeFocused();
      await page.keyboard.press('Enter');
      await expectPanelInPlace(page);
      await expect(menu(page).getByRole('button', { name: 'About Us' })).toBeFocused();

      await close(page);
      await expectOnHomeWithDrawerClosed(page);
      await expect(menuButton).toBeFocused();
    });
  }
});

test('every row of the drawer starts its label at the same inset', async ({ page }) => {
  await openMenu(page);
  const rows = [
    ...(await menu(page).getByRole('button').all()),
    menu(page).getByRole('switch', { name: 'Sound' }),
  ];
  expect(rows).toHaveLength(5);
  const insets = await Promise.all(
    rows.map((row) =>
      row.evaluate((node) => {
        const label = [...node.querySelectorAll('div')].find((child) => child.textContent === node.getAttribute('aria-label'));
        return Math.round(label!.getBoundingClientRect().left - node.getBoundingClientRect().left);
      }),
    ),
  );
  expect(new Set(insets).size, `label insets ${insets.join(', ')}`).toBe(1);
});

test('without a share sheet, "Share App" copies the message and says «Link copied»', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await page.reload();
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Share App' }).click();
  await expect(menu(page).getByText('Link copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Check out this awesome app: ${appJson.expo.extra.storeLink}`,
  );
  await expectPanelInPlace(page);
});

test('without a share sheet and with the clipboard refused, "Share App" says «Couldn\'t copy the link»', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    document.execCommand = () => false;
  });
  await page.reload();
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Share App' }).click();
  await expect(menu(page).getByText("Couldn't copy the link", { exact: true })).toBeVisible();
  await expect(menu(page).getByText('Link copied', { exact: true })).toHaveCount(0);
});

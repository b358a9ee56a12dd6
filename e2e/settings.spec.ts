/*
 * Changes settings the way a user does and checks their effect on the screens that depend on them.
 * The small helpers find a setting's row, pick a choice in its dialog and wait until the dialog is
 * gone, so that the next step meets a settled page. A page.goto or a reload starts the app afresh,
 * so a choice still in force afterwards must have been stored. The precision test avoids both
 * after opening the converter and moves by the app's own buttons, to see a setting reach a screen
 * already in use.
 */
import type { Page } from '@playwright/test';

import { darkPalette, lightPalette } from '../src/theme/palette';
import { expect, test } from './fixtures';

/**
 * A string has to equal the whole name, while a pattern may match a part of it, as the rows named
 * "Theme, Dark" need.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const resultLine = (page: Page) => page.getByTestId('result-line');

async function openSettings(page: Page) {
  await page.goto('/Settings');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

async function choose(page: Page, setting: string, choice: string) {
  // The row's name holds the setting and its current choice, so the pattern fixes the first part
  // and leaves the second open. The setting goes into the pattern unescaped and must therefore
  // contain no special characters.
  await button(page, new RegExp(`^${setting}, `)).click();
  await page.getByRole('dialog', { name: setting }).getByRole('radio', { name: choice, exact: true }).click();
  await expect(page.getByRole('dialog', { name: setting })).toHaveCount(0);
  // Proves that the choice was taken over, not just that the dialog closed.
  await expect(button(page, `${setting}, ${choice}`)).toBeVisible();
}

/**
 * tap works only in a browser context with touch switched on; elsewhere Playwright throws.
 */
async function chooseUnit(page: Page, side: 'From' | 'To', label: string) {
  await button(page, new RegExp(`^${side}, `)).tap();
  await page.getByRole('dialog', { name: `${side} unit` }).getByRole('radio', { name: label }).tap();
  await expect(page.getByRole('dialog', { name: `${side} unit` })).toHaveCount(0);
}

/** The background colour of the page's first screen-sized box, as the user sees it. */
const screenColour = (page: Page) =>
  page.evaluate(() => {
    // Turns "rgb(18, 5, 255)" into "#1205FF": each number becomes two digits, padded so that 5
    // gives "05", and a fourth number, the opacity, is cut off. It is defined in here because a
    // function sent to the page cannot reach variables outside itself.
    const hex = (rgb: string) => `#${(rgb.match(/\d+/g) ?? []).slice(0, 3).map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
    const boxes = [...document.querySelectorAll<HTMLElement>('#root div')].filter((node) => node.offsetWidth >= innerWidth && getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)');
    // The nodes are in document order, so an outer box comes before those inside it. "none" lets a
    // polling caller go on asking while nothing is drawn yet, where reading a missing node would
    // throw.
    return boxes.length ? hex(getComputedStyle(boxes[0]).backgroundColor) : 'none';
  });

/** The converter's big answer, as drawn. */
const answer = (page: Page) => page.getByRole('status', { name: 'Answer' }).getByTestId('answer');

test('the drawer leads to Settings after About Us, and back leads home', async ({ page }) => {
  await page.goto('/');
  await button(page, 'Open menu').click();
  const menu = page.getByRole('dialog', { name: 'Menu' });
  const rows = await menu.getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  // A missing Settings row fails too: its index is then -1, and the right side is never below 0.
  expect(rows.indexOf('Settings')).toBe(rows.indexOf('About Us') + 1);
  await menu.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/Settings$/);
  await expect(page).toHaveTitle('Settings · Mensuro');
  await expect(page.getByRole('switch', { name: 'Sound' })).toBeChecked();
  // A browser has no vibration to offer.
  await expect(page.getByRole('switch', { name: 'Vibration' })).toHaveCount(0);
  await button(page, 'Back').click();
  await expect(button(page, 'Open menu')).toBeVisible();
});

test('the sound switch is the drawer\'s own', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('switch', { name: 'Sound' }).click();
  // A full load, so the drawer shows the stored value and not one still in memory from the
  // Settings screen.
  await page.goto('/');
  await button(page, 'Open menu').click();
  await expect(page.getByRole('dialog', { name: 'Menu' }).getByRole('switch', { name: 'Sound' })).not.toBeChecked();
});

test('result decimals 4 give the line four decimals on every converter', async ({ page }) => {
  await openSettings(page);
  await choose(page, 'Result decimals', '4');
  await page.goto('/Length');
  await chooseUnit(page, 'From', 'Kilometers (km)');
  await chooseUnit(page, 'To', 'Miles (mi)');
  await button(page, '1').tap();
  await button(page, 'Convert').tap();
  // 0.62137… rounded to four decimals is 0.6214. The entered 1 stays as typed; the setting shapes
  // the result alone.
  await expect(resultLine(page)).toHaveText('1 Kilometers (km) = 0.6214 Miles (mi)');
});

test('number format «1.234,5»: the comma key, a comma in every number, kept after a reload', async ({ page }) => {
  await openSettings(page);
  await choose(page, 'Number format', '1.234,5');
  await page.goto('/Weight');
  // The comma replaces the point on the keypad, so the two are never offered together.
  await expect(button(page, '.')).toHaveCount(0);
  for (const key of ['1', '2', '3', '4', ',', '5']) await button(page, key).tap();
  await expect(page.getByRole('textbox', { name: 'Value' })).toHaveValue('1234,5');
  // 1234.5 g is 1.2345 kg.
  await expect(answer(page)).toHaveText('1,2345 kg');
  await button(page, 'Convert').tap();
  // Here 1.2345 is cut to the two result decimals that apply when none are chosen. The 1234,5 has
  // no dot for the thousands, although the name of the format shows one.
  await expect(resultLine(page)).toHaveText('1234,5 Grams (g) = 1,23 Kilograms (kg)');

  await page.reload();
  await expect(button(page, ',')).toBeVisible();
  await openSettings(page);
  await expect(button(page, 'Number format, 1.234,5')).toBeVisible();
});

test.describe('in a light browser', () => {
  // Fixes what "System" stands for, whatever the machine running the tests prefers.
  test.use({ colorScheme: 'light' });

  test('"Dark" draws every screen dark, and stays so after a reload; "System" follows the browser again', async ({ page }) => {
    await openSettings(page);
    // Shows that the screen was not dark beforehand, so the dark colour later on is the setting's
    // doing.
    expect(await screenColour(page)).not.toBe(darkPalette.surface.toUpperCase());
    await choose(page, 'Theme', 'Dark');
    await expect.poll(() => page.evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', darkPalette.bar);
    for (const address of ['/', '/Length', '/AboutUsScreen']) {
      await page.goto(address);
      // Polled, since the page may not be drawn yet when goto returns. Both sides are in capitals
      // because screenColour returns them so.
      await expect.poll(() => screenColour(page)).toBe(darkPalette.surface.toUpperCase());
    }
    await page.reload();
    await expect.poll(() => screenColour(page)).toBe(darkPalette.surface.toUpperCase());

    await openSettings(page);
    await choose(page, 'Theme', 'System');
    await expect.poll(() => screenColour(page)).toBe(lightPalette.surface.toUpperCase());
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', lightPalette.bar);
  });
});

test('precision sets the live value\'s significant digits, at once on an open converter', async ({ page }) => {
  await page.goto('/Length');
  await chooseUnit(page, 'From', 'Kilometers (km)');
  await chooseUnit(page, 'To', 'Miles (mi)');
  await button(page, '1').tap();
  // 1 km is 1000 ÷ 1609.344 mi = 0.62137119223733…
  await expect(answer(page)).toHaveText('0.6213711922 mi');
  // Adds the result line now, so that the end of the test can see it change its decimals as well.
  await button(page, 'Convert').tap();
  // Through the app, so the converter stays open behind it.
  await button(page, 'Back').tap();
  await button(page, 'Open menu').tap();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Settings' }).tap();
  // The answer goes from ten significant digits to six, 0.6213711922 to 0.621371, and the result
  // line from two decimals to three, 0.62 to 0.621.
  await choose(page, 'Precision', '6');
  await choose(page, 'Result decimals', '3');
  await button(page, 'Back').tap();
  // Length is also among the recent converters now; either tile opens it.
  await button(page, 'Length').first().tap();
  // No key was pressed since the return, so the value and both units must have outlived the visit
  // to Settings.
  await expect(answer(page)).toHaveText('0.621371 mi');
  await expect(resultLine(page)).toHaveText('1 Kilometers (km) = 0.621 Miles (mi)');
});

test('the language setting lists each language by its own name, and the app speaks the choice after a reload', async ({ page }) => {
  await openSettings(page);
  await button(page, 'Language, System').click();
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeVisible();
  // evaluateAll does not wait for anything, so the check above first makes sure that the list is
  // open.
  const names = await page.getByRole('radio').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  expect(names).toEqual(['System', 'Deutsch', 'Français', 'Español', 'Português (Brasil)', '日本語', 'العربية', 'English']);
  // Picked by hand, because choose would end by looking for the row under its English name, and
  // the screen turns German at once.
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await button(page, 'Sprache, Deutsch').click();
  // Leads back to English only where the browser's own language is English. It also shows that a
  // stored language can be undone.
  await page.getByRole('radio', { name: 'System' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
});

/*
 * Drives the unit converter in a browser and checks what it draws: the answer's size and lines,
 * the list of all units, the error message, the unit dialogs and typed keys. Each test loads a
 * route with `openConverter`, enters a value by tapping or typing, then reads the page through the
 * locator helpers; `answerBox` supplies the measured sizes. The first group runs twice, as a touch
 * phone and as a desktop window. The last test resizes one open page, so the same answer has to be
 * fitted again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Without `exact`, a name matches as a substring, so "1" would also match a unit row such as "Feet
 * (ft), 4,921.259843", and a click on two matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const valueField = (page: Page) => page.getByRole('textbox', { name: 'Value' });
const answerRegion = (page: Page) => page.getByRole('status', { name: 'Answer' });
/** The answer as drawn (the region also holds an unseen copy that measures it). */
const answer = (page: Page) => answerRegion(page).getByTestId('answer');
const allUnits = (page: Page) => page.getByRole('list', { name: 'All units' });
/**
 * The accessible name is the side, a comma and the current unit, as in "To, Feet (ft)". Matching
 * just the start keeps the locator valid after the unit changes.
 */
const picker = (page: Page, side: 'From' | 'To') => page.getByRole('button', { name: new RegExp(`^${side}, `) });

/**
 * Waits for Convert because `page.keyboard` does not wait for any element: keys typed before the
 * screen is drawn would be lost.
 */
async function openConverter(page: Page, route: string) {
  await page.goto(`/${route}`);
  await expect(button(page, 'Convert')).toBeVisible();
}

/**
 * Each character must be the whole name of a key. Keys with longer names, such as "Change sign",
 * go through `button`.
 */
async function tapKeys(page: Page, keys: string) {
  for (const key of keys) await button(page, key).click();
}

/** The answer's size, its lines, whether its text overflows its box, and its symbol's size beside its number's. */
const answerBox = (page: Page) =>
  answer(page).evaluate((node) => {
    const style = getComputedStyle(node);
    // Needs a line height that computes to a length, since "normal" would give NaN. Rounding
    // absorbs fractions of a pixel: a box 80 px high with 40 px lines counts as 2.
    const lines = Math.round(node.getBoundingClientRect().height / parseFloat(style.lineHeight));
    const symbol = node.querySelector('span');
    const symbolScale = symbol ? parseFloat(getComputedStyle(symbol).fontSize) / parseFloat(style.fontSize) : undefined;
    // `scrollWidth` and `clientWidth` are whole numbers, so one pixel of difference may be mere
    // rounding and does not count as cut.
    return { fontSize: parseFloat(style.fontSize), lines, cut: node.scrollWidth > node.clientWidth + 1, symbolScale };
  });

for (const [width, height, isMobile] of [
  [390, 844, true],
  [1280, 800, false],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, isMobile, hasTouch: isMobile });

    test('the answer is big, on one line, with Copy beside it', async ({ page }) => {
      await openConverter(page, 'Length');
      await expect(button(page, 'Copy')).toHaveCount(0);
      await tapKeys(page, '1500');
      await expect(answer(page)).toHaveText('1.5 km');
      // `symbolScale: 1` means the unit symbol is drawn at the number's own font size. An answer
      // without a span gives undefined and fails here.
      expect(await answerBox(page)).toEqual({ fontSize: 40, lines: 1, cut: false, symbolScale: 1 });
      await expect(button(page, 'Copy')).toBeInViewport({ ratio: 1 });

      // A long value shrinks to stay on one line, and is never cut.
      await picker(page, 'To').click();
      await page.getByRole('dialog', { name: 'To unit' }).getByRole('radio', { name: 'Millimeters (mm)' }).click();
      // The digits join the 1500 already there: 1500123456789 m × 1000 = 1.500123456789×10¹⁵ mm,
      // shown to ten significant digits.
      await tapKeys(page, '123456789');
      await expect(answer(page)).toHaveText('1.500123457×10¹⁵ mm');
      const long = await answerBox(page);
      expect(long.fontSize).toBeGreaterThanOrEqual(28);
      expect(long.cut).toBe(false);
      expect(long.symbolScale).toBe(1);
      await expect(answer(page)).toBeInViewport({ ratio: 1 });
    });

    test('each key shows the answer at its size in the frame that brings it, not a frame later', async ({ page }) => {
      await openConverter(page, 'Length');
      // The value grows from 1 to 1234567890123, so the answer passes through many lengths and may
      // need a smaller size at some of them.
      for (const key of '1234567890123') {
        // The answer's size and height in the three frames after the key.
        await page.evaluate(() => {
          // Kept on `window` so that the later `evaluate` calls can read it. Each key gets a new
          // array, so readings from the key before cannot mix in.
          const frames: string[] = ((window as unknown as { answerFrames: string[] }).answerFrames = []);
          const look = () => {
            const drawn = document.querySelector('[role="status"] [data-testid="answer"]');
            // A frame without an answer adds nothing, so looking goes on until three readings
            // exist. Size and height share one string, so a change in either makes the frames
            // differ.
            if (drawn) frames.push(`${getComputedStyle(drawn).fontSize} ${Math.round(drawn.getBoundingClientRect().height)}`);
            if (frames.length < 3) requestAnimationFrame(look);
          };
          // Must be in place before the click. Capturing on `window` queues `look` ahead of frame
          // callbacks the app requests in its own click handlers, so a resize put off to such a
          // callback shows up as a difference. `once` keeps listeners from piling up over the
          // keys.
          window.addEventListener('click', () => requestAnimationFrame(look), { once: true, capture: true });
        });
        await button(page, key).click();
        await expect.poll(() => page.evaluate(() => (window as unknown as { answerFrames: string[] }).answerFrames.length)).toBe(3);
        const [first, ...later] = await page.evaluate(() => (window as unknown as { answerFrames: string[] }).answerFrames);
        expect(later, `after «${key}»`).toEqual([first, first]);
      }
      expect((await answerBox(page)).lines).toBe(1);
    });

    test('every unit shows its value, and a tap makes it the target', async ({ page }) => {
      await openConverter(page, 'Length');
      await tapKeys(page, '1500');
      const list = allUnits(page);
      // 1500 m ÷ 0.3048 m/ft = 4921.2598425…; ÷ 1609.344 m/mi = 0.93205678836…
      await expect(list.getByRole('button', { name: 'Feet (ft), 4,921.259843', exact: true })).toBeVisible();
      await expect(list.getByRole('button', { name: 'Miles (mi), 0.9320567884', exact: true })).toHaveCount(1);
      await expect(list.getByRole('listitem')).toHaveCount(8);

      await list.getByRole('button', { name: /^Feet \(ft\)/ }).click();
      await expect(picker(page, 'To')).toHaveAccessibleName('To, Feet (ft)');
      await expect(answer(page)).toHaveText('4,921.259843 ft');
      await button(page, 'Convert').click();
      // The result line has its own format: two decimals and no grouping, against "4,921.259843"
      // in the answer.
      await expect(page.getByTestId('result-line')).toHaveText('1500 Meters (m) = 4921.26 Feet (ft)');
    });

    test('a value that does not convert says why under the field, in the error colour', async ({ page }) => {
      await openConverter(page, 'Temperature');
      const alert = page.getByRole('alert');
      // `toHaveText` needs an element to exist, so the alert region must be there, empty, before
      // any error.
      await expect(alert).toHaveText('');
      await tapKeys(page, '500');
      await button(page, 'Change sign').click();
      await expect(alert.getByText('−500 °C is below absolute zero (−273.15 °C).', { exact: true })).toBeVisible();
      await expect(answerRegion(page)).toHaveText('');
      // Comparing the two computed colours with each other avoids fixing a colour value in the
      // test.
      const [message, border] = await Promise.all([
        alert.getByText('−500 °C is below absolute zero (−273.15 °C).', { exact: true }).evaluate((node) => getComputedStyle(node).color),
        valueField(page).evaluate((node) => getComputedStyle(node).borderColor),
      ]);
      expect(border).toBe(message);
      await expect(valueField(page)).toHaveAttribute('aria-invalid', 'true');

      await valueField(page).fill('abc');
      await expect(alert.getByText('This is not a number.', { exact: true })).toBeVisible();
      // `fill` replaces the whole text, so the error must go and 20 × 9/5 + 32 = 68 appears.
      await valueField(page).fill('20');
      await expect(alert).toHaveText('');
      await expect(answer(page)).toHaveText('68 °F');
    });

    test('typed keys: Enter converts, Escape clears', async ({ page }) => {
      await openConverter(page, 'Length');
      // The desktop run expects focus on opening; the phone run has to tap the field first.
      if (!isMobile) await expect(valueField(page)).toBeFocused();
      else await valueField(page).click();
      await page.keyboard.type('2.5');
      await expect(valueField(page)).toHaveValue('2.5');
      await page.keyboard.press('Enter');
      // 2.5 m is 0.0025 km, which two decimals show as 0.00.
      await expect(page.getByTestId('result-line')).toHaveText('2.5 Meters (m) = 0.00 Kilometers (km)');

      // Typing after a tap elsewhere still goes into the field, and keypad taps add to the same text.
      await button(page, 'Convert').click();
      await page.keyboard.type('0');
      await tapKeys(page, '1');
      // "2.5", then a typed "0", then a tapped "1".
      await expect(valueField(page)).toHaveValue('2.501');
      await page.keyboard.press('Escape');
      await expect(valueField(page)).toHaveValue('');
      await expect(page.getByTestId('result-line')).toHaveCount(0);
    });

    test('a keypad-only field still takes typed keys', async ({ page }) => {
      await openConverter(page, 'Capacitance');
      await valueField(page).click();
      // Sends real key presses; `fill` would set the value directly and prove nothing about
      // typing.
      await page.keyboard.type('2');
      await expect(valueField(page)).toHaveValue('2');
    });

    test('the unit list: focus on the checked unit, arrows, type-ahead, Enter and Escape', async ({ page }) => {
      await openConverter(page, 'Length');
      await picker(page, 'From').click();
      const list = page.getByRole('dialog', { name: 'From unit' });
      await expect(list.getByRole('radio', { name: 'Meters (m)' })).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await expect(list.getByRole('radio', { name: 'Kilometers (km)' })).toBeFocused();
      await page.keyboard.press('ArrowUp');
      // The first press goes back from Kilometers to Meters, the second leaves the top of the list
      // for the search field.
      await page.keyboard.press('ArrowUp');
      await expect(list.getByRole('textbox', { name: 'Search units' })).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await expect(list.getByRole('radio', { name: 'Meters (m)' })).toBeFocused();

      // Focus is on a unit, not in the search field, so these letters jump to the match instead of
      // filtering.
      await page.keyboard.type('fee');
      await expect(list.getByRole('radio', { name: 'Feet (ft)' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(list).toHaveCount(0);
      await expect(picker(page, 'From')).toHaveAccessibleName('From, Feet (ft)');

      await picker(page, 'From').click();
      await expect(list.getByRole('radio', { name: 'Feet (ft)' })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(list).toHaveCount(0);
      await expect(picker(page, 'From')).toHaveAccessibleName('From, Feet (ft)');
    });

    test('the search field narrows a long list, and Enter in it chooses the first match', async ({ page }) => {
      await openConverter(page, 'Length');
      await picker(page, 'To').click();
      const list = page.getByRole('dialog', { name: 'To unit' });
      await list.getByRole('textbox', { name: 'Search units' }).fill('mi');
      // An array checks the number, order and text of the options at once. "mi" matches both names
      // despite their capital M.
      await expect(list.getByRole('radio')).toHaveText(['Millimeters (mm)', 'Miles (mi)']);
      await page.keyboard.press('Enter');
      await expect(picker(page, 'To')).toHaveAccessibleName('To, Millimeters (mm)');

      // Four units: no search field.
      await openConverter(page, 'Temperature');
      await picker(page, 'To').click();
      await expect(page.getByRole('dialog', { name: 'To unit' }).getByRole('textbox')).toHaveCount(0);
    });
  });
}

test.describe('a window that changes width', () => {
  test.use({ viewport: { width: 320, height: 568 }, isMobile: true, hasTouch: true });

  test('fits the same answer again to its new room', async ({ page }) => {
    await openConverter(page, 'Length');
    await picker(page, 'To').click();
    await page.getByRole('dialog', { name: 'To unit' }).getByRole('radio', { name: 'Millimeters (mm)' }).click();
    await tapKeys(page, '1500123');
    await expect(answer(page)).toHaveText('1,500,123,000 mm');
    // Too long for the floor size at 320 px: it wraps.
    expect(await answerBox(page)).toMatchObject({ fontSize: 28, lines: 2, cut: false });

    // The wide window's answer column has room for it on one line, a size larger.
    await page.setViewportSize({ width: 1280, height: 800 });
    // The new fit may come after the resize call returns, so the size is polled; a single reading
    // could catch the old one.
    await expect.poll(async () => (await answerBox(page)).fontSize).toBeGreaterThan(28);
    expect(await answerBox(page)).toMatchObject({ lines: 1, cut: false });
    await page.setViewportSize({ width: 320, height: 568 });
    // Going back to 28 px shows that the fit works in both directions.
    await expect.poll(async () => (await answerBox(page)).fontSize).toBe(28);
  });
});

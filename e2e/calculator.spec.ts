/*
 * Checks the scientific calculator in a browser: results and their listed steps, tapped and typed
 * input, the place of the keys at several window sizes, and contrast in light and dark mode. Each
 * test opens the screen itself, enters a sum with `pressKeys` or `page.keyboard`, and reads the
 * outcome from the result, the expression line or the steps. `buttonBoxes` takes a snapshot of the
 * layout to compare before and after a calculation. The contrast tests hand the prepared page to
 * helpers that measure its drawn pixels.
 */
import type { Page } from '@playwright/test';

import { measureSurfaceContrast, measureTextContrast } from './contrast';
import { expect, test } from './fixtures';
import { WINDOW_SIZES as WINDOWS } from './windowSizes';

const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const result = (page: Page) => page.getByRole('group', { name: 'Result', exact: true });
const expressionLine = (page: Page) => page.getByRole('group', { name: 'Expression', exact: true });

/**
 * Takes accessible names, not characters: "+" is pressed as "Plus". The clicks run one after
 * another because their order makes the expression.
 */
async function pressKeys(page: Page, names: readonly string[]) {
  for (const name of names) await key(page, name).click();
}

test('the calculator works out «2+3×4» and shows its steps', async ({ page }) => {
  await page.goto('/ScientificCalculator');
  await pressKeys(page, ['2', 'Plus', '3', 'Multiply', '4']);
  await expect(expressionLine(page)).toHaveText('2+3×4');
  // The result is already there before "=": 3 × 4 = 12 is worked out first, then 2 + 12 = 14.
  await expect(result(page)).toHaveText('14.000000');

  await key(page, 'Equals').click();
  await expect(result(page)).toHaveText('14.000000');
  const steps = ['Original Input: 2+3×4', 'Multiplying: 3 × 4 = 12', 'Adding: 2 + 12 = 14', 'Final Result: 14.000000'];
  for (const step of steps) await expect(page.getByText(step, { exact: true })).toBeVisible();
});

test('typing on the keyboard presses the keys', async ({ page }) => {
  await page.goto('/ScientificCalculator');
  // Typing does not wait for an element, so the screen must be drawn before the first key is sent.
  await expect(page.getByRole('heading', { name: 'Steps:' })).toBeVisible();
  await page.keyboard.type('(1+2)*3');
  await page.keyboard.press('Enter');
  await expect(result(page)).toHaveText('9.000000');
  await expect(page.getByText('Multiplying: 3 × 3 = 9', { exact: true })).toBeVisible();
});

test('the screen listens to the keyboard once for its life, not once per key', async ({ page }) => {
  // Init scripts run before the page's own, so this has to be registered before `goto` to count
  // the listeners added while the screen loads.
  await page.addInitScript(() => {
    const counts = { added: 0, removed: 0 };
    (window as unknown as { keydownListeners: typeof counts }).keydownListeners = counts;
    const { addEventListener, removeEventListener } = Document.prototype;
    // The method is inherited from `EventTarget`; assigning it here shadows it for documents
    // alone, so listeners on `window` or on elements are not counted. Passing on `this` and the
    // arguments keeps the call's effect unchanged.
    Document.prototype.addEventListener = function (this: Document, ...args: Parameters<typeof addEventListener>) {
      if (args[0] === 'keydown') counts.added += 1;
      return addEventListener.apply(this, args);
    };
    Document.prototype.removeEventListener = function (this: Document, ...args: Parameters<typeof removeEventListener>) {
      if (args[0] === 'keydown') counts.removed += 1;
      return removeEventListener.apply(this, args);
    };
  });
  await page.goto('/ScientificCalculator');
  await expect(key(page, 'Equals')).toBeVisible();
  const counts = () => page.evaluate(() => ({ ...(window as unknown as { keydownListeners: object }).keydownListeners }));
  // Taken once the screen is visible, so that listeners added on loading belong to the baseline.
  const before = await counts();
  await page.keyboard.type('12+34*5');
  await page.keyboard.press('Enter');
  await expect(result(page)).toHaveText('182.000000');
  // Both counts must hold still. Swapping the listener on every key would leave the net number the
  // same but raise `added` and `removed` together. The sum itself is 12 + 34 × 5 = 182.
  expect(await counts()).toEqual(before);
});

test('a function key previews at once, and a failed "=" says why', async ({ page }) => {
  await page.goto('/ScientificCalculator');
  // No opening bracket and no multiply key are pressed: "sin" brings its own bracket, and the 3
  // before it multiplies. With 30 taken as degrees, 3 × 0.5 = 1.5.
  await pressKeys(page, ['3', 'sin', '3', '0', 'Close parenthesis']);
  await expect(result(page)).toHaveText('1.500000');
  await pressKeys(page, ['Divide', '0', 'Equals']);
  await expect(result(page)).toHaveText('Cannot divide by zero');
  await expect(page.getByText('Dividing: 1.5 ÷ 0 = Division by zero error!', { exact: true })).toBeVisible();
  // A failed calculation still lists the step that failed, but must not end with a final result.
  await expect(page.getByText(/^Final Result/)).toHaveCount(0);
});

test('every key, and the back button, is at least 48 px high and 44 px wide at 390×844', async ({ page }) => {
  await page.goto('/ScientificCalculator');
  const keys = page.getByRole('button');
  // `all()` does not wait, so the count is awaited first; otherwise the loop could run over too
  // few buttons and still pass.
  await expect(keys).toHaveCount(33);
  for (const box of await Promise.all((await keys.all()).map((button) => button.boundingBox()))) {
    // A button without a box gives undefined here, which the matcher rejects.
    expect(box?.height).toBeGreaterThanOrEqual(48);
    expect(box?.width).toBeGreaterThanOrEqual(44);
  }
});

/** Where each of the 33 buttons lies, rounded to whole pixels. */
async function buttonBoxes(page: Page) {
  const boxes = await Promise.all((await page.getByRole('button').all()).map((button) => button.boundingBox()));
  // Rounding keeps fractions of a pixel from failing an equality check. The order is that of the
  // document, so two snapshots compare button by button, and a button without a box stays in its
  // place as null.
  return boxes.map((box) => box && { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) });
}

/**
 * Eleven numbers make ten additions, and their sum is 66.
 */
const TEN_STEPS = '1+2+3+4+5+6+7+8+9+10+11';


for (const [width, height] of WINDOWS) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('every key lies fully on screen, and stays put, before and after "=" with ten steps', async ({ page }) => {
      await page.goto('/ScientificCalculator');
      await pressKeys(page, ['2', 'Plus', '3', 'Multiply', '4']);
      // Taken with a sum entered but before "=", and used as the reference for all later snapshots
      // in this test.
      const before = await buttonBoxes(page);
      expect(before).toHaveLength(33);
      for (const box of before) {
        expect(box).not.toBeNull();
        expect(box!.x).toBeGreaterThanOrEqual(0);
        expect(box!.y).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width).toBeLessThanOrEqual(width);
        expect(box!.y + box!.height).toBeLessThanOrEqual(height);
      }
      await key(page, 'Equals').click();
      await expect(result(page)).toHaveText('14.000000');
      expect(await buttonBoxes(page)).toEqual(before);

      // Without clearing, the typed sum would follow on from the first calculation.
      await key(page, 'Clear').click();
      await page.keyboard.type(TEN_STEPS);
      await key(page, 'Equals').click();
      await expect(result(page)).toHaveText('66.000000');
      expect(await buttonBoxes(page)).toEqual(before);

      // The steps scroll in their own area: the last one can be brought into view without moving a key.
      const last = page.getByText('Final Result: 66.000000', { exact: true });
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
      expect(await buttonBoxes(page)).toEqual(before);
      // Scrolling to the last step may move the steps' own area but not the page.
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    });

    test('the content stays within 720 px, centred', async ({ page }) => {
      await page.goto('/ScientificCalculator');
      const main = await page.getByRole('main').boundingBox();
      expect(main!.width).toBeLessThanOrEqual(720);
      // Compares the middle of the content with the middle of the window, allowing one pixel.
      // Content 720 px wide in a 1280 px window must start at about 280: 280 + 360 = 640.
      expect(Math.abs(main!.x + main!.width / 2 - width / 2)).toBeLessThanOrEqual(1);
    });
  });
}

test.describe('at 320×568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a 60-character expression shows its last character', async ({ page }) => {
    await page.goto('/ScientificCalculator');
    await expect(key(page, 'Equals')).toBeVisible();
    // Five groups of 11 characters and 9 more digits make 64, far too many to rely on their
    // fitting one line at this width.
    await page.keyboard.type('1234567890+'.repeat(5) + '987654321');
    const line = expressionLine(page);
    await expect(line).toHaveText(/^1234567890\+.*987654321$/);
    // The box of the last character, read from the text itself.
    const lastCharacter = await line.evaluate((node) => {
      // Relies on the expression being a single text node that comes first in the line.
      const text = node.firstChild as Text;
      const range = document.createRange();
      range.setStart(text, text.length - 1);
      range.setEnd(text, text.length);
      const box = range.getBoundingClientRect();
      return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    });
    expect(lastCharacter.right).toBeLessThanOrEqual(320);
    // Past the middle of the 320 px window, so the end of the expression sits in the right half.
    expect(lastCharacter.left).toBeGreaterThan(160);
    expect(lastCharacter.bottom).toBeLessThanOrEqual(568);
  });
});

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the calculator turns dark, and its text stays readable', async ({ page }) => {
    await page.goto('/ScientificCalculator');
    // The sum is left unfinished on purpose, so that the error message is on screen and its
    // contrast is measured too.
    await pressKeys(page, ['2', 'Plus', 'Equals']);
    await expect(result(page)).toHaveText("Missing number after '+'");
    const colour = await result(page).evaluate((node) => getComputedStyle(node).color);
    expect(colour).not.toBe('rgb(179, 38, 30)');
    const readings = await measureTextContrast(page);
    // With no readings the filter below would find nothing wrong and the test would pass without
    // measuring any text.
    expect(readings.length).toBeGreaterThan(0);
    const low = readings.filter((reading) => reading.ratio < reading.required);
    // Comparing a list of descriptions with an empty one makes a failure name each text that is
    // too faint and its ratio.
    expect(low.map((reading) => `«${reading.text}» ${reading.ratio}:1 (needs ${reading.required})`)).toEqual([]);
  });
});

/** One key of each kind: digit, point, bracket, operator, "DEL", "C", "=" and a function key. */
const KEY_OF_EACH_KIND = ['7', 'Point', 'Open parenthesis', 'Plus', 'Delete', 'Clear', 'Equals', 'sin', 'Square'];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`keys in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    for (const [width, height] of [WINDOWS[0], [844, 390], [1280, 800]] as const) {
      test(`every kind of key stands out from the panel by 1.4:1 at ${width}×${height}`, async ({ page }) => {
        // Set before loading, so the page is laid out at this size from the start.
        await page.setViewportSize({ width, height });
        await page.goto('/ScientificCalculator');
        await expect(key(page, 'Equals')).toBeVisible();
        const readings = await measureSurfaceContrast(page, KEY_OF_EACH_KIND);
        // Ratios arrive rounded to two decimals, so 1.396 counts as 1.4 and passes.
        const low = readings.filter((reading) => reading.ratio < 1.4);
        expect(low.map((reading) => `«${reading.name}» ${reading.ratio}:1`)).toEqual([]);
        // Records the ratio of every measured key in the test report, once the check above has
        // passed.
        test.info().annotations.push({ type: 'lowest key contrast', description: readings.map((r) => `${r.name} ${r.ratio}`).join(', ') });
      });
    }
  });
}

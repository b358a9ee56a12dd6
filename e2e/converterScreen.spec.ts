/*
 * Drives the converter screens in a browser through Playwright, finding controls by role and
 * accessible name, so a renamed label breaks the helpers that look for it. Most tests open a
 * screen with openConverter, which waits for the Convert button, then type with tapKeys. They read
 * either the answer, which follows the typing, or the result line, which Convert makes. After the
 * phone group come two generated groups: an accessibility audit per colour scheme, and a layout
 * check per window size and layout case, so a new row in one of those tables adds tests by itself.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { measureTextContrast } from './contrast';
import { expect, test } from './fixtures';
import { WINDOW_SIZES as SIZES } from './windowSizes';

/**
 * Accessible names of the keys on the digits layer, each matched exactly. The last one, Operators,
 * swaps this layer for the one below; the point, Backspace and Change sign are on both.
 */
const KEYPAD = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '.', 'Backspace', 'Change sign', 'Operators'] as const;
const OPERATORS_LAYER = ['Plus', 'Minus', 'Open parenthesis', 'Multiply', 'Divide', 'Close parenthesis', 'Power', 'Percent', '.', 'Backspace', 'Change sign', 'Numbers'] as const;

/**
 * Playwright matches a string name as a substring unless told otherwise, so '1' would find every
 * button with a 1 in its name. A regular expression carries its own anchors and ignores the exact
 * option.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const valueField = (page: Page) => page.getByRole('textbox', { name: 'Value' });
/**
 * The button's name goes on with the chosen unit, as in "From, Meters (m)". Matching only the
 * start finds it whichever unit is set.
 */
const picker = (page: Page, side: 'From' | 'To') => page.getByRole('button', { name: new RegExp(`^${side}, `) });
const resultLine = (page: Page) => page.getByTestId('result-line');
// The answer as drawn; its region also holds an unseen copy that measures it.
const answer = (page: Page) => page.getByRole('status', { name: 'Answer' }).getByTestId('answer');

async function openConverter(page: Page, route: string) {
  await page.goto(`/${route}`);
  // The bar can be on screen before the screen's own code has arrived, so the wait is for Convert,
  // which comes with that code.
  await expect(button(page, 'Convert')).toBeVisible();
}

async function tapKeys(page: Page, keys: readonly string[]) {
  // Each tap is awaited before the next, so the characters land in the order given. Convert may
  // end the list, being a button like the others.
  for (const key of keys) await button(page, key).tap();
}

test.describe('on a phone', () => {
  test('the title is drawn in the first frame that has it, fitted, not a frame later', async ({ page }) => {
    // Every frame: is the title there, and can it be seen (it is first laid out unseen to learn its width)?
    await page.addInitScript(() => {
      // The same array is held by the closure and by window, so what look pushes can be read later
      // through page.evaluate.
      const frames: string[] = ((window as unknown as { titleFrames: string[] }).titleFrames = []);
      const look = () => {
        // The selector needs the role as an attribute; a plain h1 without one would not be found
        // and no frame would be recorded.
        const title = Array.from(document.querySelectorAll('[role="heading"]')).find((element) => element.textContent === 'Magnetic Flux Converter');
        // Without opacityProperty, checkVisibility counts an element at opacity 0 as visible, and
        // a title hidden that way would pass as seen.
        if (title) frames.push(title.checkVisibility({ opacityProperty: true }) ? 'seen' : 'unseen');
        // Frames before the title exists record nothing, so the loop goes on until three frames
        // that do have it are noted.
        if (frames.length < 3) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.setViewportSize({ width: 320, height: 568 });
    await openConverter(page, 'MagneticFlux');
    // A title shown one frame late would give 'unseen' as the first entry.
    expect(await page.evaluate(() => (window as unknown as { titleFrames: string[] }).titleFrames)).toEqual(['seen', 'seen', 'seen']);
    // At 320 px it is smaller than the full size, and on one line.
    const title = page.getByRole('heading', { name: 'Magnetic Flux Converter' });
    expect(Number.parseFloat(await title.evaluate((element) => getComputedStyle(element).fontSize))).toBeLessThan(22);
    expect((await title.boundingBox())!.height).toBeLessThan(30);
  });

  test('the converted value shows while typing, before "Convert"', async ({ page }) => {
    await openConverter(page, 'Weight');
    await tapKeys(page, ['2', '.', '5']);
    // 2.5 g is 0.0025 kg.
    await expect(answer(page)).toHaveText('0.0025 kg');
    // The answer alone follows the typing; the result line must wait for Convert.
    await expect(resultLine(page)).toHaveCount(0);
  });

  test('swap exchanges the units and makes the line again for them', async ({ page }) => {
    await openConverter(page, 'Length');
    await tapKeys(page, ['1', '5', '0', '0', 'Convert']);
    await expect(resultLine(page)).toHaveText('1500 Meters (m) = 1.50 Kilometers (km)');

    await button(page, 'Swap units').tap();
    await expect(picker(page, 'From')).toHaveAccessibleName('From, Kilometers (km)');
    await expect(picker(page, 'To')).toHaveAccessibleName('To, Meters (m)');
    // Convert is not tapped again: the swap itself remakes the line. The typed 1500 stays and only
    // the units change places, so 1500 km × 1000 gives 1500000.00 m.
    await expect(resultLine(page)).toHaveText('1500 Kilometers (km) = 1500000.00 Meters (m)');
  });

  test('a unit change takes a line away that no longer holds', async ({ page }) => {
    await openConverter(page, 'Length');
    await tapKeys(page, ['2', 'Convert']);
    await expect(resultLine(page)).toHaveCount(1);
    // Choosing a unit differs from swapping: the line goes away and is not remade, while the
    // answer follows at once, 2 m being 200 cm.
    await chooseUnit(page, 'To', 'Centimeters (cm)');
    await expect(resultLine(page)).toHaveCount(0);
    await expect(answer(page)).toHaveText('200 cm');
  });

  test('copy puts the number alone on the clipboard and says «Copied»', async ({ page, context, baseURL }) => {
    // Without the read permission the test's own readText below could be refused, whatever the
    // Copy button had done.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await openConverter(page, 'Length');
    await chooseUnit(page, 'From', 'Miles (mi)');
    await tapKeys(page, ['1', '0', '0', '0']);
    await button(page, 'Copy').tap();

    // Writing to the clipboard is asynchronous, so the message is awaited first; reading straight
    // after the tap could find the old content.
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    // 1000 international miles are 1609.344 km, written without grouping for pasting.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1609.344');
    // The message has to leave by itself, with nothing tapped meanwhile.
    await expect(page.getByText('Copied', { exact: true })).toHaveCount(0, { timeout: 4000 });
  });

  test('a row of the all-units list, held, copies its value and leaves the target as it was', async ({ page, context, baseURL }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await openConverter(page, 'Length');
    await tapKeys(page, ['1', '2']);
    // The row's name starts with the unit and a comma and then goes on, so the pattern leaves the
    // end open. Looking inside the list keeps the picker buttons out.
    const feet = page.getByRole('list', { name: 'All units' }).getByRole('button', { name: /^Feet \(ft\),/ });
    await feet.hover();
    // The button stays down until the message shows, so the copy must come from holding the row
    // and not from its release.
    await page.mouse.down();
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    // The release is the moment at which the row could still act as a press and become the target
    // unit. The two last checks show that it did not.
    await page.mouse.up();
    // 12 m ÷ 0.3048 m/ft = 39.370078740…
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('39.37007874');
    await expect(picker(page, 'To')).toHaveAccessibleName('To, Kilometers (km)');
    await expect(feet).toHaveAttribute('aria-current', 'false');
  });

  // Each refusal function is sent to the page as source text by addInitScript, so it must use
  // nothing from this file's scope. It runs before the page's own scripts, which then meet the
  // changed clipboard from the start.
  for (const [refusal, refuse] of [
    ['the clipboard API refuses and execCommand answers false', () => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
      document.execCommand = () => false;
    }],
    ['there is no clipboard API and execCommand answers false', () => {
      // The browser defines clipboard as a getter without a setter, so plain assignment would not
      // replace it. An own property on navigator hides the getter.
      Object.defineProperty(navigator, 'clipboard', { value: undefined });
      document.execCommand = () => false;
    }],
  ] as const) {
    test(`when ${refusal}, copy says «Couldn't copy»`, async ({ page }) => {
      await page.addInitScript(refuse);
      await openConverter(page, 'Length');
      await tapKeys(page, ['1']);
      await button(page, 'Copy').tap();
      await expect(page.getByText("Couldn't copy", { exact: true })).toBeVisible();
      // The failure message must stand alone: showing both texts would also satisfy the check
      // above.
      await expect(page.getByText('Copied', { exact: true })).toHaveCount(0);
    });
  }

  test('the sign key makes a negative temperature', async ({ page }) => {
    await openConverter(page, 'Temperature');
    // The sign comes before any digit, so the field has to keep a lone minus until the 4 arrives.
    // At -40 both scales agree: -40 × 9/5 + 32 = -40.
    await tapKeys(page, ['Change sign', '4', '0', 'Convert']);
    await expect(valueField(page)).toHaveValue('-40');
    await expect(resultLine(page)).toHaveText('-40 Celsius (°C) = -40.00 Fahrenheit (°F)');
  });

  test('a key types once for a tap, a click, Enter or Space, and nothing for a press let go beside it or a finger slid off', async ({ page }) => {
    await openConverter(page, 'Length');
    // A tap brings touch events and then a click. A key that answered to both would type 11 here,
    // which the check for 1234 would catch.
    await button(page, '1').tap();
    await button(page, '2').click();
    await button(page, '3').focus();
    await page.keyboard.press('Enter');
    await button(page, '4').focus();
    await page.keyboard.press('Space');
    await expect(valueField(page)).toHaveValue('1234');
    // The layer key swaps the keys under the pointer: the tap's click that follows presses none of them.
    await button(page, 'Operators').tap();
    await expect(button(page, 'Numbers')).toBeVisible();
    await button(page, 'Numbers').tap();
    await expect(valueField(page)).toHaveValue('1234');

    // Measured once and used again for the touches further down, so it holds only while the keypad
    // stays in place.
    const box = (await button(page, '5').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer ends 40 px above the key's top edge, so the button goes down on the key and
    // comes up outside it.
    await page.mouse.move(box.x + box.width / 2, box.y - 40, { steps: 4 });
    await page.mouse.up();
    await expect(valueField(page)).toHaveValue('1234');

    // A finger that slides off before it lifts presses nothing; one held still, then lifted, presses once.
    const cdp = await page.context().newCDPSession(page);
    // One touch point at the middle of the key, shifted down by dy pixels.
    const at = (dy: number) => [{ x: box.x + box.width / 2, y: box.y + box.height / 2 + dy }];
    // With 40 the finger moves by 10, 20, 30 and 40 px and then lifts. With 0 the inner loop never
    // runs: the finger rests for 700 ms and lifts where it landed. Only the second may type, so
    // 1234 becomes 12345 and not 123455.
    for (const slide of [40, 0]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
      for (let moved = 10; moved <= slide; moved += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(moved) });
      await page.waitForTimeout(slide ? 0 : 700);
      // The protocol wants an empty list here, since no finger is left on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await expect(valueField(page)).toHaveValue('12345');
  });

  test('a scroll begun on a key presses nothing, even when the finger comes back to it', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openConverter(page, 'Length');
    const key = button(page, '5');
    await key.scrollIntoViewIfNeeded();
    // Measured after the scroll into view, because raw touch events go to window coordinates and
    // do not follow the key.
    const box = (await key.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const at = (dy: number) => [{ x: box.x + box.width / 2, y: box.y + box.height / 2 + dy }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    // The finger goes 60 px down and returns to where it began, so it lifts over the key itself. A
    // key that only compared the start and end points would take this for a tap.
    for (const dy of [15, 30, 45, 60, 45, 30, 15, 0]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
      // The pauses spread the moves over time, giving the browser a chance to begin scrolling
      // between them.
      await page.waitForTimeout(30);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The field is empty already, so the check below would pass at once. The wait gives a late
    // press time to show itself.
    await page.waitForTimeout(200);
    await expect(valueField(page)).toHaveValue('');
  });

  test('the picker opens titled, with the current unit checked and in view, and half a row showing more below', async ({ page }) => {
    await openConverter(page, 'Storage');
    await picker(page, 'To').tap();
    const list = page.getByRole('dialog', { name: 'To unit' });
    await expect(list.getByRole('heading', { name: 'To unit' })).toBeVisible();
    await expect(list.getByRole('radio', { checked: true })).toHaveAccessibleName('Kilobytes (KB)');
    await expect(list.getByRole('radio', { name: 'Kilobytes (KB)' })).toBeInViewport({ ratio: 1 });

    const group = list.getByRole('radiogroup');
    const panel = await group.boundingBox();
    expect(panel!.width).toBeLessThanOrEqual(420);
    // A list that fitted its panel would have no row cut at the bottom, so this must hold before
    // the cut is measured.
    expect(await group.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
    // The last row the list shows is cut through its middle.
    const cut = await group.evaluate((node) => {
      const bottom = node.getBoundingClientRect().bottom;
      // Finds the row that straddles the bottom edge, starting above it and ending below it.
      const row = [...node.querySelectorAll('[role="radio"]')].find((element) => {
        const box = element.getBoundingClientRect();
        return box.top < bottom && box.bottom > bottom;
      });
      if (!row) return undefined;
      const box = row.getBoundingClientRect();
      // The share of the row that can be seen: a 48 px row starting 24 px above the edge gives
      // 0.5. If no row straddles the edge, the result is undefined and the comparisons below fail.
      return (bottom - box.top) / box.height;
    });
    expect(cut).toBeGreaterThan(0.3);
    expect(cut).toBeLessThan(0.7);
  });

  test('the picker reopens scrolled to a unit at the end of its list', async ({ page }) => {
    await openConverter(page, 'Storage');
    await chooseUnit(page, 'To', 'Yottabytes (YB)');
    await picker(page, 'To').tap();
    const list = page.getByRole('dialog', { name: 'To unit' });
    await expect(list.getByRole('radio', { checked: true })).toHaveAccessibleName('Yottabytes (YB)');
    await expect(list.getByRole('radio', { name: 'Yottabytes (YB)' })).toBeInViewport({ ratio: 1 });
    // Seeing the chosen unit is not enough, as a list tall enough for both would show it
    // unscrolled. Bytes being out of sight proves that the list has moved.
    await expect(list.getByRole('radio', { name: 'Bytes (B)' })).not.toBeInViewport();
  });

  test('a long value keeps its newest digits in sight, after every key', async ({ page }) => {
    await openConverter(page, 'Length');
    const field = valueField(page);
    // Through the length at which the field no longer surely holds the text, and past the smaller font.
    for (const key of Array.from({ length: 36 }, (_, index) => String((index % 9) + 1))) {
      await tapKeys(page, [key]);
      // When the left offset plus the visible width reaches the full text width, the end of the
      // text is in view; 1 px is left for rounding. It is polled because the field may scroll a
      // little after the key.
      await expect
        .poll(() => field.evaluate((node: HTMLInputElement) => node.scrollLeft + node.clientWidth >= node.scrollWidth - 1))
        .toBe(true);
    }
    // Nine known digits and 27 more make 36, so no key was lost on the way.
    await expect(field).toHaveValue(/^123456789.{27}$/);
  });

  test("the browser's back button with a picker open leaves no list over Home", async ({ page }) => {
    // Starting from Home and its tile puts Home into the history, which goBack needs.
    await page.goto('/');
    await button(page, 'Length').tap();
    await picker(page, 'From').tap();
    await expect(page.getByRole('dialog', { name: 'From unit' })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('dialog', { name: 'From unit' })).toHaveCount(0);
    // A tap that gets through to a tile shows that nothing invisible was left lying over Home.
    await button(page, 'Weight').tap();
    await expect(page.getByRole('heading', { name: 'Weight Converter' })).toBeVisible();
  });
});

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`audit in ${colorScheme} mode`, () => {
    test.use({ colorScheme });

    // Each row names a state of the Temperature screen and the steps that lead to it. With two
    // colour schemes this makes four tests.
    for (const [name, open] of [
      ['with a result', async (page: Page) => tapKeys(page, ['Change sign', '4', '0', 'Convert'])],
      ['with the picker open', async (page: Page) => picker(page, 'From').tap()],
    ] as const) {
      test(name, async ({ page }) => {
        await openConverter(page, 'Temperature');
        await open(page);
        // Contrast measured during the fade would be that of half-transparent text, so the dialog
        // has to be fully opaque first.
        if (name === 'with a result') await expect(resultLine(page)).toBeVisible();
        else await expectFadedIn(page.getByRole('dialog', { name: 'From unit' }));

        // Label-in-name is not among axe's default rules; it is asked for by name.
        const { violations } = await new AxeBuilder({ page })
          .withTags(WCAG_A_AA)
          .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
          .analyze();
        // Violations of lesser impact do not fail the test, except label-in-name, which is looked
        // for below in the unfiltered list.
        const grave = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
        // Comparing strings with an empty array makes a failure print the rule and the elements
        // concerned.
        expect(grave.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`)).toEqual([]);
        expect(violations.map((violation) => violation.id)).not.toContain('label-content-name-mismatch');

        const low = (await measureTextContrast(page)).filter((reading) => reading.ratio < reading.required);
        expect(low.map((reading) => `«${reading.text}» ${reading.ratio}:1 (needs ${reading.required})`)).toEqual([]);
      });
    }
  });
}

async function expectFadedIn(dialog: Locator) {
  await expect(dialog).toBeVisible();
  await expect
    .poll(() =>
      dialog.evaluate((node) => {
        let opacity = 1;
        // Opacity is not inherited as a computed value, yet a faded ancestor fades all within it.
        // The product gives what is drawn: 1 inside a parent at 0.5 counts as 0.5.
        for (let element: Element | null = node; element; element = element.parentElement) opacity *= Number(getComputedStyle(element).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}


interface LayoutCase {
  readonly route: string;
  /**
   * Without Convert, which the layout test adds at the end.
   */
  readonly keys: readonly string[];
  /** Units to choose first, in place of the defaults. */
  readonly units?: { readonly from: string; readonly to: string };
  /** A line too long for the smallest windows: its start shows, and the rest scrolls within the result area. */
  readonly longLine?: true;
}

/** A result on each, with the longest unit names of the catalogue last. */
const LAYOUT_CASES: readonly LayoutCase[] = [
  { route: 'Length', keys: ['1', '5', '0', '0'] },
  { route: 'Temperature', keys: ['Change sign', '4', '0'] },
  { route: 'Storage', keys: ['1', '2', '3', '4', '5', '6', '7', '8', '9'] },
  {
    route: 'HeatCapacity',
    keys: ['2'],
    units: { from: 'British Thermal Units per Celsius (BTU/°C)', to: 'British Thermal Units per Kelvin (BTU/K)' },
    longLine: true,
  },
];

async function chooseUnit(page: Page, side: 'From' | 'To', label: string) {
  await picker(page, side).tap();
  await page.getByRole('dialog', { name: `${side} unit` }).getByRole('radio', { name: label }).tap();
  // Waiting until the dialog is gone keeps the next tap from landing on a list that is still
  // closing.
  await expect(page.getByRole('dialog', { name: `${side} unit` })).toHaveCount(0);
}

/** Holds the later screens' code back until the returned function is called. */
async function holdLaterScreens(page: Page): Promise<() => void> {
  // A Promise runs its executor at once, so the placeholder has been replaced by the real resolver
  // before the function returns it.
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  // Must be in place before the page is opened, or the request may already have gone out. After
  // the release the promise stays resolved, so later requests pass without waiting.
  await page.route(/\/laterScreens-[^/]+\.js$/, async (request) => {
    await released;
    await request.continue();
  });
  return release;
}

for (const [width, height] of SIZES) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, isMobile: width < 700 });

    test('its address shows the bar, title and all, before its code arrives, and the screen keeps it where it was', async ({ page }) => {
      const release = await holdLaterScreens(page);
      await page.goto('/Length');
      const parts = [page.getByRole('banner'), page.getByRole('heading', { name: 'Length Converter' }), button(page, 'Back'), button(page, 'Add to favourites')];
      for (const part of parts) await expect(part).toBeInViewport({ ratio: 1 });
      // Convert being absent proves that the code is still held back, so the bar measured next
      // does not come from it.
      await expect(button(page, 'Convert')).toHaveCount(0);
      const early = await Promise.all(parts.map((part) => part.boundingBox()));
      release();
      await expect(button(page, 'Convert')).toBeVisible();
      // Compared without tolerance: a shift of any part, even by a fraction of a pixel, fails.
      expect(await Promise.all(parts.map((part) => part.boundingBox()))).toEqual(early);
    });

    for (const { route, keys, units, longLine } of LAYOUT_CASES) {
      test(`${route}: field, pickers, Convert, result and the whole keypad at once, names whole`, async ({ page }) => {
        await openConverter(page, route);
        if (units) {
          // Both units are chosen before Convert, because a unit change takes an existing line
          // away.
          await chooseUnit(page, 'From', units.from);
          await chooseUnit(page, 'To', units.to);
        }
        await tapKeys(page, [...keys, 'Convert']);
        await expect(resultLine(page)).toBeVisible();

        const controls: Locator[] = [
          valueField(page),
          picker(page, 'From'),
          picker(page, 'To'),
          button(page, 'Swap units'),
          button(page, 'Convert'),
          button(page, 'Clear'),
          button(page, 'Copy'),
          answer(page),
          ...KEYPAD.map((key) => button(page, key)),
        ];
        // Wholly in sight: inside the window and not clipped by any area around it.
        for (const control of controls) await expect(control).toBeInViewport({ ratio: 1 });
        // On a short phone the answer's card keeps the answer whole and the line's start; the rest scrolls with the list.
        if ((longLine && width < 360) || height < 600) {
          const shown = await resultLine(page).evaluate((line) => {
            let bottom = line.getBoundingClientRect().bottom;
            // Each ancestor that clips vertically can only raise the visible bottom. A line from
            // 100 to 160 px inside a card ending at 130 has 30 px in sight.
            for (let node = line.parentElement; node; node = node.parentElement) {
              if (getComputedStyle(node).overflowY !== 'visible') bottom = Math.min(bottom, node.getBoundingClientRect().bottom);
            }
            return bottom - line.getBoundingClientRect().top;
          });
          expect(shown, 'px of the line in sight').toBeGreaterThanOrEqual(height < 600 ? 19 : 38);
        } else {
          await expect(resultLine(page)).toBeInViewport({ ratio: 1 });
        }

        // Tapping scrolls whatever is needed into view: nothing may have had to scroll, and the page
        // around the main area has nothing to scroll to.
        const scrolled = await page.evaluate(() =>
          [document.scrollingElement!, ...document.querySelectorAll('body *')].filter((node) => node.scrollTop > 0).length,
        );
        expect(scrolled, 'scrolled areas').toBe(0);
        const pageOverflow = await page.getByRole('main').evaluate((main) => {
          let overflow = 0;
          // The walk starts at the parent of main, so main may scroll its own content; only what
          // surrounds it must not.
          for (let node = main.parentElement; node; node = node.parentElement) overflow = Math.max(overflow, node.scrollHeight - node.clientHeight);
          return overflow;
        });
        expect(pageOverflow, 'px the page could scroll').toBeLessThanOrEqual(1);

        // A box whose content is more than 1 px larger than itself, in either direction, has text
        // cut off. The texts are returned so that a failure names them.
        const cut = await page.evaluate(() =>
          [...document.querySelectorAll('[aria-label^="From, "] div, [aria-label^="To, "] div, [data-testid="result-line"]')]
            .filter((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
            .map((node) => node.textContent),
        );
        expect(cut, 'texts cut short').toEqual([]);

        const bar = (await page.getByRole('banner').boundingBox())!;
        expect(bar.width).toBeLessThanOrEqual(720);
        // The left gap must equal the right one, give or take 1 px: in a 1280 px window a 720 px
        // bar at x 280 leaves 280 on both sides.
        expect(Math.abs(bar.x - (width - bar.x - bar.width))).toBeLessThanOrEqual(1);

        // The operators layer fits where the digits did.
        await button(page, 'Operators').tap();
        // The length screen has two keys more on this layer, for feet and inches, and they have to
        // fit as well.
        const layer = route === 'Length' ? [...OPERATORS_LAYER, 'Foot mark', 'Inch mark'] : OPERATORS_LAYER;
        for (const name of layer) await expect(button(page, name)).toBeInViewport({ ratio: 1 });
      });
    }
  });
}

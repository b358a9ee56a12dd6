/*
 * Drives the app in a browser through a table of screens and states, in light and dark, and checks
 * each for grave axe violations, touch target size and text contrast; further tests cover use by
 * keyboard alone and the way back to Home. Each table entry brings the page to its state and waits
 * for it, and one shared loop then does the measuring. The back button tests are built from a
 * table in the same way. Every test loads its own start address, so none depends on another having
 * run.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { CATEGORIES } from '../src/screens/home/catalogue';
import { measureTextContrast } from './contrast';
import { expect, test } from './fixtures';

/**
 * axe's tags are not cumulative: wcag21aa doesn't take in the rules tagged wcag2aa, so each level
 * is listed. Rules tagged only as best practice don't run.
 */
const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/**
 * Only controls with these roles are measured for size; a new kind of control, such as a checkbox,
 * has to be added here to be covered.
 */
const INTERACTIVE_ROLES = ['button', 'switch', 'radio', 'textbox', 'link'] as const;
/**
 * In CSS pixels, for width and height alike; exactly 44 passes.
 */
const MIN_TARGET = 44;

/**
 * Exact, because Playwright otherwise matches names by substring and ignores case, so a short key
 * name could hit several buttons. Passing a Locator limits the search to that part of the page.
 */
const button = (page: Page | Locator, name: string) => page.getByRole('button', { name, exact: true });

async function pressKeys(page: Page, names: readonly string[]) {
  for (const name of names) await button(page, name).click();
}

/** Waits until a box that slides or fades in has come to rest. */
async function expectSettled(locator: Locator, x?: number) {
  await expect(locator).toBeInViewport();
  // What is drawn: the box's own opacity times that of everything around it that fades.
  const drawnOpacity = () =>
    locator.evaluate((node) => {
      // Opacity isn't inherited: a box at 1 inside a parent at 0.5 still computes to 1, though it
      // is drawn at 0.5. Only the product over all ancestors shows that a fade around the box is
      // over.
      let opacity = 1;
      for (let element: Element | null = node; element; element = element.parentElement) opacity *= Number(getComputedStyle(element).opacity);
      return opacity;
    });
  await expect.poll(drawnOpacity).toBe(1);
  // A box that isn't laid out gives NaN, which never equals `x`, so the poll goes on until there
  // is a position or it times out.
  if (x !== undefined) await expect.poll(async () => Math.round((await locator.boundingBox())?.x ?? NaN)).toBe(x);
}

interface AuditedScreen {
  readonly name: string;
  /**
   * Has to resolve only once the state is on screen, since the axe run starts straight after it.
   */
  readonly open: (page: Page) => Promise<void>;
}

const SCREENS: readonly AuditedScreen[] = [
  {
    name: 'home',
    open: async (page) => {
      await page.goto('/');
      await expect(button(page, 'Weight')).toBeVisible();
    },
  },
  {
    name: 'home with «power» searched',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('textbox', { name: 'Search for unit types' }).fill('power');
      await expect(button(page, 'Clear search')).toBeVisible();
      // Shown once, though it stands in two categories.
      await expect(page.getByRole('main').getByRole('button')).toHaveText(['Power']);
    },
  },
  {
    name: 'home with units found',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('textbox', { name: 'Search for unit types' }).fill('inch');
      await expect(page.getByRole('region', { name: 'Units' }).getByRole('button').first()).toHaveText('Length · Inches (in)');
    },
  },
  {
    name: 'home with a search that finds nothing',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('textbox', { name: 'Search for unit types' }).fill('zz');
      await expect(button(page, 'Show all converters')).toBeVisible();
    },
  },
  {
    name: 'length converter with a result',
    open: async (page) => {
      await page.goto('/Length');
      // Relies on the converter starting with metres to kilometres: 1500 / 1000, shown with two
      // decimals.
      await pressKeys(page, ['1', '5', '0', '0', 'Convert']);
      await expect(page.getByText('1500 Meters (m) = 1.50 Kilometers (km)', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'open unit picker',
    open: async (page) => {
      await page.goto('/Length');
      await page.getByRole('button', { name: 'From, Meters (m)' }).click();
      const list = page.getByRole('dialog', { name: 'From unit' });
      // `..` is the parent element of the radiogroup. No `x` is given, so only being in view and
      // fully opaque is awaited.
      await expectSettled(list.getByRole('radiogroup').locator('..'));
    },
  },
  {
    name: 'calculator with steps',
    open: async (page) => {
      await page.goto('/ScientificCalculator');
      // Multiplication has to bind tighter: 2 + 3 × 4 is 14, where working from left to right
      // would give 20.
      await pressKeys(page, ['2', 'Plus', '3', 'Multiply', '4', 'Equals']);
      await expect(page.getByText('Final Result: 14.000000', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'open drawer',
    open: async (page) => {
      await page.goto('/');
      await button(page, 'Open menu').click();
      // The drawer rests at the left edge. Without the 0, a drawer already opaque but still
      // sliding would count as settled.
      await expectSettled(page.getByRole('dialog', { name: 'Menu' }), 0);
    },
  },
  {
    name: 'about screen',
    open: async (page) => {
      await page.goto('/AboutUsScreen');
      await expect(page.getByRole('heading', { name: 'About Mensuro' })).toBeVisible();
    },
  },
];

// Each screen is tested once per scheme. The scheme is part of the group's title, which keeps the
// equal test names apart, and `test.use` inside the group applies to that group alone.
for (const scheme of ['light', 'dark'] as const) test.describe(scheme === 'light' ? 'accessibility audit' : 'accessibility audit, dark', () => {
  test.use({ colorScheme: scheme });
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await screen.open(page);

      const { violations } = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
      const grave = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
      // Compared as strings with an empty list, so that a failure prints the rule and the HTML of
      // the elements concerned.
      expect(grave.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`)).toEqual([]);
      // Reached only when no grave violation was found: the milder ones are noted in the test's
      // report without failing it.
      for (const violation of violations) {
        test.info().annotations.push({ type: `axe ${violation.impact}`, description: `${violation.id} ×${violation.nodes.length}` });
      }

      // Collected over all roles before the assertion, so one failing run names every control that
      // is too small.
      const targets: string[] = [];
      let smallest = Infinity;
      for (const role of INTERACTIVE_ROLES) {
        for (const element of await page.getByRole(role).all()) {
          if (!(await element.isVisible())) continue;
          const box = await element.boundingBox();
          const name = await element.evaluate((node) => node.getAttribute('aria-label') ?? node.textContent ?? '');
          if (!box) continue;
          smallest = Math.min(smallest, box.width, box.height);
          if (box.width < MIN_TARGET || box.height < MIN_TARGET) targets.push(`${role} «${name}» ${box.width}×${box.height}`);
        }
      }
      expect(targets, `touch targets under ${MIN_TARGET}×${MIN_TARGET}`).toEqual([]);
      // Still Infinity when no control was measured; without this check an empty page would pass
      // the size test.
      expect(smallest).toBeLessThan(Infinity);

      const readings = await measureTextContrast(page);
      // Guards against a pass with nothing measured, and the `reduce` below has no initial value,
      // so it would throw on an empty list.
      expect(readings.length).toBeGreaterThan(0);
      const low = readings.filter((reading) => reading.ratio < reading.required);
      expect(low.map((reading) => `«${reading.text}» ${reading.ratio}:1 (needs ${reading.required})`)).toEqual([]);

      // Lowest in absolute terms, not closest to its limit: 3.2 where 3 is required comes before
      // 4.6 where 4.5 is required.
      const lowest = readings.reduce((worst, reading) => (reading.ratio < worst.ratio ? reading : worst));
      test.info().annotations.push(
        { type: 'smallest target', description: `${smallest} px` },
        { type: 'lowest contrast', description: `${lowest.ratio}:1 «${lowest.text}»` },
      );
    });
  }
});

/** The accessible name of the focused element, or undefined when nothing of the page has focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    // With no focus the browser reports the body, hence undefined; a focused control without label
    // or text gives '' instead.
    return focused && focused !== document.body ? (focused.getAttribute('aria-label') ?? focused.textContent ?? '') : undefined;
  });

/** Presses Tab until the control called `name` has focus; fails when a whole round of the page passes without it. */
async function tabTo(page: Page, name: string) {
  // Tab is pressed before the first look, so a control that already has focus is found only after
  // going round the page.
  for (let presses = 0; presses < 80; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`Tab never reached «${name}»`);
}

test.describe('with the keyboard alone', () => {
  test('Tab from the start of the page reaches a tile, and Enter opens it', async ({ page }) => {
    await page.goto('/');
    await expect(button(page, 'Weight')).toBeVisible();
    // Keyed by name, so a tile that stands in two categories leaves one entry.
    const tiles = new Map<string, string>(
      CATEGORIES.flatMap((category) => category.units.map((tile) => [tile.name, tile.route] as const)),
    );
    let reached: string | undefined;
    // Stops at the first tile reached, whichever it is; `tiles` then supplies the route that Enter
    // must open.
    for (let presses = 0; presses < 10 && !reached; presses += 1) {
      await page.keyboard.press('Tab');
      const name = await focusedName(page);
      if (name !== undefined && tiles.has(name)) reached = name;
    }
    expect(reached, 'a tile took the focus').toBeDefined();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/${tiles.get(reached!)}$`));
  });

  test('on a converter the keypad keys and "Convert" are reached by Tab and work with Enter', async ({ page }) => {
    await page.goto('/Length');
    await expect(page.getByRole('heading', { name: 'Length Converter' })).toBeVisible();
    for (const key of ['1', '5', '0']) {
      await tabTo(page, key);
      await page.keyboard.press('Enter');
    }
    // Focus is still on "0", so a second Enter types the last digit: 1, 5, 0, 0.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'Value' })).toHaveValue('1500');
    await tabTo(page, 'Convert');
    await page.keyboard.press('Enter');
    await expect(page.getByText('1500 Meters (m) = 1.50 Kilometers (km)', { exact: true })).toBeVisible();
  });
});

interface BackRoad {
  readonly name: string;
  readonly address: RegExp;
  /** From Home to the screen, the way a user gets there. */
  readonly open: (page: Page) => Promise<void>;
}

/**
 * Each `open` expects Home to be loaded already; the test does that first, which also puts Home
 * before the screen in the browser's history.
 */
const BACK_ROADS: readonly BackRoad[] = [
  { name: 'a converter', address: /\/Length$/, open: (page) => button(page, 'Length').click() },
  // No control leads to the calculator: it is reached by its address.
  { name: 'the calculator', address: /\/ScientificCalculator$/, open: async (page) => void (await page.goto('/ScientificCalculator')) },
  {
    name: 'the about screen',
    address: /\/AboutUsScreen$/,
    open: async (page) => {
      await button(page, 'Open menu').click();
      await button(page.getByRole('dialog', { name: 'Menu' }), 'About Us').click();
    },
  },
];

test.describe('the back button', () => {
  for (const road of BACK_ROADS) {
    test(`on ${road.name} returns to Home, and the browser's back button then does not return to it`, async ({ page }) => {
      await page.goto('/');
      await road.open(page);
      // Confirms that Home was left: otherwise the check for Home's address after "Back" could
      // pass without any navigation.
      await expect(page).toHaveURL(road.address);

      await button(page, 'Back').click();
      await expect(page).toHaveURL(/\/$/);
      await expect(button(page, 'Weight')).toBeVisible();

      // Had "Back" pushed Home as a new history entry on top of the screen, this step would land
      // on the screen again.
      await page.goBack();
      await expect(page).not.toHaveURL(road.address);
    });
  }

  // No screen of the app comes before this one in the history, so "Back" can't get Home by
  // stepping back through it.
  test('on a converter opened by its address still leads to Home', async ({ page }) => {
    await page.goto('/Temperature');
    await button(page, 'Back').click();
    await expect(page).toHaveURL(/\/$/);
    await expect(button(page, 'Weight')).toBeVisible();
  });
});

/*
 * Checks what the app remembers on the web, namely favourites, recent converters and last units,
 * and also unit search, the `from=` address, the tile columns and touch on a tile. The small
 * helpers find regions and tiles on the home screen or walk into a converter and back. A test
 * begins in a fresh browser context with nothing stored, so what it finds later it has put there
 * itself. Reloads and full page loads separate what was stored from what was only in memory.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const home = (page: Page) => page.getByRole('main');
const region = (page: Page, name: string) => home(page).getByRole('region', { name, exact: true });
/**
 * A favourite or recent converter has a second tile near the top. `first()` takes the one earliest
 * in the document, so this may be the copy and not the tile in its usual group.
 */
const tile = (page: Page, name: string) => home(page).getByRole('button', { name, exact: true }).first();
/**
 * Gives the regions' heading texts in page order. It reads the page once without waiting, so the
 * callers poll it.
 */
const regionNames = (page: Page) =>
  home(page)
    .getByRole('region')
    .evaluateAll((regions) => regions.map((section) => section.getAttribute('aria-labelledby') && document.getElementById(section.getAttribute('aria-labelledby')!)?.textContent));

async function openAndLeave(page: Page, tileName: string, route: string) {
  await tile(page, tileName).click();
  // Waits for the converter's address before going back, so that Back cannot be pressed on home.
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
}

async function chooseUnit(page: Page, side: 'From' | 'To', label: string) {
  // The button's name also holds the current unit, as in `From, Feet (ft)`, so only its beginning
  // is matched.
  await page.getByRole('button', { name: new RegExp(`^${side}, `) }).click();
  await page.getByRole('dialog', { name: `${side} unit` }).getByRole('radio', { name: label }).click();
  // The dialog has to be gone before the caller goes on, or it could take the next click.
  await expect(page.getByRole('dialog', { name: `${side} unit` })).toHaveCount(0);
}

test('a favourite comes first on home, in the order added, and survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(region(page, 'Favourites')).toHaveCount(0);
  for (const [name, route] of [['Length', 'Length'], ['Heat Capacity', 'HeatCapacity']] as const) {
    await tile(page, name).click();
    await expect(page).toHaveURL(new RegExp(`/${route}$`));
    const star = page.getByRole('button', { name: 'Add to favourites' });
    await star.click();
    // The button changes its name when pressed, so `star` no longer matches it and a new locator
    // is needed.
    await expect(page.getByRole('button', { name: 'Remove from favourites' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
  }
  // The list is exact: although two converters have been opened, no Recent region may appear among
  // these.
  await expect.poll(() => regionNames(page)).toEqual(['Favourites', 'Common', 'Engineering', 'Computer', 'Fluids', 'Electricity', 'Light']);
  // An array checks number and order together: Length was added first and stays first.
  await expect(region(page, 'Favourites').getByRole('button')).toHaveText(['Length', 'Heat Capacity']);

  await page.reload();
  await expect(region(page, 'Favourites').getByRole('button')).toHaveText(['Length', 'Heat Capacity']);

  // A long press on a tile toggles it too, and says so.
  const favourites = region(page, 'Favourites').getByRole('button', { name: 'Length', exact: true });
  // Favourites stands above the other groups, so this presses the copy of Length there. The button
  // is held for 800 ms, and the tile must go from Favourites without opening.
  await tile(page, 'Length').hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByText('Length removed from favourites')).toBeVisible();
  await expect(favourites).toHaveCount(0);
  await expect(region(page, 'Favourites').getByRole('button')).toHaveText(['Heat Capacity']);
});

test('recent converters: the last four opened, newest first, and Clear recent', async ({ page }) => {
  await page.goto('/');
  await expect(region(page, 'Recent')).toHaveCount(0);
  // Area is opened twice. Newest first and without repeats that gives Area, Fuel, Speed, Time,
  // Weight; four are kept, so Weight drops out and Area moves to the front.
  for (const [name, route] of [['Weight', 'Weight'], ['Area', 'Area'], ['Time', 'Time'], ['Speed', 'Speed'], ['Fuel', 'Fuel'], ['Area', 'Area']] as const) {
    await openAndLeave(page, name, route);
  }
  // The pattern leaves out the Clear recent button, which is in the same region.
  await expect(region(page, 'Recent').getByRole('button', { name: /^(?!Clear)/ })).toHaveText(['Area', 'Fuel', 'Speed', 'Time']);
  await expect.poll(() => regionNames(page)).toEqual(['Recent', 'Common', 'Engineering', 'Computer', 'Fluids', 'Electricity', 'Light']);

  await page.reload();
  await region(page, 'Recent').getByRole('button', { name: 'Clear recent' }).click();
  await expect(region(page, 'Recent')).toHaveCount(0);
  await page.reload();
  // Waits for the tiles first; on a page still loading, the missing Recent region would prove
  // nothing. The second reload shows that the clearing itself was stored.
  await expect(region(page, 'Common')).toBeVisible();
  await expect(region(page, 'Recent')).toHaveCount(0);
});

test('each converter opens with its last units, and an empty value', async ({ page }) => {
  await page.goto('/Length');
  await chooseUnit(page, 'From', 'Feet (ft)');
  await chooseUnit(page, 'To', 'Inches (in)');
  // Typed only to show later that the value, unlike the units, is not kept.
  await page.getByRole('button', { name: '3', exact: true }).click();
  // A full load and not Back, so the units can only come from storage.
  await page.goto('/');
  await tile(page, 'Length').click();
  await expect(page.getByRole('button', { name: 'From, Feet (ft)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'To, Inches (in)' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Value' })).toHaveValue('');
  // Another converter keeps its own defaults.
  await page.goto('/Weight');
  await expect(page.getByRole('button', { name: /^From, / })).toHaveAccessibleName('From, Grams (g)');
});

test('«kg» finds Kilograms, which opens Weight from kilograms', async ({ page }) => {
  await page.goto('/');
  // The trailing space is deliberate: the search must find the unit despite it.
  await page.getByRole('textbox', { name: 'Search for unit types' }).fill('kg ');
  await region(page, 'Units').getByRole('button', { name: /Kilograms \(kg\)/ }).first().click();
  await expect(page).toHaveURL(/\/Weight$/);
  await expect(page.getByRole('button', { name: /^From, / })).toHaveAccessibleName('From, Kilograms (kg)');
});

test('an address with from= opens the converter from that unit; an unknown one is passed over', async ({ page }) => {
  await page.goto('/Weight?from=kg');
  await expect(page.getByRole('button', { name: /^From, / })).toHaveAccessibleName('From, Kilograms (kg)');
  // The unit has been taken over and the parameter is gone from the address.
  await expect(page).toHaveURL(/\/Weight$/);
  // An encoded name in angle brackets that is no unit; the converter must open all the same and
  // not show it.
  await page.goto('/Temperature?from=%3Cnone%3E');
  await expect(page.getByRole('button', { name: /^From, / })).toBeVisible();
  await expect(page.getByRole('button', { name: /^From, / })).not.toHaveAccessibleName(/none/);
});

test('two tabs see each other’s favourites', async ({ context }) => {
  const [first, second] = [await context.newPage(), await context.newPage()];
  // This tab is on home before the favourite is added and is never reloaded, so the change has to
  // reach it while it is open.
  await second.goto('/');
  await first.goto('/Weight');
  await first.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(region(second, 'Favourites').getByRole('button')).toHaveText(['Weight']);
});

test('the tiles follow the width: three a row on a phone, five or more at 1280×800', async ({ page }) => {
  const perRow = () =>
    region(page, 'Common')
      .getByRole('button')
      .evaluateAll((tiles) => {
        // Tiles with the same top as the first one form its row; rounding evens out fractions of a
        // pixel. Tops of 200, 200, 200 and 310 give a count of 3.
        const tops = tiles.map((element) => Math.round(element.getBoundingClientRect().top));
        return { count: tops.filter((top) => top === tops[0]).length, width: tiles[0]!.getBoundingClientRect().width };
      });
  await page.goto('/');
  await expect(tile(page, 'Length')).toBeVisible();
  await expect.poll(async () => (await perRow()).count).toBe(3);
  await page.setViewportSize({ width: 1280, height: 800 });
  // The columns follow the window's resize event, a frame or so after it.
  await expect.poll(async () => (await perRow()).count).toBeGreaterThanOrEqual(5);
  // Measured again after the poll has passed, so the width belongs to the new columns.
  const wide = await perRow();
  expect(wide.width).toBeGreaterThanOrEqual(104);
  expect(wide.width).toBeLessThanOrEqual(140);
});

test.describe('a finger on a tile', () => {
  /**
   * Puts a finger down on the element's middle, slides it `slide` px down in steps of 10 (a slow
   * scroll) or through the given offsets at once (a quick one), and lifts it after `hold` ms, or once
   * `hold` shows (a loaded machine may run the long press's timer late).
   */
  async function touch(page: Page, name: string, hold: number | Locator, slide: number | readonly number[] = 0) {
    // The position is read once, and the offsets count from there even if the list scrolls under
    // the finger.
    const box = (await tile(page, name).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const at = (dy: number) => [{ x: box.x + box.width / 2, y: box.y + box.height / 2 + dy }];
    const slow = typeof slide === 'number';
    // A slide of 40 gives moves to 10, 20, 30 and 40; 0 gives none, which is a plain tap or hold.
    // A given array is used as it stands, with no pauses.
    const path = slow ? Array.from({ length: Math.floor(slide / 10) }, (_, step) => (step + 1) * 10) : slide;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (const moved of path) {
      if (slow) await page.waitForTimeout(60);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(moved) });
    }
    // The hold is counted from the last move, so a slow slide of 40 px adds four pauses of 60 ms
    // before it.
    if (typeof hold === 'number') await page.waitForTimeout(hold);
    else await expect(hold).toBeVisible();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('held, makes it a favourite and stays on home; tapped, opens it', async ({ page }) => {
    await page.goto('/');
    // The finger stays down until the message shows and is lifted after it, and that lift must not
    // open the converter.
    await touch(page, 'Speed', page.getByText('Speed added to favourites'));
    await expect(region(page, 'Favourites').getByRole('button')).toHaveText(['Speed']);
    await expect(page).toHaveURL(/\/$/);
    await touch(page, 'Time', 50);
    await expect(page).toHaveURL(/\/Time$/);
  });

  test('that scrolls the list and comes back to where it came down opens nothing', async ({ page }) => {
    await page.goto('/');
    // Ends exactly where it began, so comparing the two ends would take it for a tap; only the 60
    // px travelled in between tells them apart.
    await touch(page, 'Time', 0, [-15, -30, -45, -60, -45, -30, -15, 0]);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/$/);
  });

  test('that slides away while held neither toggles nor opens it', async ({ page }) => {
    await page.goto('/');
    // Held for 800 ms, as long as the mouse press that toggles a favourite above, so it is the 40
    // px slide that has to prevent it.
    await touch(page, 'Speed', 800, 40);
    // Gives a wrongly started navigation time to show before the address is checked.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/$/);
    await expect(region(page, 'Favourites')).toHaveCount(0);
  });
});

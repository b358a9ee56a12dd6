/*
 * Walks through the home screen and the converters as a user would, with expected lines written
 * out for chosen values and one long test over every converter definition. The tests read the
 * app's own catalogue and definitions, so a converter added there is covered without a change
 * here, though the count of tiles is fixed. Home is where tiles are found, searched and returned
 * to; the converter tests open a tile or a route, enter a value, press Convert and read the line.
 */
import type { Page } from '@playwright/test';

import { buildResultLine, converterDefinitions } from '../src/conversion';
import { CATEGORIES } from '../src/screens/home/catalogue';
import { expect, test } from './fixtures';

function tileNameOf(route: string): string {
  const tile = CATEGORIES.flatMap((category) => category.units as readonly { name: string; route: string }[]).find((unit) => unit.route === route);
  // A definition whose route no tile opens stops the test with the route's name, instead of a
  // vague timeout on a button that cannot be found.
  if (!tile) throw new Error(`no tile opens ${route}`);
  return tile.name;
}

async function chooseUnit(page: Page, side: 'From' | 'To', label: string) {
  await page.getByRole('button', { name: new RegExp(`^${side}, `) }).click();
  await page.getByRole('dialog', { name: `${side} unit` }).getByRole('radio', { name: label }).click();
  // The dialog must be gone before the next click, which it could otherwise catch.
  await expect(page.getByRole('dialog', { name: `${side} unit` })).toHaveCount(0);
}

const CATEGORY_NAMES = CATEGORIES.map((category) => category.name);

test.describe('home screen', () => {
  test('starts on Home with 39 tiles in six categories', async ({ page }) => {
    await page.goto('/');
    const list = page.getByRole('main');
    for (const name of CATEGORY_NAMES) await expect(list.getByRole('heading', { name, exact: true })).toBeVisible();
    // The list is virtualised only beyond the screen: scroll to the end so every tile is drawn.
    await page.getByRole('button', { name: 'Luminance', exact: true }).scrollIntoViewIfNeeded();
    // Counted inside main only, so buttons elsewhere on the page do not add to the number.
    await expect(list.getByRole('button')).toHaveCount(39);
  });

  for (const [query, headings, tiles] of [
    ['flu', ['Fluids', 'Electricity'], ['Magnetic Flux']],
    // The space a phone keyboard adds is ignored; a tile in two categories shows once.
    ['heat ', ['Engineering'], ['Heat Capacity']],
    ['power', ['Engineering'], ['Power']],
    ['resolution', [], []],
  ] as const) {
    test(`search «${query}» shows ${headings.join(', ') || 'nothing'}`, async ({ page }) => {
      await page.goto('/');
      await page.getByRole('textbox', { name: 'Search for unit types' }).fill(query);
      const list = page.getByRole('main');
      // Given an array, toHaveText wants the same number of elements in the same order. The empty
      // arrays for «resolution» therefore demand that no heading and no tile is left.
      await expect(list.getByRole('heading')).toHaveText([...headings]);
      // Tiles only: an empty list offers its own button to show everything again.
      await expect(list.getByRole('button').filter({ hasNotText: 'Show all converters' })).toHaveText([...tiles]);
      await page.getByRole('button', { name: 'Clear search' }).click();
      await expect(list.getByRole('heading')).toHaveCount(CATEGORY_NAMES.length);
    });
  }
});

test.describe('converter screens', () => {
  test('length from its tile: keypad, convert, other units, clear, back', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Length', exact: true }).click();
    await expect(page).toHaveURL(/\/Length$/);
    await expect(page.getByRole('heading', { name: 'Length Converter' })).toBeVisible();

    for (const key of ['1', '5', '0', '0']) await page.getByRole('button', { name: key, exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Value' })).toHaveValue('1500');
    await page.getByRole('button', { name: 'Convert' }).click();
    await expect(page.getByText('1500 Meters (m) = 1.50 Kilometers (km)')).toBeVisible();

    await chooseUnit(page, 'From', 'Miles (mi)');
    await chooseUnit(page, 'To', 'Feet (ft)');
    await expect(page.getByRole('button', { name: 'From, Miles (mi)' })).toBeVisible();
    // A line made for other units is gone.
    await expect(page.getByText('1500 Meters (m) = 1.50 Kilometers (km)')).toHaveCount(0);
    await page.getByRole('button', { name: 'Convert' }).click();
    // A mile is 5280 feet, and 1500 × 5280 = 7920000. The typed value outlived both unit changes.
    await expect(page.getByText('1500 Miles (mi) = 7920000.00 Feet (ft)')).toBeVisible();

    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Value' })).toHaveValue('');
    // Matches a line with feet on either side of the equals sign, so neither an old nor a remade
    // line may remain.
    await expect(page.getByText(/Feet \(ft\) =|= .* Feet \(ft\)/)).toHaveCount(0);
    // Clear empties the value but leaves the chosen units alone.
    await expect(page.getByRole('button', { name: 'To, Feet (ft)' })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Weight', exact: true })).toBeVisible();
  });

  test('a value with no number asks for one', async ({ page }) => {
    await page.goto('/Length');
    // A lone point makes the field non-empty but holds no number, so a check for empty text alone
    // would not be enough.
    await page.getByRole('button', { name: '.', exact: true }).click();
    await page.getByRole('button', { name: 'Convert' }).click();
    await expect(page.getByText('Please enter a value to convert.')).toBeVisible();
  });

  test('temperature takes typing, including a minus sign', async ({ page }) => {
    await page.goto('/Temperature');
    await page.getByRole('textbox', { name: 'Value' }).fill('-40');
    await page.getByRole('button', { name: 'Convert' }).click();
    await expect(page.getByText('-40 Celsius (°C) = -40.00 Fahrenheit (°F)')).toBeVisible();
  });

  // Zero is refused for fuel, and -300 °C lies under -273.15 °C. A decimal comma is read as a
  // point: 1.5 m is 0.0015 km, which two decimals show as 0.00. Very large results switch to
  // exponent form, 1e30 ÷ 1000 being 1.0000e+27.
  for (const [route, typed, line] of [
    ['Fuel', '0', 'This value is out of range.'],
    ['Temperature', '-300', 'This temperature is below absolute zero.'],
    ['Length', '1,5', '1.5 Meters (m) = 0.00 Kilometers (km)'],
    ['Storage', '1e30', '1e+30 Bytes (B) = 1.0000e+27 Kilobytes (KB)'],
  ] as const) {
    test(`${route} answers «${typed}» with «${line}»`, async ({ page }) => {
      await page.goto(`/${route}`);
      await page.getByRole('textbox', { name: 'Value' }).fill(typed);
      await page.getByRole('button', { name: 'Convert' }).click();
      await expect(page.getByTestId('result-line')).toHaveText(line);
    });
  }

  test('capacitance takes typed keys and the keypad', async ({ page }) => {
    await page.goto('/Capacitance');
    const field = page.getByRole('textbox', { name: 'Value' });
    await field.click();
    await page.keyboard.type('42');
    await expect(field).toHaveValue('42');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: '1', exact: true }).click();
    await page.getByRole('button', { name: 'Convert' }).click();
    // The line speaks of 1 and not of 421, so nothing of the typed 42 may be left after Escape and
    // the keypad's 1.
    await expect(page.getByText('1 Farad (F) = 1000000.000000000000 Microfarad (µF)')).toBeVisible();
  });
});

test('every converter opens from its tile and converts with its default units', async ({ page }) => {
  // Triples the time limit, as this single test visits every converter in turn.
  test.slow();
  await page.goto('/');
  for (const definition of converterDefinitions) {
    const tile = tileNameOf(definition.route);
    // A tile listed in two categories is on Home twice, and Playwright refuses to click a locator
    // with two matches; either one opens the same screen.
    await page.getByRole('button', { name: tile, exact: true }).first().click();
    await expect(page.getByRole('heading', { name: definition.title })).toBeVisible();
    await page.getByRole('button', { name: '2', exact: true }).click();
    await page.getByRole('button', { name: 'Convert' }).click();
    // The expected line comes from the app's own function, so this checks that the screen is wired
    // to the right definition and default units. The arithmetic is checked by the lines written
    // out in the tests above.
    const { line } = buildResultLine(definition, '2', definition.defaultFrom, definition.defaultTo);
    await expect(page.getByText(line, { exact: true })).toBeVisible();
    // Each round has to end on Home, where the next tile is looked for.
    await page.goBack();
  }
});

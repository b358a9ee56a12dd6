/*
 * Types expressions, quantities with units and compound values into the converter and checks what
 * comes out. Each text shows up in up to three places: the live answer while typing, the result
 * line once Convert is pressed, and the field's message when the text cannot be used. Filling the
 * field replaces its whole text, so several cases can follow one another on one open converter.
 * The units chosen earlier stay in force between them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const valueField = (page: Page) => page.getByRole('textbox', { name: 'Value' });
const resultLine = (page: Page) => page.getByTestId('result-line');
/** The answer as drawn (its region also holds an unseen copy that measures it). */
const answer = (page: Page) => page.getByRole('status', { name: 'Answer' }).getByTestId('answer');
/**
 * The region stays on the page with nothing in it when there is no complaint, so the tests ask for
 * an empty text and not for its absence.
 */
const fieldMessage = (page: Page) => page.getByRole('alert');

async function openConverter(page: Page, route: string) {
  await page.goto(`/${route}`);
  // The keypad has to be there before a test types, as goto can return before the app has drawn
  // its screen.
  await expect(button(page, 'Convert')).toBeVisible();
}

async function chooseUnit(page: Page, side: 'From' | 'To', label: string) {
  await page.getByRole('button', { name: new RegExp(`^${side}, `) }).tap();
  // The label matches as a part of a name, ignoring case, so it needs the symbol: "Meters" is also
  // found in "Kilometers (km)", but "Meters (m)" is not.
  await page.getByRole('dialog', { name: `${side} unit` }).getByRole('radio', { name: label }).tap();
  await expect(page.getByRole('dialog', { name: `${side} unit` })).toHaveCount(0);
}

test('an expression typed in the field converts its value, and an unfinished one says why only on Convert', async ({ page }) => {
  await openConverter(page, 'Length');
  await valueField(page).fill('2*3+4');
  // 2 × 3 + 4 gives 10 m, and 10 ÷ 1000 is 0.01 km.
  await expect(answer(page)).toHaveText('0.01 km');
  await button(page, 'Convert').tap();
  await expect(resultLine(page)).toHaveText('10 Meters (m) = 0.01 Kilometers (km)');

  await valueField(page).fill('2×');
  await expect(answer(page)).toHaveCount(0);
  await expect(fieldMessage(page)).toHaveText('');
  await button(page, 'Convert').tap();
  await expect(fieldMessage(page)).toContainText("Missing number after '×'");
  await expect(valueField(page)).toHaveAttribute('aria-invalid', 'true');
  // A refused Convert also clears the line left by the previous one, so an old result never stands
  // beside the new complaint.
  await expect(resultLine(page)).toHaveCount(0);
  // Typing on takes the reason away until the next Convert.
  await valueField(page).fill('2×3');
  await expect(fieldMessage(page)).toHaveText('');
  await expect(answer(page)).toHaveText('0.006 km');
});

test('a quantity in feet and inches, with the compound answer and its copy', async ({ page, context, baseURL }) => {
  // Reading the clipboard from a page needs this permission; without it the readText call below
  // would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await openConverter(page, 'Length');
  await chooseUnit(page, 'To', 'Meters (m)');
  await valueField(page).fill('5 ft 11 in');
  // 71 in × 25.4 mm = 1.8034 m
  await expect(answer(page)).toHaveText('1.8034 m');
  await button(page, 'Convert').tap();
  // The line names the units that were typed, not the chosen From unit, and rounds 1.8034 to two
  // decimals.
  await expect(resultLine(page)).toHaveText('5 Feet (ft) 11 Inches (in) = 1.80 Meters (m)');

  await valueField(page).fill('1.8');
  // A bare number takes its unit from this choice, unlike the typed feet and inches above.
  await chooseUnit(page, 'From', 'Meters (m)');
  await chooseUnit(page, 'To', 'Feet (ft)');
  // 1.8 m ÷ 0.0254 = 70.866… in
  await expect(page.getByTestId('compound-answer')).toHaveText('= 5 ft 10.87 in');
  await button(page, 'Copy compound answer').tap();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('5 ft 10.87 in');

  await valueField(page).fill('2 kg');
  await button(page, 'Convert').tap();
  await expect(fieldMessage(page)).toContainText('"kg" is not a length unit');
});

test('the operators layer types an expression and the foot and inch marks', async ({ page }) => {
  await openConverter(page, 'Length');
  await chooseUnit(page, 'To', 'Centimeters (cm)');
  await button(page, '5').tap();
  await button(page, 'Operators').tap();
  // The layers replace one another, so a digit can be reached only after going back to "Numbers".
  await expect(button(page, '1')).toHaveCount(0);
  await button(page, 'Foot mark').tap();
  await button(page, 'Numbers').tap();
  await button(page, '1').tap();
  await button(page, '1').tap();
  await button(page, 'Operators').tap();
  await button(page, 'Inch mark').tap();
  await expect(valueField(page)).toHaveValue('5\'11"');
  // 5 × 12 + 11 is 71 in, and 71 × 2.54 is 180.34 cm.
  await expect(answer(page)).toHaveText('180.34 cm');

  await button(page, 'Clear').tap();
  // Starts straight with a parenthesis, because Clear empties the field but leaves the operators
  // layer showing. Every change between digits and signs then needs its own layer key.
  for (const key of ['Open parenthesis', 'Numbers', '1', 'Operators', 'Plus', 'Numbers', '2', 'Operators', 'Close parenthesis', 'Multiply', 'Numbers', '3']) {
    await button(page, key).tap();
  }
  await expect(valueField(page)).toHaveValue('(1+2)×3');
  // 3 × 3 is 9 m or 900 cm; ignoring the parentheses would give 1 + 6 = 7 m, or 700 cm.
  await expect(answer(page)).toHaveText('900 cm');
});

test('Weight and Time take their compound forms', async ({ page }) => {
  await openConverter(page, 'Weight');
  await chooseUnit(page, 'To', 'Stone (st)');
  await valueField(page).fill('158 lb');
  // 11 × 14 is 154 lb, which leaves 4.
  await expect(page.getByTestId('compound-answer')).toHaveText('= 11 st 4 lb');

  await openConverter(page, 'Time');
  await chooseUnit(page, 'To', 'Hours (h)');
  await valueField(page).fill('1:30:15');
  await expect(page.getByTestId('compound-answer')).toHaveText('= 1 h 30 min 15 s');
});

test('a 10,000-character paste answers within a frame or two', async ({ page }) => {
  await openConverter(page, 'Length');
  // Both texts are 10,000 characters long: a chain of 5000 additions that ends without its last
  // number, and a single huge number.
  for (const text of ['1+'.repeat(5000), '9'.repeat(10000)]) {
    const elapsed = await valueField(page).evaluate(async (field: HTMLInputElement, pasted) => {
      // React watches the value set on the field itself and ignores an input event if it knows the
      // text already. The prototype's setter goes round that, so the event counts as typing.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const start = performance.now();
      setter.call(field, pasted);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      // The first frame in which the field shows the pasted text.
      return new Promise<number>((resolve) => {
        // Asks again in each frame. If the text never showed up, this would run on until the
        // test's time is over.
        const check = () => (field.value === pasted ? resolve(performance.now() - start) : requestAnimationFrame(check));
        requestAnimationFrame(check);
      });
    }, text);
    expect(elapsed).toBeLessThan(100);
  }
  // The field still holds the second text, a number of 10,000 digits, far beyond the roughly 1.8 ×
  // 10^308 that a JavaScript number can hold.
  await button(page, 'Convert').tap();
  await expect(fieldMessage(page)).toContainText('This value is out of range.');
});

test('with the decimal comma of «1.234,5», the comma is the decimal mark in arithmetic too', async ({ page }) => {
  await page.goto('/Settings');
  await page.getByRole('button', { name: /^Number format, / }).click();
  await page.getByRole('dialog', { name: 'Number format' }).getByRole('radio', { name: '1.234,5', exact: true }).click();
  // The format was chosen before this load, so the converter starts with the stored comma and its
  // key.
  await openConverter(page, 'Length');
  await chooseUnit(page, 'To', 'Meters (m)');
  for (const key of ['1', ',', '5', 'Operators', 'Plus', 'Numbers', '2']) await button(page, key).tap();
  await expect(valueField(page)).toHaveValue('1,5+2');
  await expect(answer(page)).toHaveText('3,5 m');
  await button(page, 'Convert').tap();
  // The entry is the sum 1,5 + 2, written as its value 3,5. Its unit is metres on both sides, so
  // the result differs only in its two fixed decimals.
  await expect(resultLine(page)).toHaveText('3,5 Meters (m) = 3,50 Meters (m)');
  await valueField(page).fill('5 ft 11,5 in');
  // 71.5 in × 0.0254 = 1.8161 m
  await expect(answer(page)).toHaveText('1,8161 m');
});

test('a temperature typed with its scale converts from that scale; two readings added up say why', async ({ page }) => {
  await openConverter(page, 'Temperature');
  // 310.15 K − 273.15 = 37 °C; × 9/5 + 32 = 98.6 °F
  await valueField(page).fill('310.15 K');
  await expect(answer(page)).toHaveText('98.6 °F');
  await button(page, 'Convert').tap();
  await expect(resultLine(page)).toHaveText('310.15 Kelvin (K) = 98.60 Fahrenheit (°F)');

  // Each reading is valid by itself; it is the sum that has no meaning, since the two scales have
  // different zero points.
  await valueField(page).fill('20 C + 10 F');
  await button(page, 'Convert').tap();
  await expect(fieldMessage(page)).toContainText('Temperatures cannot be added');
});

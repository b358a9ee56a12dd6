import { expect, test } from './fixtures';

test('the calculator works out «2+3×4» and shows its steps', async ({ page }) => {
  await page.goto('/ScientificCalculator');
  const key = (name: string) => page.getByRole('button', { name, exact: true });
  const result = page.getByRole('group', { name: 'Result', exact: true });

  for (const name of ['2', 'Plus', '3', 'Multiply', '4']) await key(name).click();
  await expect(page.getByRole('group', { name: 'Expression', exact: true })).toHaveText('2+3×4');
  await expect(result).toHaveText('14.000000');

  await key('Equals').click();
  await expect(result).toHaveText('14.000000');
  const steps = ['Original Input: 2+3×4', 'Multiplying: 3 × 4 = 12', 'Adding: 2 + 12 = 14', 'Final Result: 14.000000'];
  for (const step of steps) await expect(page.getByText(step, { exact: true })).toBeVisible();
});

test('typing on the keyboard presses the keys', async ({ page }) => {
  await page.goto('/ScientificCalculator');
  await expect(page.getByRole('heading', { name: 'Steps:' })).toBeVisible();
  await page.keyboard.type('(1+2)*3');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('group', { name: 'Result', exact: true })).toHaveText('9.000000');
  await expect(page.getByText('Evaluating Parentheses: (1+2) = 3', { exact: true })).toBeVisible();
});

test('every key, and the back button, is at least 48 px high and 44 px wide at 390×844', async ({ page }) => {
  await page.goto('/ScientificCalculator');
  const keys = page.getByRole('button');
  await expect(keys).toHaveCount(33);
  for (const box of await Promise.all((await keys.all()).map((button) => button.boundingBox()))) {
    expect(box?.height).toBeGreaterThanOrEqual(48);
    expect(box?.width).toBeGreaterThanOrEqual(44);
  }
});

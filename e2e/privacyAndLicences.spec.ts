/*
 * Opens the privacy and licences screens by address, and from the rows of the about screen, and
 * checks them through roles, names and visible texts. The licences test takes its row count,
 * versions and licence names from the JSON imported here, so a package update needs no edit in it.
 * The tests share no state and can run in any order.
 */
import licences from '../src/screens/licences/licences.json';
import { expect, test } from './fixtures';

test('the privacy screen says what stays on the device, that nothing is sent, and how to clear it', async ({ page }) => {
  await page.goto('/Privacy');
  await expect(page).toHaveTitle('Privacy · Mensuro');
  const banner = page.getByRole('banner');
  await expect(banner.getByRole('heading', { name: 'Privacy' })).toBeVisible();
  for (const heading of ['What Mensuro keeps on this device', 'What Mensuro collects and sends', 'Clearing what it keeps']) {
    await expect(page.getByRole('main').getByRole('heading', { name: heading })).toBeVisible();
  }
  await expect(page.getByText(/sound switch/)).toBeVisible();
  await expect(page.getByText(/favourite converters/)).toBeVisible();
  // The anchor asks for a text that begins with “Nothing.”, so the word further inside a paragraph
  // would not satisfy it.
  await expect(page.getByText(/^Nothing\. /)).toBeVisible();
  await expect(page.getByText(/clear this site’s data/)).toBeVisible();

  await banner.getByRole('button', { name: 'Back' }).click();
  // The screen was opened straight from its address, with no app screen before it, and Back must
  // still lead home.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
});

test('the licences screen lists every shipped package, and a row opens to its notice and terms', async ({ page }) => {
  await page.goto('/Licences');
  await expect(page).toHaveTitle('Open-source licences · Mensuro');
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Open-source licences' })).toBeVisible();
  const list = page.getByRole('main').getByRole('list');
  await expect(list.getByRole('listitem')).toHaveCount(licences.packages.length);
  for (const name of ['react', 'react-native-web', 'expo-audio', '@react-navigation/native', 'workbox-precaching']) {
    // A listed name that leaves the JSON ends the test with a TypeError on the next line, before
    // any row is looked for.
    const work = licences.packages.find((entry) => entry.name === name)!;
    await expect(list.getByRole('button', { name: `${name}, ${work.version} · ${work.licence}`, exact: true })).toBeAttached();
  }

  // The comma closes the package name, so a longer name that merely begins with react-native-web
  // cannot match as well.
  const row = list.getByRole('button', { name: /^react-native-web, / });
  await expect(row).toHaveAttribute('aria-expanded', 'false');
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText(/^Copyright \(c\) Nicolas Gallagher\./)).toBeVisible();
  await expect(page.getByText(/Permission is hereby granted, free of charge/)).toBeVisible();
  await row.click();
  await expect(page.getByText(/Permission is hereby granted, free of charge/)).toBeHidden();
});

test('the about screen leads to both', async ({ page }) => {
  for (const [row, heading, address] of [
    ['Privacy', 'Privacy', /\/Privacy$/],
    ['Open-source licences', 'Open-source licences', /\/Licences$/],
  ] as const) {
    // The click of the round before has left the about screen, so it is loaded afresh for the
    // second row.
    await page.goto('/AboutUsScreen');
    await page.getByRole('main').getByRole('button', { name: row }).click();
    await expect(page).toHaveURL(address);
    await expect(page.getByRole('banner').getByRole('heading', { name: heading })).toBeVisible();
  }
});

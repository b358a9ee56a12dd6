import type { Page } from '@playwright/test';

import { ar } from '../src/i18n/messages/ar';
import { de } from '../src/i18n/messages/de';
import { es } from '../src/i18n/messages/es';
import { fr } from '../src/i18n/messages/fr';
import { ja } from '../src/i18n/messages/ja';
import { ptBR } from '../src/i18n/messages/pt-BR';
import { arUnits } from '../src/i18n/units/ar';
import { deUnits } from '../src/i18n/units/de';
import { esUnits } from '../src/i18n/units/es';
import { frUnits } from '../src/i18n/units/fr';
import { jaUnits } from '../src/i18n/units/ja';
import { ptBRUnits } from '../src/i18n/units/pt-BR';
import { LANGUAGE_WAIT_MS } from '../src/navigation/splash';
import { SETTINGS_KEY, SETTINGS_VERSION } from '../src/services/settings/schema';
import { palettes } from '../src/theme/palette';
import { expect, test } from './fixtures';

// The browser's language picks the app's ("System", the default); Intl, not our code, says
// which decimal mark each locale writes.
const LOCALES = [
  { locale: 'de-DE', lang: 'de', dir: 'ltr', messages: de, units: deUnits },
  { locale: 'fr-FR', lang: 'fr', dir: 'ltr', messages: fr, units: frUnits },
  { locale: 'es-ES', lang: 'es', dir: 'ltr', messages: es, units: esUnits },
  { locale: 'pt-BR', lang: 'pt-BR', dir: 'ltr', messages: ptBR, units: ptBRUnits },
  { locale: 'ja-JP', lang: 'ja', dir: 'ltr', messages: ja, units: jaUnits },
  { locale: 'ar-EG', lang: 'ar', dir: 'rtl', messages: ar, units: arUnits },
] as const;

const decimalMarkOf = (locale: string) =>
  new Intl.NumberFormat(`${locale}-u-nu-latn`).formatToParts(1.5).find((part) => part.type === 'decimal')?.value;

const withoutIsolates = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

async function tap(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).tap();
}

interface FirstFrame {
  readonly label: string | null;
  readonly dir: string | null;
  readonly at: number;
}

/** Records the first animation frame in which home's search field is on the page: its name and the direction around it. */
async function recordFirstFrame(page: Page) {
  await page.addInitScript(() => {
    const check = () => {
      const field = document.querySelector('input[aria-label]');
      if (!field) return void requestAnimationFrame(check);
      const first: FirstFrame = { label: field.getAttribute('aria-label'), dir: field.closest('[dir="ltr"], [dir="rtl"]')?.getAttribute('dir') ?? null, at: performance.now() };
      (window as unknown as { firstFrame: FirstFrame }).firstFrame = first;
    };
    requestAnimationFrame(check);
  });
  const read = () => page.evaluate(() => (window as unknown as { firstFrame?: FirstFrame }).firstFrame);
  return async () => {
    await expect.poll(read).toBeDefined();
    return read();
  };
}

const hexToRgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

const CATALOGUE = (lang: string) => `**/_expo/static/js/web/lang-${lang}-*.js`;

for (const { locale, lang, dir, messages, units } of LOCALES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('home speaks the language, and the page says so', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText(messages.home.subtitle, { exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.getByRole('textbox', { name: messages.home.searchLabel })).toBeVisible();
      await expect(page.getByRole('button', { name: messages.tile.Temperature, exact: true })).toBeVisible();
      await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', messages.app.description);
      // Searching finds a converter by its name in the language.
      await page.getByRole('textbox', { name: messages.home.searchLabel }).fill(messages.tile.Length.slice(0, 4));
      await expect(page.getByRole('button', { name: messages.tile.Length, exact: true })).toBeVisible();
    });

    test('the first frame is already in the language, and its direction', async ({ page }) => {
      const firstFrame = await recordFirstFrame(page);
      await page.goto('/');
      expect(await firstFrame()).toMatchObject({ label: messages.home.searchLabel, dir });
    });

    test('a converter answers with the decimal mark of the language', async ({ page }) => {
      const mark = decimalMarkOf(locale)!;
      await page.goto('/');
      await page.getByRole('button', { name: messages.tile.Length, exact: true }).tap();
      await expect(page.getByRole('button', { name: messages.converter.convert, exact: true })).toBeVisible();
      await expect(page).toHaveTitle(`${messages.tile.Length} · Mensuro`);
      for (const key of ['1', '5', '0', '0', mark, '2', '5']) await tap(page, key);
      await tap(page, messages.converter.convert);
      const line = page.getByTestId('result-line');
      // 1500.25 m is 1.50025 km, shown to two decimals: 1.50.
      await expect(line).toContainText(`1500${mark}25`);
      const text = withoutIsolates((await line.textContent()) ?? '');
      expect(text).toContain(`1${mark}50`);
      expect(text).toContain('(km)');
      expect(text).not.toMatch(/Meters|Kilometers/);
      // The answer above the line writes its number with the same mark.
      await expect(page.getByTestId('answer')).toContainText(`1${mark}50025`);
      if (dir === 'rtl') {
        // The numbers stay left to right inside the right-to-left line.
        expect(await line.textContent()).toContain(`\u20661500${mark}25\u2069`);
        // Back points the way the screens came from: to the right.
        await expect(page.getByRole('button', { name: messages.app.back })).toBeVisible();
      }
    });

    test('the value field reads the units by their names in the language', async ({ page }) => {
      const word = (label: string) => label.replace(/ \(.*\)$/, '');
      await page.goto('/Length');
      await page.getByRole('textbox', { name: messages.converter.value }).fill(`5 ${word(units.Length.units.ft)} 11 ${word(units.Length.units.in)}`);
      // 71 in × 0.0254 m = 1.8034 m = 0.0018034 km
      await expect(page.getByTestId('answer')).toContainText(`0${decimalMarkOf(locale)!}0018034`);
    });
  });
}

test.describe('in en-US', () => {
  test.use({ locale: 'en-US' });

  test('the page stays English, left to right', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Convert units with ease!', { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('a language chosen in the settings: the page asks for its texts beside the start script, and the first frame speaks it', async ({ page }) => {
    await page.addInitScript(
      ({ key, stored }) => localStorage.setItem(key, stored),
      { key: SETTINGS_KEY, stored: JSON.stringify({ version: SETTINGS_VERSION, values: { language: 'ja' } }) },
    );
    const firstFrame = await recordFirstFrame(page);
    await page.goto('/');
    expect(await firstFrame()).toMatchObject({ label: ja.home.searchLabel });
    await expect(page.locator('head link[rel="preload"][href*="/lang-ja-"]')).toHaveCount(1);
    await expect(page.locator('head link[rel="preload"][href*="/lang-"]')).toHaveCount(1);
  });
});

test.describe('texts that are slow to come or do not come', () => {
  test.use({ locale: 'de-DE' });

  test('a slow network shows English after a moment, then the language once its texts arrive', async ({ page }) => {
    const firstFrame = await recordFirstFrame(page);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(CATALOGUE('de'), async (route) => {
      await held;
      await route.fallback();
    });
    await page.goto('/', { waitUntil: 'commit' });
    const english = await firstFrame();
    expect(english?.label).toBe('Search for unit types');
    // Not at once: the page waited for the texts first.
    expect(english?.at).toBeGreaterThan(LANGUAGE_WAIT_MS);
    // English works meanwhile.
    await page.getByRole('textbox', { name: 'Search for unit types' }).fill('Len');
    release();
    await expect(page.getByRole('textbox', { name: de.home.searchLabel })).toHaveValue('Len');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });

  test("while the page waits for the app, it is the scheme's own colour, not white in the dark", async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    // The start script held back: the page waits for good.
    await page.route('**/_expo/static/js/web/index-*.js', () => undefined);
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(hexToRgb(palettes.dark.surface));
    expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
  });

  test('texts that cannot be fetched leave the page in English, and working', async ({ page, consoleErrors }) => {
    const firstFrame = await recordFirstFrame(page);
    await page.route(CATALOGUE('de'), (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await page.getByRole('button', { name: 'Length', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Length Converter' })).toBeVisible();
    const english = await firstFrame();
    expect(english?.label).toBe('Search for unit types');
    expect(consoleErrors.splice(0)).toEqual(expect.arrayContaining([expect.stringMatching(/Could not load the de texts/)]));
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the drawer opens from the right', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: ar.home.openMenu }).tap();
    const menu = page.getByRole('dialog', { name: ar.drawer.menu });
    await expect(menu.getByRole('button', { name: ar.drawer.aboutUs })).toBeVisible();
    await expect
      .poll(async () => {
        const box = await menu.boundingBox();
        const width = page.viewportSize()!.width;
        return box ? Math.round(box.x + box.width) - width : undefined;
      })
      .toBe(0);
  });

  test('the all-units list names each unit before its value with the Arabic comma', async ({ page }) => {
    await page.goto('/Length');
    await page.getByRole('button', { name: '5', exact: true }).tap();
    const rows = page.getByRole('list', { name: ar.converter.allUnits }).getByRole('button');
    // Symbols and numbers stand in left-to-right isolates inside the right-to-left line.
    await expect(rows.first()).toHaveAccessibleName(/^متر \(\u2066m\u2069\)، \u20665\u2069$/);
    for (const name of await rows.evaluateAll((buttons) => buttons.filter((button) => button.hasAttribute('aria-current')).map((button) => button.textContent ?? ''))) expect(name).toMatch(/\)،\u2066/);
  });

  test('the value field reads a unit in the plural, as Arabic counts from three to ten', async ({ page }) => {
    await page.goto('/Length');
    await page.getByRole('textbox', { name: ar.converter.value }).fill('5 أقدام 11 بوصة');
    // 71 in × 0.0254 m = 1.8034 m
    await expect(page.getByTestId('answer')).toContainText('0.0018034');
  });
});

/*
 * Opens the app's screens in a browser, across four languages, two colour schemes and a range of
 * window sizes, and checks the layout and accessibility of what is drawn. `screensIn` turns one
 * language's texts into a list of screens, each with an `open` step that navigates there and waits
 * for a sign that the screen is ready. The loops at the end register one test per combination of
 * language, scheme, size and screen. Each test opens its screen, runs `layoutFaults` inside the
 * page and then runs axe. Both checks compare a list of findings with an empty one, so a failure
 * prints the findings themselves.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { ar } from '../src/i18n/messages/ar';
import { de } from '../src/i18n/messages/de';
import { en } from '../src/i18n/messages/en';
import { ja } from '../src/i18n/messages/ja';
import type { Messages } from '../src/i18n/types';
import { expect, test } from './fixtures';
import { WINDOW_SIZES as SIZES } from './windowSizes';

const SCHEMES = ['light', 'dark'] as const;

interface WalkedScreen {
  readonly name: string;
  /**
   * Must resolve only once the screen is ready to be measured: the layout check that follows looks
   * once and does not retry.
   */
  readonly open: (page: Page) => Promise<void>;
  /** Also holds every control's visible caption to its name (axe's label-in-name, not on by default). */
  readonly labelInName?: boolean;
}

/** The texts the walk finds its way by: the screens' own, in the language walked. */
type Texts = typeof en;

/**
 * Lets a translated caption stand literally inside a RegExp: `a.b (c)` becomes `a\.b \(c\)`, so
 * punctuation in a translation cannot change what is matched.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Removes the invisible Unicode direction isolates, U+2066 to U+2069, so that one plain expected
 * string serves left-to-right and right-to-left languages.
 */
const withoutIsolates = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

/**
 * Controls are found by the captions in `m`, so it has to be the language the browser runs in.
 * `rtl` decides which edge the drawer is measured from, and `locale` how numbers are typed and
 * expected.
 */
const screensIn = (m: Texts, rtl: boolean, locale: string): readonly WalkedScreen[] => [
  {
    name: 'home',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: m.tile.Weight, exact: true })).toBeVisible();
    },
  },
  {
    name: 'home with favourites and recents',
    open: async (page) => {
      await page.goto('/Length');
      await page.getByRole('button', { name: m.favourites.add }).click();
      await expect(page.getByRole('button', { name: m.favourites.remove })).toBeVisible();
      await page.getByRole('button', { name: m.app.back, exact: true }).click();
      await page.getByRole('button', { name: m.tile.Weight, exact: true }).click();
      // Weight becomes recent once its screen has arrived and opened.
      await expect(page.getByRole('button', { name: m.favourites.add })).toBeVisible();
      // A fresh start draws home alone, from the stored lists.
      await page.goto('/');
      // The clear button inside the recents region shows that the visit to Weight outlived the
      // reload.
      await expect(page.getByRole('region', { name: m.favourites.recent }).getByRole('button', { name: m.favourites.clearRecent })).toBeVisible();
    },
  },
  {
    name: 'home, nothing found',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('textbox', { name: m.home.searchLabel }).fill(`${m.tile.Temperature} x`);
      await expect(page.getByRole('button', { name: m.home.showAll })).toBeVisible();
    },
  },
  {
    name: 'converter with the picker open',
    open: async (page) => {
      // Fuel has the longest unit names.
      await page.goto('/Fuel');
      // Only the start of the name is matched, caption and comma, so the test does not depend on
      // what follows them.
      await page.getByRole('button', { name: new RegExp(`^${escaped(m.converter.from)}, `) }).click();
      const list = page.getByRole('dialog', { name: m.converter.fromUnit });
      await expect(list.getByRole('radio').first()).toBeInViewport();
      // Waits for the fade to end, since half-transparent text would give axe misleading contrast.
      // Computed opacity is a string, hence '1'.
      await expect.poll(() => list.evaluate((node) => getComputedStyle(node.lastElementChild ?? node).opacity)).toBe('1');
    },
  },
  {
    name: 'converter with the operators layer',
    labelInName: true,
    open: async (page) => {
      // Length's layer has the most keys: the foot and inch marks too.
      await page.goto('/Length');
      await page.getByRole('button', { name: m.converter.smartInput.operators, exact: true }).click();
      await expect(page.getByRole('button', { name: m.converter.smartInput.inchMark, exact: true })).toBeVisible();
    },
  },
  {
    name: 'converter with a compound answer',
    labelInName: true,
    open: async (page) => {
      await page.goto('/Length');
      await page.getByRole('button', { name: new RegExp(`^${escaped(m.converter.to)}, `) }).click();
      // Picks the unit by the bracketed symbol that ends its name, `(ft)`, with or without
      // isolates around it, so no translated unit name is needed.
      await page.getByRole('dialog', { name: m.converter.toUnit }).getByRole('radio', { name: /\(\u2066?ft\u2069?\)$/ }).click();
      // Intl writes the numbers as the language does.
      const number = new Intl.NumberFormat(`${locale}-u-nu-latn`, { maximumFractionDigits: 2 });
      // The `nu-latn` extension keeps the digits 0 to 9 in Arabic too, while the separators still
      // follow the language: German types 11,25 where English types 11.25.
      await page.getByRole('textbox', { name: m.converter.value }).fill(`1 mi 5 ft ${number.format(11.25)} in`);
      await page.getByRole('button', { name: m.converter.convert, exact: true }).click();
      const compound = page.getByTestId('compound-answer');
      // One mile is 5280 ft, and 5 more make 5285, with 11.25 in left over. English therefore
      // expects `= 5,285 ft 11.25 in`, and German `= 5.285 ft 11,25 in`.
      await expect.poll(async () => withoutIsolates((await compound.textContent()) ?? '')).toBe(`= ${number.format(5285)} ft ${number.format(11.25)} in`);
    },
  },
  {
    name: 'calculator',
    open: async (page) => {
      await page.goto('/ScientificCalculator');
      await expect(page.getByRole('button', { name: m.calculator.key.equals })).toBeVisible();
    },
  },
  {
    name: 'drawer',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: m.home.openMenu }).click();
      const menu = page.getByRole('dialog', { name: m.drawer.menu });
      // At rest against the window's start: the left, or the right in a right-to-left language.
      const gap = async () => {
        const box = await menu.boundingBox();
        // In a 390-pixel window a 300-pixel drawer resting on the right has x = 90, and 390 - 90 -
        // 300 = 0. Without a box the result is NaN, which never equals 0, so the poll goes on.
        return box ? Math.round(rtl ? page.viewportSize()!.width - box.x - box.width : box.x) : NaN;
      };
      await expect.poll(gap).toBe(0);
    },
  },
  {
    name: 'about',
    open: async (page) => {
      await page.goto('/AboutUsScreen');
      await expect(page.getByRole('heading', { name: m.about.title })).toBeVisible();
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await page.goto('/Settings');
      await expect(page.getByRole('heading', { name: m.settings.title })).toBeVisible();
    },
  },
  {
    name: 'settings list',
    open: async (page) => {
      await page.goto('/Settings');
      await page.getByRole('button', { name: new RegExp(`^${escaped(m.settings.resultDecimals)}`) }).click();
      await expect(page.getByRole('radio', { name: m.settings.converterDefault })).toBeVisible();
    },
  },
  {
    name: 'privacy',
    open: async (page) => {
      await page.goto('/Privacy');
      await expect(page.getByRole('heading', { name: m.privacy.keptHeading })).toBeVisible();
    },
  },
  {
    name: 'licences with one licence open',
    open: async (page) => {
      await page.goto('/Licences');
      await page.getByRole('button', { name: /^react-native-web, / }).click();
      await expect(page.getByText(/^Copyright \(c\) Nicolas Gallagher/)).toBeVisible();
    },
  },
];

/** English at every size; German (long words), Japanese (another script) and Arabic (mirrored) at a phone, a short phone, one on its side and a laptop. */
const OTHER_SIZES = SIZES.filter(([width, height]) => ['320x568', '390x844', '844x390', '1280x800'].includes(`${width}x${height}`));

/**
 * `locale` sets the browser's language and `texts` the captions looked for, so the two must agree
 * in each row. `satisfies` checks the rows while `as const` keeps the sizes as pairs.
 */
const WALKS = [
  { locale: 'en-US', texts: en, rtl: false, sizes: SIZES },
  { locale: 'de-DE', texts: de, rtl: false, sizes: OTHER_SIZES },
  { locale: 'ja-JP', texts: ja, rtl: false, sizes: OTHER_SIZES },
  { locale: 'ar-EG', texts: ar, rtl: true, sizes: OTHER_SIZES },
] as const satisfies readonly { locale: string; texts: Texts | Messages; rtl: boolean; sizes: readonly (readonly [number, number])[] }[];

/**
 * Runs in the page. Every control and every text that a sighted user can see must lie inside
 * the window, or inside the scrolling area that holds it (reachable by scrolling that area, never
 * sideways); no text may be cut short (wider or taller than the box that clips it); and the
 * background picture must cover the window.
 */
function layoutFaults(): string[] {
  // Playwright sends this function to the page as source text, so its helpers and constants have
  // to live inside it; the module's own variables do not exist there.
  const faults: string[] = [];
  // Has the same four edges as a DOMRect, so it can stand in for a scrolling area's frame.
  const window_ = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  // Pixels of tolerance for fractional positions: in a 390-pixel window a right edge at 390.6
  // passes and one at 391.5 is a fault.
  const SLACK = 1;
  const nameOf = (element: Element) =>
    `${element.getAttribute('role') ?? element.tagName.toLowerCase()} «${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}»`;
  // Finds the nearest ancestor that scrolls on either axis. The search starts at the parent, so a
  // scrolling element is itself judged by whatever holds it; null means the window.
  const scrollAreaOf = (element: Element): HTMLElement | null => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/auto|scroll/.test(style.overflowY) || /auto|scroll/.test(style.overflowX)) return node;
    }
    return null;
  };
  // Elements without size, hidden, or fully transparent through themselves or an ancestor are left
  // out, as nobody sees them.
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  };
  const checkPlace = (element: Element, what: string) => {
    const box = element.getBoundingClientRect();
    const area = scrollAreaOf(element);
    const frame = area?.getBoundingClientRect() ?? window_;
    // Sideways, the position on screen counts and scrolling is not added back, so content
    // reachable only by scrolling sideways is reported.
    if (box.left < frame.left - SLACK || box.right > frame.right + SLACK) {
      faults.push(`${what} ${nameOf(element)} runs out sideways (${Math.round(box.left)}…${Math.round(box.right)} of ${Math.round(frame.left)}…${Math.round(frame.right)})`);
    }
    if (!area) {
      if (box.top < frame.top - SLACK || box.bottom > frame.bottom + SLACK) {
        faults.push(`${what} ${nameOf(element)} leaves the window (${Math.round(box.top)}…${Math.round(box.bottom)} of ${innerHeight})`);
      }
      return;
    }
    // Converts the position on screen into one within the scrolled content. With the frame at 100,
    // scrolled by 300, an element at -50 lies at -50 - 100 + 300 = 250 - 100 = 150, which is
    // reachable.
    const top = box.top - frame.top + area.scrollTop;
    if (top < -SLACK || top + box.height > area.scrollHeight + SLACK) {
      faults.push(`${what} ${nameOf(element)} lies beyond its scrolling area`);
    }
    const areaBox = area.getBoundingClientRect();
    // The area must itself fit the window, or content inside it could pass the check above and
    // still stay out of sight.
    if (areaBox.top < -SLACK || areaBox.bottom > innerHeight + SLACK || areaBox.left < -SLACK || areaBox.right > innerWidth + SLACK) {
      faults.push(`the scrolling area of ${what} ${nameOf(element)} leaves the window`);
    }
  };

  const controls = document.querySelectorAll('button, [role="button"], [role="switch"], [role="radio"], [role="link"], a[href], input, textarea');
  for (const control of controls) if (shown(control)) checkPlace(control, 'control');

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  // A set, because one element can hold several text nodes and should be checked once.
  const texts = new Set<HTMLElement>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (node.textContent?.trim() && element && shown(element)) texts.add(element);
  }
  for (const text of texts) {
    const style = getComputedStyle(text);
    if (/material/i.test(style.fontFamily)) continue; // icon glyphs
    checkPlace(text, 'text');
    // Plain inline elements report a clientWidth of 0, so the comparisons below would flag them
    // wrongly; `inline-block` has a real box and goes on.
    if (style.display.startsWith('inline') && !style.display.includes('block')) continue;
    if (text.scrollWidth > text.clientWidth + SLACK) faults.push(`text ${nameOf(text)} is cut at the side (${text.scrollWidth} > ${text.clientWidth})`);
    // With visible overflow the extra lines are still painted, so only a box that clips or scrolls
    // can cut text at the bottom.
    if (style.overflowY !== 'visible' && text.scrollHeight > text.clientHeight + SLACK) {
      faults.push(`text ${nameOf(text)} is cut at the bottom (${text.scrollHeight} > ${text.clientHeight})`);
    }
  }
  // The background picture covers the whole window, not only its own pixel size.
  for (const element of document.querySelectorAll<HTMLElement>('body *')) {
    const picture = getComputedStyle(element).backgroundImage;
    if (!/bg-6/.test(picture)) continue;
    const box = element.getBoundingClientRect();
    if (box.left > SLACK || box.top > SLACK || box.right < innerWidth - SLACK || box.bottom < innerHeight - SLACK) {
      faults.push(`the background picture covers only ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
  }
  return faults;
}

/**
 * Of axe's impact levels, only these two fail a test; minor and moderate findings, or ones without
 * an impact, are passed over.
 */
const SERIOUS = new Set(['serious', 'critical']);

for (const { locale, texts, rtl, sizes } of WALKS) {
  // English keeps the walk's names as they were; the other languages say which they are.
  const inLanguage = locale === 'en-US' ? '' : `${locale} `;
  const screens = screensIn(texts as Texts, rtl, locale);
  for (const scheme of SCHEMES) {
    for (const [width, height] of sizes) {
      test.describe(`${inLanguage}${width}×${height} ${scheme}`, () => {
        // Applies to this describe group alone and overrides the Playwright config's default
        // viewport and locale.
        test.use({ viewport: { width, height }, colorScheme: scheme, locale });

        for (const screen of screens) {
          const id = `${screen.name}@${inLanguage}${width}x${height} ${scheme}`;
          test(screen.name, async ({ page }) => {
            await screen.open(page);

            expect(await page.evaluate(layoutFaults), `layout of ${id}`).toEqual([]);

            const { violations } = await new AxeBuilder({ page })
              .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
              .options({ rules: { 'label-content-name-mismatch': { enabled: screen.labelInName === true } } })
              .analyze();
            const serious = violations.filter((violation) => SERIOUS.has(violation.impact ?? ''));
            expect(
              serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 120)).join(' | ')}`),
              `axe on ${id}`,
            ).toEqual([]);
          });
        }
      });
    }
  }
}

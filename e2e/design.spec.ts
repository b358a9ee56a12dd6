/*
 * Checks looks and motion that roles and texts cannot show: the fade of the unit list, the height
 * of the home footer, safe-area insets, and the layout of the About page. The values are read from
 * the live page, as computed styles, running animations and bounding boxes. Timing matters:
 * animations are sampled right after the action that starts them, while settled states are polled.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const picker = (page: Page) => page.getByRole('button', { name: /^From, / });
const list = (page: Page) => page.getByRole('dialog', { name: 'From unit' });

/** The durations of the animations running in the page, in ms. */
const runningDurations = (page: Page) =>
  page.evaluate(() => document.getAnimations().map((animation) => Number(animation.effect?.getComputedTiming().duration ?? 0)));

for (const motion of ['no-preference', 'reduce'] as const) {
  test(`the unit list ${motion === 'reduce' ? 'comes and goes at once under Reduce Motion' : 'fades in and out in 150 to 200 ms'}`, async ({ page }) => {
    // Set before the page opens, so the app meets the preference from its first script on.
    await page.emulateMedia({ reducedMotion: motion });
    await page.goto('/Length');
    await picker(page).click();
    // Read straight after the click, before any waiting check, because a fade of 150 to 200 ms
    // could be over by then.
    const opening = await runningDurations(page);
    await expect(list(page).getByRole('radio').first()).toBeVisible();
    await page.keyboard.press('Escape');
    const closing = await runningDurations(page);
    await expect(list(page)).toHaveCount(0);

    for (const durations of [opening, closing]) {
      // With no animation at all, every is true and some is false. So Reduce Motion passes with
      // none or with zero-length ones, while the normal case needs at least one real fade.
      if (motion === 'reduce') expect(durations.every((duration) => duration === 0)).toBe(true);
      else expect(durations.some((duration) => duration >= 150 && duration <= 200)).toBe(true);
    }
  });
}

test('the list that faded in is fully there, and a row pressed in it keeps it so', async ({ page }) => {
  await page.goto('/Length');
  await picker(page).click();
  const opacity = () =>
    list(page).evaluate((node) => {
      let value = 1;
      // Starts at the dialog's last child and multiplies up to the root, since a faded ancestor
      // dims whatever it holds.
      for (let element: Element | null = node.lastElementChild; element; element = element.parentElement) value *= Number(getComputedStyle(element).opacity);
      return value;
    });
  await expect.poll(opacity).toBe(1);
  // A re-render while open (the pressed row's highlight) must not take the list's opacity back.
  const row = list(page).getByRole('radio', { name: 'Kilometers (km)' });
  await row.hover();
  await page.mouse.down();
  // Moving off the row before letting go keeps the press from choosing it, which would close the
  // list under test.
  await page.mouse.move(0, 0);
  await page.mouse.up();
  await expect.poll(opacity).toBe(1);
});

test.describe('at 320×568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the home footer holds both its texts in 48 px at most', async ({ page }) => {
    await page.goto('/');
    const footer = page.getByRole('contentinfo');
    await expect(footer).toContainText('Version 1.0.0');
    await expect(footer).toContainText('New features added for faster conversions! Check it out now.');
    expect((await footer.boundingBox())?.height).toBeLessThanOrEqual(48);
  });
});

test('a notch and a home indicator keep home clear of them, as the page starts and when they move', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  // Sets the values that the page sees as its safe-area insets, without a real notched device.
  const insets = (values: Record<string, number>) => cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: values });
  const title = page.getByRole('heading', { name: 'Mensuro', exact: true });
  const footer = page.getByRole('contentinfo');
  const searchField = page.getByRole('textbox', { name: 'Search for unit types' });
  // One measure for each edge: the title's y for the top, the footer's height for the bottom, the
  // search field's x for the left.
  const places = async () => ({ title: (await title.boundingBox())!.y, footer: (await footer.boundingBox())!.height, search: (await searchField.boundingBox())!.x });
  await page.goto('/');
  const bare = await places();
  // A phone held upright: a notch above, the home indicator below, known as the page starts.
  await insets({ top: 47, bottom: 34 });
  await page.reload();
  const upright = await places();
  // Against the bare page, the title is 47 px lower, the footer 34 px taller, and the search field
  // has not moved sideways.
  expect([upright.title - bare.title, upright.footer - bare.footer, upright.search - bare.search]).toEqual([47, 34, 0]);
  // Turned: the notch moves to a side, and the page follows without a reload.
  await insets({ left: 47, right: 47, bottom: 21 });
  await expect.poll(async () => (await places()).search - bare.search).toBe(47);
  // The new insets name no top, so the title must be back at its bare height.
  expect((await places()).title).toBe(bare.title);
});

for (const [width, height] of [[320, 568], [844, 390], [1280, 800]] as const) {
  test(`About at ${width}×${height}: title bar with the way back, a logo of 96 px at most and a fifth of the height, text flush left`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/AboutUsScreen');
    const banner = page.getByRole('banner');
    await expect(banner.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(banner.getByRole('heading', { name: 'About Mensuro' })).toBeVisible();

    const logo = await page.getByRole('main').locator('div').first().boundingBox();
    // A logo without a box counts as infinitely large and fails, rather than slipping through as
    // zero.
    const side = Math.max(logo?.width ?? Infinity, logo?.height ?? Infinity);
    // The stricter limit wins: a height of 390 allows 78 px, while 568 and 800 would allow 113.6
    // and 160 and are held to 96.
    expect(side).toBeLessThanOrEqual(Math.min(96, height / 5));

    const description = page.getByText(/^Mensuro is a simple and intuitive app/);
    expect(await description.evaluate((node) => getComputedStyle(node).textAlign)).toMatch(/^(left|start)$/);
    // About 60 characters a line: the paragraph's width against its own font's average glyph.
    const perLine = await description.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      // The range gives boxes for each line of text, and boxes on one line share a top. Counting
      // distinct rounded tops counts the lines: 280 characters over 5 lines make 56 a line.
      const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.top))).size;
      return (node.textContent ?? '').length / lines;
    });
    expect(perLine).toBeLessThanOrEqual(70);
  });
}

import { expect, test as base } from '@playwright/test';

/**
 * Every browser test fails when the page logs an error or throws: a screen that
 * works but complains in the console is not done.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  // Home's first frame comes before the navigator, which follows at once; the tests start from the
  // page as it settles (what happens in between has its own tests, which act within the page).
  page: async ({ page }, provide) => {
    const settled = async <Loaded>(loading: Promise<Loaded>, options?: { waitUntil?: string }) => {
      const loaded = await loading;
      if (options?.waitUntil !== 'commit') await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(undefined), { timeout: 2000 })));
      return loaded;
    };
    const goto = page.goto.bind(page);
    const reload = page.reload.bind(page);
    page.goto = (url, options) => settled(goto(url, options), options);
    page.reload = (options) => settled(reload(options), options);
    await provide(page);
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

import { expect, test as base } from '@playwright/test';

/**
 * Every browser test fails when the page logs an error or throws: a screen that
 * works but complains in the console is not done.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  // Home's first frame comes before the navigator, which follows at once; the tests start from the
  // page as it settles (what happens in between has its own tests, which act within the page).
  page: async ({ page }, provide) => {
    const settled = () => page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(undefined), { timeout: 2000 })));
    const goto = page.goto.bind(page);
    const reload = page.reload.bind(page);
    page.goto = async (url, options) => {
      const response = await goto(url, options);
      if (options?.waitUntil !== 'commit') await settled();
      return response;
    };
    page.reload = async (options) => {
      const response = await reload(options);
      if (options?.waitUntil !== 'commit') await settled();
      return response;
    };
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

import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// These tests are about the service worker, which the other browser tests keep out.
test.use({ serviceWorkers: 'allow' });

/** Loads the app and waits until its service worker (with the app precached) controls the page. */
async function loadUnderServiceWorker(page: Page) {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const controlled = () => page.evaluate(() => navigator.serviceWorker.controller !== null);
  if (!(await controlled())) await page.reload();
  await expect.poll(controlled).toBe(true);
  // The visit is over once its pictures are in: a test that moves on sooner aborts their loads.
  await page.waitForLoadState('networkidle');
}

/** Every request the pages and the service worker make, and the ones that failed. */
function recordRequests(context: BrowserContext) {
  const urls: string[] = [];
  const failed: string[] = [];
  context.on('request', (request) => urls.push(request.url()));
  context.on('requestfailed', (request) => failed.push(`${request.url()} (${request.failure()?.errorText ?? '?'})`));
  return { urls, failed };
}

async function convertFifteenHundredMeters(page: Page) {
  await page.getByRole('button', { name: 'Length' }).click();
  await expect(page.getByRole('heading', { name: 'Length Converter' })).toBeVisible();
  for (const key of ['1', '5', '0', '0']) await page.getByRole('button', { name: key, exact: true }).click();
  await page.getByRole('button', { name: 'Convert' }).click();
  await expect(page.getByText('1500 Meters (m) = 1.50 Kilometers (km)', { exact: true })).toBeVisible();
}

test.describe('offline, after one visit', () => {
  let requests: ReturnType<typeof recordRequests>;

  test.beforeEach(async ({ page, context }) => {
    requests = recordRequests(context);
    await loadUnderServiceWorker(page);
    await context.setOffline(true);
  });

  test.afterEach(() => {
    expect(requests.failed, 'failed requests').toEqual([]);
  });

  test('the home screen comes back on a reload and a conversion works', async ({ page }) => {
    await page.reload();
    for (const tile of ['Weight', 'Length', 'Temperature', 'Storage', 'Illumination']) {
      await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
    }
    await convertFifteenHundredMeters(page);
  });

  test('a converter opens from its own address', async ({ page }) => {
    await page.goto('/Temperature');
    await expect(page.getByRole('heading', { name: 'Temperature Converter' })).toBeVisible();
  });
});

test('a session through home, the drawer and a converter stays on the app’s own origin', async ({
  page,
  context,
  baseURL,
}) => {
  const requests = recordRequests(context);
  await loadUnderServiceWorker(page);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeInViewport();
  await page.getByRole('button', { name: 'Close menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeHidden();
  await convertFifteenHundredMeters(page);

  const origin = new URL(baseURL ?? '').origin;
  // data: and blob: addresses are made in the page itself, not fetched.
  const fetched = requests.urls.filter((url) => !/^(data|blob):/.test(url));
  expect(fetched.length).toBeGreaterThan(0);
  expect(fetched.filter((url) => new URL(url).origin !== origin)).toEqual([]);
  expect(requests.failed).toEqual([]);
});

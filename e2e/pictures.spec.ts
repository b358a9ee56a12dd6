import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The tiles, the logo and the background have a picture per colour scheme. A load fetches only
// its own scheme's, so the dark pictures cost a light start nothing but their references.

async function picturesFetched(page: Page): Promise<string[]> {
  const images: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') images.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  // Every card is drawn, so every tile's picture has been asked for.
  await expect(page.getByRole('button', { name: 'Luminance' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  return images;
}

const isDark = (path: string) => /\/dark\/|-dark\./.test(path);

for (const scheme of ['light', 'dark'] as const) {
  test(`the ${scheme} scheme fetches its own pictures and none of the other's`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const images = await picturesFetched(page);
    const tiles = images.filter((path) => path.includes('/images/tiles/'));
    expect(new Set(tiles).size).toBe(36);
    expect(images.filter((path) => path.includes('/images/logo-small'))).toHaveLength(1);
    expect(images.filter((path) => isDark(path) !== (scheme === 'dark'))).toEqual([]);
  });
}

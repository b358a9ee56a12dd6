import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The tiles, the logo and the background have a picture per colour scheme. A load fetches only
// its own scheme's, so the dark pictures cost a light start nothing but their references. The
// web draws all the tiles from one vector sprite, the phones from a picture for each.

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
    expect(images.filter((path) => path.includes('/images/tiles/'))).toHaveLength(1);
    expect(images.filter((path) => path.includes('/images/bg-6'))).toHaveLength(1);
    expect(images.filter((path) => path.includes('/images/logo-small'))).toHaveLength(1);
    expect(images.filter((path) => isDark(path) !== (scheme === 'dark'))).toEqual([]);
  });
}

/** The phones' picture of a tile, as the drawing script wrote it (192 px, the web's 64 px at 3×). */
const phonePicture = (name: string, scheme: 'light' | 'dark') =>
  readFileSync(join('src/assets/images/tiles', scheme === 'dark' ? 'dark' : '', `${name}.png`));

/**
 * The mean difference per channel between a screenshot and each picture, over the pixels that
 * the picture covers fully; the browser decodes all of them.
 */
function differences(page: Page, shot: Buffer, pictures: readonly Buffer[]): Promise<number[]> {
  return page.evaluate(
    async ([shot, ...pictures]) => {
      const read = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [image.width, image.height];
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const seen = await read(shot!);
      return Promise.all(
        pictures.map(async (base64) => {
          const picture = await read(base64);
          if (picture.length !== seen.length) throw new Error(`a shot of ${seen.length / 4} pixels against ${picture.length / 4}`);
          let [sum, count] = [0, 0];
          for (let i = 0; i < picture.length; i += 4) {
            if (picture[i + 3] !== 255) continue;
            for (let c = 0; c < 3; c += 1) sum += Math.abs(seen[i + c]! - picture[i + c]!);
            count += 3;
          }
          return sum / count;
        }),
      );
    },
    [shot, ...pictures].map((png) => png.toString('base64')),
  );
}

test.describe('at three device pixels per CSS pixel', () => {
  test.use({ deviceScaleFactor: 3 });

  for (const scheme of ['light', 'dark'] as const) {
    test(`each ${scheme} tile shows its own picture from the sprite`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      await page.waitForLoadState('networkidle');
      // The first and last of the sprite's first row, one from its middle and its last cell.
      const tiles = [
        ['Weight', 'weight'],
        ['Fuel', 'fuel-efficiency'],
        ['Power', 'power'],
        ['Luminance', 'sunny'],
      ] as const;
      for (const [tile, picture] of tiles) {
        const box = page.getByRole('button', { name: tile, exact: true }).locator('div').first();
        await box.scrollIntoViewIfNeeded();
        const other = picture === 'weight' ? 'time' : 'weight';
        // The box may sit between device pixels: the shot is its 64 × 64 from the nearest one.
        const { x, y } = (await box.boundingBox())!;
        const shot = await page.screenshot({ clip: { x: Math.round(x * 3) / 3, y: Math.round(y * 3) / 3, width: 64, height: 64 } });
        const [own, wrong] = await differences(page, shot, [phonePicture(picture, scheme), phonePicture(other, scheme)]);
        expect(own, `${tile} against its own picture`).toBeLessThan(8);
        expect(wrong, `${tile} against another tile's`).toBeGreaterThan(3 * own!);
      }
    });
  }
});

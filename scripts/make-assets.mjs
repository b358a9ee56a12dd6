// Draws every picture and synthesises every sound the app ships.
// Run with `npm run make:assets` (tsx, as it reads the theme's palette). The output is deterministic,
// so re-running it on an unchanged script leaves git with nothing to commit.
// The drawings are in scripts/assets/pictures.mjs (tiles in tiles.mjs), the PNG encoder in
// png.mjs and the sounds in sounds.mjs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pictureFiles } from './assets/pictures.mjs';
import { svgToPng } from './assets/png.mjs';
import { soundFiles } from './assets/sounds.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(ROOT, 'src/assets/images');
const SOUNDS = join(ROOT, 'src/assets/sounds');

const written = [];

function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  written.push([relative(ROOT, path), data.length]);
}

for (const [file, svg, width, maxColors] of pictureFiles()) write(join(IMAGES, file), svgToPng(svg, width, maxColors));
for (const [file, data] of soundFiles()) write(join(SOUNDS, file), data);

for (const [path, bytes] of written) console.log(`${String(bytes).padStart(7)}  ${path}`);

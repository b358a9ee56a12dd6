// Draws every picture and synthesises every sound the app ships.
// Run with `npm run make:assets` (tsx, as it reads the theme's palette). The output is
// deterministic, so re-running it on an unchanged script leaves git with nothing to commit.
// `--check` writes nothing and fails when a shipped file differs from what the script makes,
// or when a picture or sound is there that the script does not make.
// The drawings are in scripts/assets/pictures.mjs (tiles in tiles.mjs, the mark in mark.mjs),
// the PNG encoder in png.mjs and the sounds in sounds.mjs.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pictureFiles } from './assets/pictures.mjs';
import { svgToPng } from './assets/png.mjs';
import { soundFiles } from './assets/sounds.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(ROOT, 'src/assets/images');
const SOUNDS = join(ROOT, 'src/assets/sounds');
const checkOnly = process.argv.includes('--check');

const made = [
  ...pictureFiles().map(([file, svg, width, maxColors]) => [join(IMAGES, file), width === undefined ? Buffer.from(svg) : svgToPng(svg, width, maxColors)]),
  ...soundFiles().map(([file, data]) => [join(SOUNDS, file), data]),
];

if (checkOnly) {
  const expected = new Set(made.map(([path]) => path));
  const shipped = [IMAGES, SOUNDS].flatMap((dir) =>
    readdirSync(dir, { recursive: true })
      .map((name) => join(dir, name))
      .filter((path) => /\.(png|svg|mp3|json)$/.test(path)),
  );
  const problems = [
    ...made.filter(([path, data]) => !existsSync(path) || !readFileSync(path).equals(data)).map(([path]) => `differs from the script: ${relative(ROOT, path)}`),
    ...shipped.filter((path) => !expected.has(path)).map((path) => `not made by the script: ${relative(ROOT, path)}`),
  ];
  if (problems.length > 0) {
    console.error(`${problems.join('\n')}\nRun npm run make:assets and commit the result.`);
    process.exit(1);
  }
  console.log(`assets: all ${made.length} files are the script's`);
} else {
  for (const [path, data] of made) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, data);
    console.log(`${String(data.length).padStart(7)}  ${relative(ROOT, path)}`);
  }
}

/*
 * Checks that the two drawn sprite files, the table of tile pictures and the position arithmetic
 * agree. The files are read as text and each cell's offset is taken from its group, then compared
 * with the cell that spritePosition would bring into view.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CATEGORIES } from '../../../screens/home/catalogue';
import { tileImages } from './index';
import { SPRITE_COLUMNS, SPRITE_ORDER, SPRITE_ROWS, spritePosition } from './sprite';

// The sprite as the drawing script wrote it: each tile a group placed by its cell.
const CELL = 96;
const sprites = ['sprite.svg', 'dark/sprite.svg'].map((file) => [file, readFileSync(join(__dirname, file), 'utf8')] as const);

describe.each(sprites)('%s', (_file, svg) => {
  // Tile name to its [x, y] offset in drawing units. The pattern needs the id directly before the
  // transform and whole, non-negative offsets; a group written otherwise is missing from the map.
  const cells = new Map([...svg.matchAll(/<g id="([^"]+)" transform="translate\((\d+) (\d+)\)">/g)].map((m) => [m[1], [Number(m[2]), Number(m[3])]]));

  it('holds a cell for every tile picture, and its size is the grid the web scales it to', () => {
    expect([...cells.keys()].sort()).toEqual(Object.keys(tileImages).sort());
    expect(svg).toContain(`viewBox="0 0 ${SPRITE_COLUMNS * CELL} ${SPRITE_ROWS * CELL}"`);
  });

  it('names nothing twice: a drawing\'s clip path is the whole sprite\'s', () => {
    const ids = [...svg.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]);
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
  });

  it('shows each tile its own cell at either size', () => {
    // CSS: a background position of p% puts the picture's left edge at (box − picture) × p.
    const shown = (box: number) =>
      SPRITE_ORDER.map((name) => {
        // Undoes the CSS percentages. "time" has index 6, so column 0, row 1 and position "0%
        // 20%"; in a 64 px box the picture is 384 px high, its top sits at (64 − 384) × 0.2 = −64,
        // and that is 96 in drawing units, the start of the second row. Rounding absorbs
        // floating-point error.
        const [px, py] = spritePosition(name).split(' ').map((p) => Number.parseFloat(p) / 100);
        const left = (box - box * SPRITE_COLUMNS) * px!;
        const top = (box - box * SPRITE_ROWS) * py!;
        return [name, Math.round((-left / box) * CELL), Math.round((-top / box) * CELL)];
      });
    const drawn = SPRITE_ORDER.map((name) => [name, ...cells.get(name)!]);
    expect(shown(64)).toEqual(drawn);
    expect(shown(44)).toEqual(drawn);
  });
});

it('draws every tile of home from the sprite', () => {
  const icons = CATEGORIES.flatMap((category) => category.units.map((tile) => tile.icon));
  // Comparing the leftovers with an empty list makes a failure print the icons that lack a cell.
  expect(icons.filter((icon) => !(SPRITE_ORDER as readonly string[]).includes(icon))).toEqual([]);
});

import type { SchemePictures } from '../../../theme/palette';
import type { TileImageName } from './index';

/**
 * The web's tile pictures: all of them in one vector file per colour scheme, in rows of
 * SPRITE_COLUMNS in this order (scripts/assets/draw.mjs draws it; a test compares the two).
 */
export const SPRITE_ORDER = [
  'weight',
  'length-1',
  'area-graph',
  'thermometer-icon',
  'speedometer-1',
  'fuel-efficiency',
  'time',
  'volume',
  'cooking',
  'acceleration-1',
  'angle',
  'power',
  'pressure',
  'force',
  'torque-2',
  'viscosity',
  'flow',
  'sine',
  'density',
  'inertia',
  'fire',
  'storage',
  'data-transfer-1',
  'image-1',
  'concentration',
  'electrical-energy',
  'electric-current',
  'electric',
  'magnetic-2',
  'capacitance',
  'conductivity',
  'potential',
  'resistance-7',
  'frequency',
  'light',
  'sunny',
] as const satisfies readonly TileImageName[];

export const SPRITE_COLUMNS = 6;

export const SPRITE_ROWS = Math.ceil(SPRITE_ORDER.length / SPRITE_COLUMNS);

/**
 * The sprite as pictures at 1, 2 and 3 device pixels per CSS pixel, drawn from `sprite.svg` (the
 * vector drawing, which the page does not fetch; scripts/assets/pictures.mjs says why).
 */
export const tileSprite = {
  light: [require('./sprite-1x.png'), require('./sprite-2x.png'), require('./sprite-3x.png')],
  dark: [require('./dark/sprite-1x.png'), require('./dark/sprite-2x.png'), require('./dark/sprite-3x.png')],
} as const satisfies Readonly<Record<keyof SchemePictures, readonly number[]>>;

/** Where a tile's picture sits in the sprite, as a CSS background position for a box one cell in size. */
export function spritePosition(name: TileImageName): string {
  const index = (SPRITE_ORDER as readonly TileImageName[]).indexOf(name);
  const column = index % SPRITE_COLUMNS;
  const row = Math.floor(index / SPRITE_COLUMNS);
  // A percentage lines up that fraction of the picture with the same fraction of the box.
  const percent = (place: number, count: number) => (count > 1 ? (place * 100) / (count - 1) : 0);
  return `${percent(column, SPRITE_COLUMNS)}% ${percent(row, SPRITE_ROWS)}%`;
}

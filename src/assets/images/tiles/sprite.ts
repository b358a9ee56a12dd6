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

export const tileSprite = {
  light: require('./sprite.svg'),
  dark: require('./dark/sprite.svg'),
} as const satisfies SchemePictures;

/** Where a tile's picture sits in the sprite, as a CSS background position for a box one cell in size. */
export function spritePosition(name: TileImageName): string {
  const index = (SPRITE_ORDER as readonly TileImageName[]).indexOf(name);
  const column = index % SPRITE_COLUMNS;
  const row = Math.floor(index / SPRITE_COLUMNS);
  // A percentage lines up that fraction of the picture with the same fraction of the box.
  const percent = (place: number, count: number) => (count > 1 ? (place * 100) / (count - 1) : 0);
  return `${percent(column, SPRITE_COLUMNS)}% ${percent(row, SPRITE_ROWS)}%`;
}

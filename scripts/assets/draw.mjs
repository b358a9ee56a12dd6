// The pictures' palette and drawing helpers. Every picture draws from these colours, so
// the set reads as one family.
import { darkPalette } from '../../src/theme/palette.ts';

export const INK = '#22304F';
export const WHITE = '#FFFFFF';
export const BRAND = '#2A4D9B';
export const BLUE = '#3A7BFD';
export const DEEP_BLUE = '#2A5FD0';
export const SKY = '#8CC8FF';
export const TEAL = '#19B3A6';
export const GREEN = '#3DBE6B';
export const YELLOW = '#FFC53D';
export const AMBER = '#FFA62B';
export const ORANGE = '#FF7A3D';
export const RED = '#F0506E';
export const PURPLE = '#8B5CF6';
export const STEEL = '#9AA6BC';

const channels = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

/** `hex` moved `amount` of the way towards `base`. */
export function mix(hex, base, amount) {
  const to = channels(base);
  const [r, g, b] = channels(hex).map((c, k) => Math.round(c + (to[k] - c) * amount));
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1).toUpperCase()}`;
}

/** The accent mixed with white: the soft backdrop behind a tile's pictogram. */
export const tint = (hex, amount = 0.82) => mix(hex, WHITE, amount);

/**
 * How a tile is coloured in each scheme. In the dark one the plate is the accent sunk into the
 * dark tile's own surface, outlines are light and faces dark, so nothing glares.
 */
export const TILE_SCHEMES = {
  light: { ink: INK, paper: WHITE, plate: (accent) => tint(accent) },
  dark: { ink: '#E1E7F2', paper: '#121722', plate: (accent) => mix(accent, darkPalette.surface, 0.7) },
};

// ---------------------------------------------------------------------------
// Drawing helpers. Tiles are drawn on a 96-unit grid and rendered at 2x.

export const STROKE = 4.5;
export const fmt = (n) => String(Math.round(n * 100) / 100);
export const polar = (cx, cy, r, deg) => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

/** A clockwise arc from a0 to a1 (degrees, SVG orientation) ending in an arrowhead. */
export function arcArrow(cx, cy, r, a0, a1, color, width = 5) {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1 - 8);
  const large = a1 - 8 - a0 > 180 ? 1 : 0;
  const [tx, ty] = polar(cx, cy, r, a1);
  const [bx1, by1] = polar(cx, cy, r - 6, a1 - 12);
  const [bx2, by2] = polar(cx, cy, r + 6, a1 - 12);
  return (
    `<path d="M${fmt(x0)} ${fmt(y0)} A${r} ${r} 0 ${large} 1 ${fmt(x1)} ${fmt(y1)}" stroke="${color}" stroke-width="${width}"/>` +
    `<path d="M${fmt(tx)} ${fmt(ty)} L${fmt(bx1)} ${fmt(by1)} L${fmt(bx2)} ${fmt(by2)} Z" fill="${color}" stroke="${color}" stroke-width="2.5"/>`
  );
}

/** An isometric cube standing on its lowest vertex (cx, cy + s). */
export function cube(cx, cy, s, [top, left, right]) {
  const w = s * 0.866;
  const p = (pts) => pts.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' ');
  return (
    `<polygon points="${p([[cx, cy - s], [cx + w, cy - s / 2], [cx, cy], [cx - w, cy - s / 2]])}" fill="${top}" stroke-width="3.5"/>` +
    `<polygon points="${p([[cx - w, cy - s / 2], [cx, cy], [cx, cy + s], [cx - w, cy + s / 2]])}" fill="${left}" stroke-width="3.5"/>` +
    `<polygon points="${p([[cx, cy], [cx + w, cy - s / 2], [cx + w, cy + s / 2], [cx, cy + s]])}" fill="${right}" stroke-width="3.5"/>`
  );
}

export function ticks(count, from, to, cx, cy, r0, r1, width = 3.5) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const deg = from + ((to - from) * i) / (count - 1);
    const [x0, y0] = polar(cx, cy, r0, deg);
    const [x1, y1] = polar(cx, cy, r1, deg);
    out += `<path d="M${fmt(x0)} ${fmt(y0)} L${fmt(x1)} ${fmt(y1)}" stroke-width="${width}"/>`;
  }
  return out;
}

/** A tile's plate and drawing, in a 96-unit square. */
function tileShapes(accent, body, { ink, plate }) {
  return (
    `<rect x="3" y="3" width="90" height="90" rx="24" fill="${plate(accent)}"/>` +
    `<g fill="none" stroke="${ink}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`
  );
}

export function tileSvg(accent, body, colours = TILE_SCHEMES.light) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">${tileShapes(accent, body, colours)}</svg>`;
}

/** Tiles in the web's sprite grid. */
const SPRITE_COLUMNS = 6;

/**
 * Every tile in one picture, in rows of SPRITE_COLUMNS in the order given, each cell 96 units:
 * the web fetches one small vector file for all of home's tiles instead of a file for each.
 */
export function tileSpriteSvg(tiles, colours) {
  const rows = Math.ceil(tiles.length / SPRITE_COLUMNS);
  const cells = tiles.map(([name, [accent, body]], index) => {
    const x = (index % SPRITE_COLUMNS) * 96;
    const y = Math.floor(index / SPRITE_COLUMNS) * 96;
    return `<g id="${name}" transform="translate(${x} ${y})">${tileShapes(accent, body, colours)}</g>`;
  });
  const [width, height] = [SPRITE_COLUMNS * 96, rows * 96];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${cells.join('')}</svg>`;
}

// Draws every picture and synthesises every sound the app ships.
// Run from anywhere: `node scripts/make-assets.mjs`. The output is deterministic,
// so re-running it on an unchanged script leaves git with nothing to commit.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { Mp3Encoder } from '@breezystack/lamejs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(ROOT, 'src/assets/images');
const TILES = join(IMAGES, 'tiles');
const DRAWER_IMAGES = join(ROOT, 'src/assets/images');
const SOUNDS = join(ROOT, 'src/assets/sounds');

// ---------------------------------------------------------------------------
// Palette. Every picture draws from these, so the set reads as one family.

const INK = '#22304F';
const WHITE = '#FFFFFF';
const BRAND = '#2A4D9B';
const BLUE = '#3A7BFD';
const DEEP_BLUE = '#2A5FD0';
const SKY = '#8CC8FF';
const TEAL = '#19B3A6';
const GREEN = '#3DBE6B';
const YELLOW = '#FFC53D';
const AMBER = '#FFA62B';
const ORANGE = '#FF7A3D';
const RED = '#F0506E';
const PURPLE = '#8B5CF6';
const STEEL = '#9AA6BC';

/** The accent mixed with white: the soft backdrop behind a tile's pictogram. */
function tint(hex, amount = 0.82) {
  const n = parseInt(hex.slice(1), 16);
  const mix = (c) => Math.round(c + (255 - c) * amount);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1).toUpperCase()}`;
}

// ---------------------------------------------------------------------------
// Drawing helpers. Tiles are drawn on a 96-unit grid and rendered at 2x.

const STROKE = 4.5;
const fmt = (n) => String(Math.round(n * 100) / 100);
const polar = (cx, cy, r, deg) => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

/** A clockwise arc from a0 to a1 (degrees, SVG orientation) ending in an arrowhead. */
function arcArrow(cx, cy, r, a0, a1, color, width = 5) {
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
function cube(cx, cy, s, [top, left, right]) {
  const w = s * 0.866;
  const p = (pts) => pts.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' ');
  return (
    `<polygon points="${p([[cx, cy - s], [cx + w, cy - s / 2], [cx, cy], [cx - w, cy - s / 2]])}" fill="${top}" stroke-width="3.5"/>` +
    `<polygon points="${p([[cx - w, cy - s / 2], [cx, cy], [cx, cy + s], [cx - w, cy + s / 2]])}" fill="${left}" stroke-width="3.5"/>` +
    `<polygon points="${p([[cx, cy], [cx + w, cy - s / 2], [cx + w, cy + s / 2], [cx, cy + s]])}" fill="${right}" stroke-width="3.5"/>`
  );
}

function ticks(count, from, to, cx, cy, r0, r1, width = 3.5) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const deg = from + ((to - from) * i) / (count - 1);
    const [x0, y0] = polar(cx, cy, r0, deg);
    const [x1, y1] = polar(cx, cy, r1, deg);
    out += `<path d="M${fmt(x0)} ${fmt(y0)} L${fmt(x1)} ${fmt(y1)}" stroke-width="${width}"/>`;
  }
  return out;
}

function tileSvg(accent, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">` +
    `<rect x="3" y="3" width="90" height="90" rx="24" fill="${tint(accent)}"/>` +
    `<g fill="none" stroke="${INK}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${body}</g>` +
    `</svg>`
  );
}

// ---------------------------------------------------------------------------
// The 36 tile pictograms: [accent that tints the backdrop, drawing].

const rulerTicks = Array.from({ length: 9 }, (_, i) => {
  const x = 19 + i * 7.25;
  return `<path d="M${fmt(x)} 37 V${i % 2 === 0 ? 48 : 43}" stroke-width="3.5"/>`;
}).join('');

const sunRays = Array.from({ length: 8 }, (_, i) => {
  const [x0, y0] = polar(48, 48, 25, i * 45);
  const [x1, y1] = polar(48, 48, 35, i * 45);
  return `<path d="M${fmt(x0)} ${fmt(y0)} L${fmt(x1)} ${fmt(y1)}" stroke="${ORANGE}" stroke-width="6.5"/>`;
}).join('');

const bulbRays = [180, 225, 315, 360]
  .map((deg) => {
    const [x0, y0] = polar(48, 38, 30, deg);
    const [x1, y1] = polar(48, 38, 38, deg);
    return `<path d="M${fmt(x0)} ${fmt(y0)} L${fmt(x1)} ${fmt(y1)}" stroke="${AMBER}" stroke-width="5"/>`;
  })
  .join('');

const broadcastArcs = [13, 25, 37]
  .map((r) => {
    const arc = (a0, a1) => {
      const [x0, y0] = polar(48, 48, r, a0);
      const [x1, y1] = polar(48, 48, r, a1);
      return `<path d="M${fmt(x0)} ${fmt(y0)} A${r} ${r} 0 0 1 ${fmt(x1)} ${fmt(y1)}" stroke="${BLUE}" stroke-width="5.5"/>`;
    };
    return arc(-40, 40) + arc(140, 220);
  })
  .join('');

const tiles = {
  weight: [
    ORANGE,
    `<path d="M35 46 V36 a13 13 0 0 1 26 0 V46" stroke-width="7"/>` +
      `<path d="M36.6 79 A23 23 0 1 1 59.4 79 Z" fill="${ORANGE}"/>` +
      `<path d="M35 55 a14 14 0 0 1 9 -9" stroke="${WHITE}" stroke-width="4"/>`,
  ],
  'length-1': [
    YELLOW,
    `<g transform="rotate(-35 48 48)"><rect x="13" y="37" width="70" height="24" rx="4" fill="${YELLOW}"/>${rulerTicks}</g>`,
  ],
  'area-graph': [
    BLUE,
    `<path d="M22 74 V56 L36 43 L51 53 L74 28 V74 Z" fill="${SKY}" stroke="none"/>` +
      `<path d="M22 56 L36 43 L51 53 L74 28" stroke="${DEEP_BLUE}" stroke-width="5"/>` +
      `<path d="M17 16 V77 H82" stroke-width="5"/>`,
  ],
  'thermometer-icon': [
    RED,
    `<path d="M40 58 V24 a8 8 0 0 1 16 0 V58 a14 14 0 1 1 -16 0 Z" fill="${WHITE}"/>` +
      `<rect x="45" y="34" width="6" height="34" rx="3" fill="${RED}" stroke="none"/>` +
      `<circle cx="48" cy="69.5" r="8" fill="${RED}" stroke="none"/>` +
      `<path d="M62 26 H69 M62 36 H67 M62 46 H69" stroke-width="3.5"/>`,
  ],
  'speedometer-1': [
    GREEN,
    `<path d="M13 66 A35 35 0 0 1 83 66 Z" fill="${WHITE}"/>` +
      `<path d="M22 66 A26 26 0 0 1 35 43.48" stroke="${GREEN}" stroke-width="7" stroke-linecap="butt"/>` +
      `<path d="M35 43.48 A26 26 0 0 1 61 43.48" stroke="${YELLOW}" stroke-width="7" stroke-linecap="butt"/>` +
      `<path d="M61 43.48 A26 26 0 0 1 74 66" stroke="${RED}" stroke-width="7" stroke-linecap="butt"/>` +
      `<path d="M48 66 L63 49" stroke-width="5"/>` +
      `<circle cx="48" cy="66" r="5.5" fill="${INK}" stroke="none"/>`,
  ],
  'fuel-efficiency': [
    GREEN,
    `<path d="M55 34 H61 a4 4 0 0 1 4 4 V62 a5 5 0 0 0 10 0 V37 L67 29"/>` +
      `<rect x="20" y="17" width="35" height="60" rx="5" fill="${GREEN}"/>` +
      `<rect x="27" y="25" width="21" height="14" rx="2" fill="${WHITE}"/>` +
      `<path d="M37.5 47 C42 53 44 56 44 59.5 a6.5 6.5 0 0 1 -13 0 C31 56 33 53 37.5 47 Z" fill="${WHITE}" stroke="none"/>` +
      `<path d="M14 79 H61" stroke-width="5"/>`,
  ],
  time: [
    BLUE,
    `<circle cx="48" cy="48" r="32" fill="${BLUE}"/>` +
      `<circle cx="48" cy="48" r="24" fill="${WHITE}" stroke="none"/>` +
      ticks(4, -90, 180, 48, 48, 17, 21) +
      `<path d="M48 48 V33 M48 48 L58 55" stroke-width="5"/>` +
      `<circle cx="48" cy="48" r="3.5" fill="${INK}" stroke="none"/>`,
  ],
  volume: [
    SKY,
    `<defs><clipPath id="jug"><path d="M18 20 H68 L64 75 a6 6 0 0 1 -6 6 H34 a6 6 0 0 1 -6 -6 L25 29 Z"/></clipPath></defs>` +
      `<path d="M66 31 H74 a6 6 0 0 1 6 6 V53 a6 6 0 0 1 -6 6 H64" stroke-width="5"/>` +
      `<path d="M18 20 H68 L64 75 a6 6 0 0 1 -6 6 H34 a6 6 0 0 1 -6 -6 L25 29 Z" fill="${WHITE}" stroke="none"/>` +
      `<rect x="10" y="48" width="70" height="40" fill="${SKY}" stroke="none" clip-path="url(#jug)"/>` +
      `<path d="M18 20 H68 L64 75 a6 6 0 0 1 -6 6 H34 a6 6 0 0 1 -6 -6 L25 29 Z"/>` +
      `<path d="M50 32 H59 M53 41 H59 M50 50 H59 M53 59 H59 M50 68 H59" stroke-width="3.5"/>`,
  ],
  cooking: [
    RED,
    `<path d="M35 22 q-4 -4 0 -8 q4 -4 0 -8 M61 22 q-4 -4 0 -8 q4 -4 0 -8" stroke="${STEEL}" stroke-width="4"/>` +
      `<path d="M22 49 H13 M74 49 H83" stroke-width="6.5"/>` +
      `<path d="M23 44 H73 V65 a12 12 0 0 1 -12 12 H35 a12 12 0 0 1 -12 -12 Z" fill="${RED}"/>` +
      `<path d="M25 39 a23 12 0 0 1 46 0 Z" fill="${RED}"/>` +
      `<path d="M19 39 H77" stroke-width="5"/>` +
      `<circle cx="48" cy="25" r="4.5" fill="${INK}" stroke="none"/>` +
      `<path d="M31 55 V64" stroke="${WHITE}" stroke-width="4"/>`,
  ],
  'acceleration-1': [
    PURPLE,
    `<path d="M15 68 L26 57 M20 80 L35 65 M30 83 L38 75" stroke="${STEEL}" stroke-width="4.5"/>` +
      `<g transform="rotate(45 50 46)">` +
      `<path d="M41 66 Q50 92 59 66 Z" fill="${ORANGE}"/>` +
      `<path d="M45 66 Q50 82 55 66 Z" fill="${YELLOW}" stroke="none"/>` +
      `<path d="M38 50 L28 62 V72 L38 67 Z M62 50 L72 62 V72 L62 67 Z" fill="${PURPLE}"/>` +
      `<path d="M50 10 C63 20 65 40 62 67 H38 C35 40 37 20 50 10 Z" fill="${WHITE}"/>` +
      `<circle cx="50" cy="35" r="6.5" fill="${SKY}"/>` +
      `</g>`,
  ],
  angle: [
    PURPLE,
    `<path d="M20 75 L52 75 A32 32 0 0 0 38.35 48.79 Z" fill="${PURPLE}" stroke="none"/>` +
      `<path d="M20 75 H82 M20 75 L56 23.5" stroke-width="6"/>` +
      `<circle cx="20" cy="75" r="5" fill="${INK}" stroke="none"/>`,
  ],
  power: [YELLOW, `<path d="M55 11 L23 54 H45 L39 85 L73 40 H51 Z" fill="${YELLOW}"/>`],
  pressure: [
    TEAL,
    `<rect x="43" y="66" width="10" height="12" fill="${STEEL}"/>` +
      `<rect x="13" y="76" width="70" height="10" rx="3" fill="${STEEL}"/>` +
      `<circle cx="48" cy="40" r="29" fill="${TEAL}"/>` +
      `<circle cx="48" cy="40" r="22" fill="${WHITE}" stroke="none"/>` +
      ticks(7, 135, 405, 48, 40, 15, 19, 3) +
      `<path d="M48 40 L57 26" stroke="${RED}" stroke-width="5"/>` +
      `<circle cx="48" cy="40" r="4.5" fill="${INK}" stroke="none"/>`,
  ],
  force: [
    ORANGE,
    `<path d="M13 78 H84" stroke-width="5"/>` +
      `<rect x="52" y="36" width="30" height="38" rx="4" fill="${ORANGE}"/>` +
      `<path d="M12 49 H30 V38 L47 55 L30 72 V61 H12 Z" fill="${BLUE}"/>`,
  ],
  'torque-2': [
    STEEL,
    arcArrow(48, 48, 36, 15, 115, ORANGE, 5.5) +
      `<g transform="rotate(-45 48 48)">` +
      `<path d="M19 43 H54.92 A14 14 0 0 1 80.65 42 H67 V54 H80.65 A14 14 0 0 1 54.92 53 H19 A5 5 0 0 1 19 43 Z" fill="${STEEL}"/>` +
      `</g>`,
  ],
  viscosity: [
    AMBER,
    `<path d="M15 14 H81 V27 C81 31 78 31 77 33 V41 a4.5 4.5 0 0 1 -9 0 V34 C68 31 60 30 56 33 C53 35 53 40 53 46 C62 52 62 78 48 78 C34 78 34 52 43 46 C43 40 43 35 40 33 C36 30 30 30 30 34 V49 a4.5 4.5 0 0 1 -9 0 V33 C21 31 15 31 15 27 Z" fill="${AMBER}"/>` +
      `<path d="M42 66 q0 -5 4 -7.5" stroke="${WHITE}" stroke-width="4"/>`,
  ],
  flow: [
    BLUE,
    `<rect x="14" y="31" width="52" height="34" fill="${SKY}"/>` +
      `<rect x="9" y="24" width="11" height="48" rx="3" fill="${STEEL}"/>` +
      `<path d="M26 42 q5 -5 10 0 t10 0 t10 0 M26 54 q5 -5 10 0 t10 0 t10 0" stroke="${WHITE}" stroke-width="4"/>` +
      `<path d="M70 48 H84 M77 39 L86 48 L77 57" stroke="${DEEP_BLUE}" stroke-width="5.5"/>`,
  ],
  sine: [
    PURPLE,
    `<path d="M12 48 H84" stroke="${STEEL}" stroke-width="3.5"/>` +
      `<path d="M14 48 C21 16 29 16 36 48 S51 80 58 48 S73 16 80 48" stroke="${PURPLE}" stroke-width="6.5"/>`,
  ],
  density: [
    BLUE,
    cube(33.3, 58, 17, [SKY, BLUE, DEEP_BLUE]) +
      cube(62.7, 58, 17, [SKY, BLUE, DEEP_BLUE]) +
      cube(48, 41, 17, [tint(ORANGE, 0.45), ORANGE, '#D9602A']),
  ],
  inertia: [
    PURPLE,
    arcArrow(48, 48, 36, 195, 285, ORANGE) +
      arcArrow(48, 48, 36, 15, 105, ORANGE) +
      `<circle cx="48" cy="48" r="24" fill="${PURPLE}"/>` +
      `<circle cx="48" cy="48" r="15" fill="${WHITE}" stroke="none"/>` +
      `<path d="M48 48 V33 M48 48 L61 55.5 M48 48 L35 55.5" stroke-width="4.5"/>` +
      `<circle cx="48" cy="48" r="5" fill="${INK}" stroke="none"/>`,
  ],
  fire: [
    ORANGE,
    `<path d="M48 11 C55 27 72 36 72 58 C72 73 62 83 48 83 C34 83 24 73 24 58 C24 46 31 40 34 29 C40 37 41 43 42 47 C45 36 47 24 48 11 Z" fill="${ORANGE}"/>` +
      `<path d="M48 51 C52 58 59 62 59 70 C59 76 54 80 48 80 C42 80 37 76 37 70 C37 62 44 58 48 51 Z" fill="${YELLOW}" stroke="none"/>`,
  ],
  storage: [
    BLUE,
    `<path d="M22 24 V72 A26 9 0 0 0 74 72 V24" fill="${BLUE}"/>` +
      `<path d="M22 40 A26 9 0 0 0 74 40 M22 56 A26 9 0 0 0 74 56"/>` +
      `<ellipse cx="48" cy="24" rx="26" ry="9" fill="${SKY}"/>` +
      `<circle cx="64" cy="53" r="3" fill="${WHITE}" stroke="none"/>` +
      `<circle cx="64" cy="69" r="3" fill="${WHITE}" stroke="none"/>`,
  ],
  'data-transfer-1': [
    TEAL,
    `<path d="M34 13 L51 33 H41 V80 H27 V33 H17 Z" fill="${GREEN}" stroke-width="4"/>` +
      `<path d="M62 83 L79 63 H69 V16 H55 V63 H45 Z" fill="${BLUE}" stroke-width="4"/>`,
  ],
  'image-1': [
    GREEN,
    `<defs><clipPath id="frame"><rect x="14" y="19" width="68" height="58" rx="6"/></clipPath></defs>` +
      `<rect x="14" y="19" width="68" height="58" rx="6" fill="${tint(SKY, 0.45)}" stroke="none"/>` +
      `<g clip-path="url(#frame)"><path d="M8 80 L36 46 L54 66 L64 55 L90 80 Z" fill="${GREEN}" stroke-width="4"/></g>` +
      `<circle cx="63" cy="36" r="7" fill="${YELLOW}" stroke="none"/>` +
      `<rect x="14" y="19" width="68" height="58" rx="6"/>`,
  ],
  concentration: [
    TEAL,
    `<defs><clipPath id="flask"><path d="M41 17 V37 L20 74 A6 6 0 0 0 25.3 83 H70.7 A6 6 0 0 0 76 74 L55 37 V17 Z"/></clipPath></defs>` +
      `<path d="M41 17 V37 L20 74 A6 6 0 0 0 25.3 83 H70.7 A6 6 0 0 0 76 74 L55 37 V17 Z" fill="${WHITE}" stroke="none"/>` +
      `<rect x="10" y="56" width="76" height="30" fill="${TEAL}" stroke="none" clip-path="url(#flask)"/>` +
      `<circle cx="42" cy="70" r="3.5" fill="${WHITE}" stroke="none"/>` +
      `<circle cx="54" cy="64" r="2.5" fill="${WHITE}" stroke="none"/>` +
      `<circle cx="55" cy="75" r="2.5" fill="${WHITE}" stroke="none"/>` +
      `<path d="M41 17 V37 L20 74 A6 6 0 0 0 25.3 83 H70.7 A6 6 0 0 0 76 74 L55 37 V17"/>` +
      `<path d="M35 16 H61" stroke-width="5.5"/>`,
  ],
  'electrical-energy': [
    GREEN,
    `<rect x="75" y="39" width="8" height="18" rx="2" fill="${INK}" stroke="none"/>` +
      `<rect x="12" y="28" width="63" height="40" rx="7" fill="${WHITE}"/>` +
      `<rect x="19" y="35" width="14" height="26" rx="2" fill="${GREEN}" stroke="none"/>` +
      `<rect x="37" y="35" width="14" height="26" rx="2" fill="${GREEN}" stroke="none"/>` +
      `<rect x="55" y="35" width="14" height="26" rx="2" fill="${GREEN}" stroke="none"/>`,
  ],
  'electric-current': [
    ORANGE,
    `<path d="M19 36 H66 M57 26 L70 36 L57 46" stroke="${ORANGE}" stroke-width="7"/>` +
      `<path d="M17 64 H79" stroke-width="6"/>` +
      `<circle cx="15" cy="64" r="6" fill="${WHITE}"/>` +
      `<circle cx="81" cy="64" r="6" fill="${WHITE}"/>`,
  ],
  electric: [
    RED,
    `<circle cx="36" cy="37" r="20" fill="${RED}"/>` +
      `<path d="M36 28 V46 M27 37 H45" stroke="${WHITE}" stroke-width="5.5"/>` +
      `<circle cx="62" cy="63" r="18" fill="${BLUE}"/>` +
      `<path d="M54 63 H70" stroke="${WHITE}" stroke-width="5.5"/>`,
  ],
  'magnetic-2': [
    RED,
    `<path d="M28 70 V46 a20 20 0 0 1 40 0 V70" stroke-width="25" stroke-linecap="butt"/>` +
      `<path d="M28 70 V46 a20 20 0 0 1 40 0 V70" stroke="${RED}" stroke-width="16" stroke-linecap="butt"/>` +
      `<rect x="20" y="66" width="16" height="16" rx="2" fill="${STEEL}"/>` +
      `<rect x="60" y="66" width="16" height="16" rx="2" fill="${STEEL}"/>` +
      `<path d="M40 20 a12 9 0 0 1 16 0" stroke="${WHITE}" stroke-width="4"/>`,
  ],
  capacitance: [
    TEAL,
    `<path d="M11 48 H36 M60 48 H85" stroke-width="5.5"/>` +
      `<rect x="34" y="20" width="9" height="56" rx="2" fill="${TEAL}"/>` +
      `<rect x="53" y="20" width="9" height="56" rx="2" fill="${TEAL}"/>` +
      `<path d="M22 24 V36 M16 30 H28 M68 30 H80" stroke-width="4"/>`,
  ],
  conductivity: [
    SKY,
    `<defs><clipPath id="cup"><path d="M20 30 V75 A7 7 0 0 0 27 82 H69 A7 7 0 0 0 76 75 V30 Z"/></clipPath></defs>` +
      `<rect x="10" y="48" width="76" height="40" fill="${SKY}" stroke="none" clip-path="url(#cup)"/>` +
      `<path d="M20 30 V75 A7 7 0 0 0 27 82 H69 A7 7 0 0 0 76 75 V30"/>` +
      `<rect x="25" y="13" width="8" height="56" rx="2" fill="${STEEL}"/>` +
      `<rect x="63" y="13" width="8" height="56" rx="2" fill="${STEEL}"/>` +
      `<path d="M53 32 L39 55 H48 L43 74 L59 49 H50 Z" fill="${YELLOW}" stroke-width="3.5"/>`,
  ],
  potential: [
    PURPLE,
    `<rect x="14" y="14" width="68" height="68" rx="9" fill="${PURPLE}"/>` +
      `<rect x="22" y="22" width="52" height="31" rx="4" fill="${WHITE}" stroke="none"/>` +
      `<path d="M30 47 A20 20 0 0 1 66 47" stroke="${STEEL}" stroke-width="3.5"/>` +
      `<path d="M48 50 L59 31" stroke="${RED}" stroke-width="4.5"/>` +
      `<path d="M39 61 L48 74 L57 61" stroke="${WHITE}" stroke-width="5.5"/>`,
  ],
  'resistance-7': [
    ORANGE,
    `<path d="M17 48 H25 M71 48 H79" stroke-width="5.5"/>` +
      `<path d="M24 48 L29 33 L37 63 L44 33 L52 63 L59 33 L67 63 L72 48" stroke="${ORANGE}" stroke-width="6.5"/>` +
      `<circle cx="14" cy="48" r="5.5" fill="${WHITE}"/>` +
      `<circle cx="82" cy="48" r="5.5" fill="${WHITE}"/>`,
  ],
  frequency: [BLUE, broadcastArcs + `<circle cx="48" cy="48" r="6.5" fill="${RED}"/>`],
  light: [
    YELLOW,
    bulbRays +
      `<path d="M48 14 C35 14 26 24 26 37 C26 47 33 52 37 59 V64 H59 V59 C63 52 70 47 70 37 C70 24 61 14 48 14 Z" fill="${YELLOW}"/>` +
      `<path d="M43 59 V49 C43 42 53 42 53 49 V59" stroke="${ORANGE}" stroke-width="3.5"/>` +
      `<rect x="37" y="64" width="22" height="9" rx="2" fill="${STEEL}"/>` +
      `<path d="M42 78 H54" stroke-width="5"/>`,
  ],
  sunny: [
    YELLOW,
    sunRays + `<circle cx="48" cy="48" r="17" fill="${YELLOW}"/>`,
  ],
};

// ---------------------------------------------------------------------------
// The home screen's background, its header button picture, the logos and icons.

/** Soft sky colours and circles; the dark set keeps the same shapes, dimmed, for the dark scheme. */
const BACKGROUNDS = {
  light: {
    sky: ['#E6EEFF', '#F1EEFB', '#FDEFE8'],
    blobs: ['#D3E1FF', '#E4DAFB', '#FFDCCB'],
    blobOpacity: 0.55,
    rings: ['#C7D7FA', '#D9CDF6'],
  },
  dark: {
    sky: ['#0E1526', '#141830', '#1C1624'],
    blobs: ['#1B2B52', '#2A2150', '#3A2230'],
    blobOpacity: 0.6,
    rings: ['#24365F', '#33295A'],
  },
};

function backgroundSvg(width, height, { sky, blobs, blobOpacity, rings }) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 390 844">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${sky[0]}"/><stop offset="0.55" stop-color="${sky[1]}"/><stop offset="1" stop-color="${sky[2]}"/>` +
    `</linearGradient></defs>` +
    `<rect width="390" height="844" fill="url(#sky)"/>` +
    `<circle cx="360" cy="70" r="170" fill="${blobs[0]}" fill-opacity="${blobOpacity}"/>` +
    `<circle cx="20" cy="430" r="120" fill="${blobs[1]}" fill-opacity="${blobOpacity - 0.05}"/>` +
    `<circle cx="330" cy="760" r="190" fill="${blobs[2]}" fill-opacity="${blobOpacity - 0.05}"/>` +
    `<circle cx="95" cy="120" r="46" fill="none" stroke="${rings[0]}" stroke-width="10" stroke-opacity="0.6"/>` +
    `<circle cx="290" cy="470" r="30" fill="none" stroke="${rings[1]}" stroke-width="8" stroke-opacity="0.6"/>` +
    `</svg>`
  );
}

function convertSvg() {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">` +
    `<g fill="none" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M9 16 H37 M30 9 L37 16 L30 23" stroke="${BRAND}"/>` +
    `<path d="M39 32 H11 M18 25 L11 32 L18 39" stroke="${ORANGE}"/>` +
    `</g></svg>`
  );
}

/** The mark: an "M" standing on a ruler, drawn on a 120-unit grid. */
function markBody({ withTicks = true } = {}) {
  const rulerTicksHtml = withTicks
    ? Array.from({ length: 11 }, (_, i) => {
        const x = 30 + i * 6;
        return `<path d="M${x} 83 V${i % 5 === 0 ? 92 : i % 2 === 0 ? 89 : 87}" stroke="${INK}" stroke-width="2.2" stroke-linecap="round"/>`;
      }).join('')
    : '';
  return (
    `<path d="M34 68 V30 L60 54 L86 30 V68" fill="none" stroke="${WHITE}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="24" y="80" width="72" height="16" rx="4" fill="${YELLOW}"/>` +
    rulerTicksHtml
  );
}

const brandGradient =
  `<linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${BRAND}"/>` +
  `</linearGradient>`;

/** Rounded-square logo (about screen) or full-bleed square (app icons). */
function logoSvg({ fullBleed = false, withTicks = true } = {}) {
  const plate = fullBleed
    ? `<rect width="120" height="120" fill="url(#brand)"/>`
    : `<rect x="4" y="4" width="112" height="112" rx="28" fill="url(#brand)"/>`;
  // Full-bleed icons are cut to a circle or squircle by the platform: keep the mark in the middle.
  const mark = fullBleed ? `<g transform="translate(60 63) scale(0.8) translate(-60 -63)">${markBody({ withTicks })}</g>` : markBody({ withTicks });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><defs>${brandGradient}</defs>${plate}${mark}</svg>`;
}

/**
 * The mark alone on a transparent square, scaled by `scale` about the middle: the splash
 * screen's picture and Android's adaptive-icon foreground, which the launcher lays on its
 * own background and cuts to a shape (only the middle 66 of 108 units is sure to show).
 */
function markOnlySvg(scale, { withPlate = false } = {}) {
  const plate = withPlate ? `<rect x="4" y="4" width="112" height="112" rx="28" fill="url(#brand)"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><defs>${brandGradient}</defs>` +
    `<g transform="translate(60 60) scale(${scale}) translate(-60 -60)">${plate}${markBody()}</g></svg>`
  );
}

/** Android's adaptive-icon background: the brand gradient, full bleed. */
function adaptiveBackgroundSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><defs>${brandGradient}</defs><rect width="120" height="120" fill="url(#brand)"/></svg>`;
}

/**
 * A maskable web icon: full bleed, with the mark inside the middle circle of 80% that every
 * mask keeps.
 */
function maskableSvg() {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><defs>${brandGradient}</defs>` +
    `<rect width="120" height="120" fill="url(#brand)"/>` +
    `<g transform="translate(60 62) scale(0.66) translate(-60 -63)">${markBody()}</g></svg>`
  );
}

/** The drawer's variant: the same mark on a round badge with a white ring. */
function badgeSvg() {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><defs>${brandGradient}</defs>` +
    `<circle cx="60" cy="60" r="57" fill="${WHITE}"/>` +
    `<circle cx="60" cy="60" r="51" fill="url(#brand)"/>` +
    `<g transform="translate(60 63) scale(0.82) translate(-60 -63)">${markBody()}</g>` +
    `</svg>`
  );
}

// ---------------------------------------------------------------------------
// PNG output: own encoder, so tiles can be written as small indexed images.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Filters each row with the PNG filter whose output has the smallest absolute sum. */
function filterRows(raw, rowBytes, height, bpp, adaptive) {
  const out = Buffer.alloc((rowBytes + 1) * height);
  const trial = Buffer.alloc(rowBytes);
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const prev = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : Buffer.alloc(rowBytes);
    let bestType = 0;
    let best = Buffer.from(row);
    if (adaptive) {
      let bestSum = Infinity;
      for (let type = 0; type < 5; type += 1) {
        for (let i = 0; i < rowBytes; i += 1) {
          const a = i >= bpp ? row[i - bpp] : 0;
          const b = prev[i];
          const c = i >= bpp ? prev[i - bpp] : 0;
          const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
          trial[i] = (row[i] - pred) & 255;
        }
        let sum = 0;
        for (const v of trial) sum += v < 128 ? v : 256 - v;
        if (sum < bestSum) {
          bestSum = sum;
          bestType = type;
          best = Buffer.from(trial);
        }
      }
    }
    out[y * (rowBytes + 1)] = bestType;
    best.copy(out, y * (rowBytes + 1) + 1);
  }
  return out;
}

function smallestIdat(raw, rowBytes, height, bpp) {
  const candidates = [false, true].map((adaptive) =>
    deflateSync(filterRows(raw, rowBytes, height, bpp, adaptive), { level: 9, memLevel: 9 }),
  );
  return candidates[0].length <= candidates[1].length ? candidates[0] : candidates[1];
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function ihdr(width, height, bitDepth, colorType) {
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data[8] = bitDepth;
  data[9] = colorType;
  return chunk('IHDR', data);
}

/** Truecolour PNG (RGB when fully opaque, else RGBA): for smooth gradients. */
function encodeTruecolor({ width, height, rgba }) {
  const opaque = rgba.every((v, i) => i % 4 !== 3 || v === 255);
  const bpp = opaque ? 3 : 4;
  const raw = Buffer.alloc(width * height * bpp);
  for (let p = 0; p < width * height; p += 1) {
    for (let k = 0; k < bpp; k += 1) raw[p * bpp + k] = rgba[p * 4 + k];
  }
  const idat = smallestIdat(raw, width * bpp, height, bpp);
  return Buffer.concat([
    SIGNATURE,
    ihdr(width, height, 8, opaque ? 2 : 6),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Median-cut palette of at most maxColors entries. Flat artwork keeps its exact
 * colours: a box whose most common colour holds most of its pixels is represented by it.
 */
function buildPalette(rgba, maxColors) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = rgba[i + 3] === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const transparent = counts.has(0);
  const items = [...counts]
    .filter(([key]) => key !== 0)
    .map(([key, n]) => ({ key, n, c: [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255] }))
    .sort((a, b) => b.n - a.n || a.key - b.key);
  const budget = maxColors - (transparent ? 1 : 0);

  const describe = (members) => {
    let weight = 0;
    const sum = [0, 0, 0, 0];
    for (const m of members) {
      weight += m.n;
      for (let k = 0; k < 4; k += 1) sum[k] += m.c[k] * m.n;
    }
    const mean = sum.map((s) => s / weight);
    const spread = [0, 0, 0, 0];
    for (const m of members) for (let k = 0; k < 4; k += 1) spread[k] += m.n * (m.c[k] - mean[k]) ** 2;
    return { members, weight, mean, spread, error: spread.reduce((a, b) => a + b, 0) };
  };

  let boxes = [describe(items)];
  if (items.length > budget) {
    while (boxes.length < budget) {
      let target = -1;
      for (let i = 0; i < boxes.length; i += 1) {
        if (boxes[i].members.length > 1 && (target < 0 || boxes[i].error > boxes[target].error)) target = i;
      }
      if (target < 0) break;
      const box = boxes[target];
      const channel = box.spread.indexOf(Math.max(...box.spread));
      const sorted = [...box.members].sort((a, b) => a.c[channel] - b.c[channel] || a.key - b.key);
      let acc = 0;
      let cut = 1;
      for (let i = 0; i < sorted.length - 1; i += 1) {
        acc += sorted[i].n;
        cut = i + 1;
        if (acc >= box.weight / 2) break;
      }
      boxes = [...boxes.slice(0, target), describe(sorted.slice(0, cut)), describe(sorted.slice(cut)), ...boxes.slice(target + 1)];
    }
  } else {
    boxes = items.map((item) => describe([item]));
  }

  const entries = boxes.map((box) => {
    const top = box.members.reduce((a, b) => (b.n > a.n ? b : a));
    return top.n * 2 >= box.weight ? [...top.c] : box.mean.map(Math.round);
  });
  if (transparent) entries.push([0, 0, 0, 0]);
  // Translucent entries first, so the tRNS chunk can stop at the last of them.
  return entries.sort((a, b) => (a[3] === 255) - (b[3] === 255) || a[3] - b[3]);
}

function encodeIndexed({ width, height, rgba }, maxColors) {
  const palette = buildPalette(rgba, maxColors);
  const lookup = new Map();
  const nearest = (r, g, b, a) => {
    let best = 0;
    let bestDist = Infinity;
    palette.forEach(([pr, pg, pb, pa], i) => {
      const d = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2 + 2 * (a - pa) ** 2;
      if (d < bestDist) {
        bestDist = d;
        best = i;
      }
    });
    return best;
  };
  const indices = new Uint8Array(width * height);
  for (let p = 0; p < width * height; p += 1) {
    const a = rgba[p * 4 + 3];
    const key = a === 0 ? 0 : ((rgba[p * 4] << 24) | (rgba[p * 4 + 1] << 16) | (rgba[p * 4 + 2] << 8) | a) >>> 0;
    let index = lookup.get(key);
    if (index === undefined) {
      index = a === 0 ? nearest(0, 0, 0, 0) : nearest(rgba[p * 4], rgba[p * 4 + 1], rgba[p * 4 + 2], a);
      lookup.set(key, index);
    }
    indices[p] = index;
  }
  const bitDepth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const rowBytes = Math.ceil((width * bitDepth) / 8);
  const raw = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const bit = x * bitDepth;
      raw[y * rowBytes + (bit >> 3)] |= indices[y * width + x] << (8 - bitDepth - (bit & 7));
    }
  }
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  const translucent = palette.filter(([, , , a]) => a < 255).length;
  const trns = translucent > 0 ? [chunk('tRNS', Buffer.from(palette.slice(0, translucent).map(([, , , a]) => a)))] : [];
  return Buffer.concat([
    SIGNATURE,
    ihdr(width, height, bitDepth, 3),
    chunk('PLTE', plte),
    ...trns,
    chunk('IDAT', smallestIdat(raw, rowBytes, height, 1)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Rasterises SVG to straight (not premultiplied) RGBA. */
function rasterise(svg, width) {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render();
  const rgba = Buffer.from(image.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a > 0 && a < 255) {
      for (let k = 0; k < 3; k += 1) rgba[i + k] = Math.min(255, Math.round((rgba[i + k] * 255) / a));
    }
  }
  return { width: image.width, height: image.height, rgba };
}

const written = [];

function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  written.push([relative(ROOT, path), data.length]);
}

function writePng(path, svg, width, maxColors) {
  const image = rasterise(svg, width);
  write(path, maxColors ? encodeIndexed(image, maxColors) : encodeTruecolor(image));
}

// ---------------------------------------------------------------------------
// Sounds: short synthesised tones, encoded to MP3.

const RATE = 44100;
const KBPS = 64;

/** Attack-then-exponential-decay envelope, zero before `start`. */
function envelope(t, start, attack, decay) {
  const u = t - start;
  if (u < 0) return 0;
  if (u < attack) return u / attack;
  return Math.exp(-(u - attack) / decay);
}

const tone = (freq, t) => Math.sin(2 * Math.PI * freq * t);
const triangle = (freq, t) => {
  const phase = (freq * t) % 1;
  return 4 * Math.abs(phase - 0.5) - 1;
};
/** Fade the last few milliseconds so no sound ends on a click. */
const tail = (t, seconds, fade = 0.01) => Math.min(1, Math.max(0, (seconds - t) / fade));

const sounds = {
  // C6 E6 G6 C7, each note ringing on under the next.
  'game_success_4.mp3': {
    seconds: 0.5,
    sample: (t) =>
      [1046.5, 1318.5, 1568.0, 2093.0].reduce((sum, f, i) => {
        const e = envelope(t, i * 0.075, 0.004, i === 3 ? 0.12 : 0.07);
        return sum + e * (0.7 * tone(f, t) + 0.3 * triangle(f, t));
      }, 0) * 0.42,
  },
  'button_press_sound.mp3': {
    seconds: 0.06,
    sample: (t) => envelope(t, 0, 0.001, 0.012) * (0.8 * tone(1500, t) + 0.2 * tone(3000, t)) * 0.55,
  },
  'backspace.mp3': {
    seconds: 0.08,
    sample: (t) => {
      const f = 700 - 2500 * t;
      return envelope(t, 0, 0.001, 0.018) * (0.85 * tone(f, t) + 0.15 * triangle(f / 2, t)) * 0.6;
    },
  },
  // An exponential sweep from 440 Hz to 1320 Hz; phase is the integral of the frequency.
  'level_up.mp3': {
    seconds: 0.4,
    sample: (t) => {
      const k = Math.log(3) / 0.4;
      const phase = (440 * (Math.exp(k * t) - 1)) / k;
      const e = Math.min(1, t / 0.02) * (1 - 0.5 * (t / 0.4));
      return e * tail(t, 0.4, 0.05) * (0.75 * Math.sin(2 * Math.PI * phase) + 0.25 * Math.sin(4 * Math.PI * phase)) * 0.4;
    },
  },
  // Two bell-like notes, E6 then A6.
  'correct_2.mp3': {
    seconds: 0.3,
    sample: (t) =>
      [1318.5, 1760.0].reduce((sum, f, i) => {
        const e = envelope(t, i * 0.1, 0.003, 0.06);
        return sum + e * (0.75 * tone(f, t) + 0.25 * tone(f * 2.01, t));
      }, 0) * 0.5,
  },
};

function synthesise({ seconds, sample }) {
  const n = Math.round(seconds * RATE);
  const pcm = new Int16Array(n);
  for (let i = 0; i < n; i += 1) {
    const t = i / RATE;
    const v = Math.max(-1, Math.min(1, sample(t) * tail(t, seconds)));
    pcm[i] = Math.round(v * 32767);
  }
  return pcm;
}

function encodeMp3(pcm) {
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));
}

const MPEG1_L3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG1_RATES = [44100, 48000, 32000];

/** Walks the MPEG-1 Layer III frames; a broken stream throws instead of shipping. */
function mp3Duration(mp3) {
  let offset = 0;
  let frames = 0;
  let rate = 0;
  while (offset < mp3.length) {
    const h = mp3.readUInt32BE(offset);
    const sync = h >>> 21 === 0x7ff;
    const mpeg1Layer3 = ((h >>> 19) & 3) === 3 && ((h >>> 17) & 3) === 1;
    const kbps = MPEG1_L3_KBPS[(h >>> 12) & 15];
    rate = MPEG1_RATES[(h >>> 10) & 3];
    if (!sync || !mpeg1Layer3 || !kbps || !rate) throw new Error(`bad MP3 frame header at byte ${offset}`);
    offset += Math.floor((144000 * kbps) / rate) + ((h >>> 9) & 1);
    frames += 1;
  }
  if (offset !== mp3.length) throw new Error('MP3 stream ends inside a frame');
  return { seconds: (frames * 1152) / rate, channels: 1 };
}

// ---------------------------------------------------------------------------

for (const [name, [accent, body]] of Object.entries(tiles)) {
  writePng(join(TILES, `${name}.png`), tileSvg(accent, body), 192, 64);
}
writePng(join(IMAGES, 'bg-6.png'), backgroundSvg(780, 1688, BACKGROUNDS.light), 780);
writePng(join(IMAGES, 'bg-6-dark.png'), backgroundSvg(780, 1688, BACKGROUNDS.dark), 780);
writePng(join(IMAGES, 'convert-10.png'), convertSvg(), 96, 32);
writePng(join(IMAGES, 'logo.png'), logoSvg(), 300, 128);
writePng(join(DRAWER_IMAGES, 'drawer-logo.png'), badgeSvg(), 160, 128);
writePng(join(IMAGES, 'icon.png'), logoSvg({ fullBleed: true }), 1024, 128);
writePng(join(IMAGES, 'icon-512.png'), logoSvg({ fullBleed: true }), 512, 128);
writePng(join(IMAGES, 'icon-192.png'), logoSvg({ fullBleed: true }), 192, 128);
writePng(join(IMAGES, 'favicon.png'), logoSvg({ withTicks: false }), 48, 64);
writePng(join(IMAGES, 'icon-maskable-512.png'), maskableSvg(), 512, 128);
writePng(join(IMAGES, 'adaptive-icon-foreground.png'), markOnlySvg(0.62), 1024, 128);
writePng(join(IMAGES, 'adaptive-icon-background.png'), adaptiveBackgroundSvg(), 1024, 128);
// The splash shows the about screen's rounded logo on a plain background (app.json).
writePng(join(IMAGES, 'splash-icon.png'), markOnlySvg(1, { withPlate: true }), 600, 128);

const meta = {};
for (const [file, sound] of Object.entries(sounds)) {
  const mp3 = encodeMp3(synthesise(sound));
  const { seconds, channels } = mp3Duration(mp3);
  meta[file] = { durationSeconds: Math.round(seconds * 1000) / 1000, channels };
  write(join(SOUNDS, file), mp3);
}
write(join(SOUNDS, 'meta.json'), Buffer.from(`${JSON.stringify(meta, null, 2)}\n`));

for (const [path, bytes] of written) console.log(`${String(bytes).padStart(7)}  ${path}`);

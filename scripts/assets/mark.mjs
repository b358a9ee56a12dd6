// The Mensuro mark: a bold "M" whose middle points down at the centre tick of a ruler, on a
// rounded plate. One drawing on a 120-unit grid serves the app icons, the splash and every logo
// in the app; only its size, its plate and (for the system's dark and tinted icons) its colours change.
import { darkPalette } from '../../src/theme/palette.ts';
import { BLUE, BRAND, INK, WHITE, YELLOW } from './draw.mjs';

/** Colours of the mark in each use. `plate` is a pair for a diagonal gradient, or none. */
const MARK_COLOURS = {
  light: { plate: [BLUE, BRAND], rim: WHITE, letter: WHITE, ruler: YELLOW, notch: INK },
  // Sits in the dark palette: a deep plate below the bar's blue, a soft white letter.
  dark: { plate: ['#2B3F6E', '#141C31'], rim: darkPalette.primary, letter: '#EEF2FA', ruler: '#F2B93B', notch: '#141C31' },
  // iOS's dark icon: the system draws its own dark backdrop behind a transparent picture.
  iosDark: { plate: null, letter: darkPalette.primary, ruler: YELLOW, notch: null },
  // iOS tints by brightness: white takes the full tint, grey a part of it, on black.
  tinted: { plate: null, backdrop: '#000000', letter: WHITE, ruler: '#9C9C9C', notch: null },
  // Android's themed icon keeps only the alpha: one solid shape with the notches cut out.
  monochrome: { plate: null, letter: WHITE, ruler: WHITE, notch: null },
};

const NOTCHES = [30, 40, 50, 60, 70, 80, 90];

/** The letter and the ruler. Notches without a colour of their own are cut out of the ruler. */
function markBody({ letter, ruler, notch }, id) {
  const notchRects = NOTCHES.map((x, i) => {
    const depth = x === 60 ? 10 : i % 2 === 0 ? 7 : 5;
    return `<rect x="${x - 2}" y="80" width="4" height="${depth}"/>`;
  }).join('');
  const rulerShape = `<rect x="22" y="80" width="76" height="17" rx="4"/>`;
  const rulerPart = notch
    ? `<g fill="${ruler}">${rulerShape}</g><g fill="${notch}">${notchRects}</g>`
    : `<defs><mask id="${id}-notches"><rect width="120" height="120" fill="#FFFFFF"/><g fill="#000000">${notchRects}</g></mask></defs>` +
      `<g fill="${ruler}" mask="url(#${id}-notches)">${rulerShape}</g>`;
  return (
    `<path d="M32 70 V31 L60 63 L88 31 V70" fill="none" stroke="${letter}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>` +
    rulerPart
  );
}

const svg = (body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><defs>${defs}</defs>${body}</svg>`;

const gradient = ([from, to]) =>
  `<linearGradient id="plate" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

const scaled = (scale, body) => `<g transform="translate(60 60) scale(${scale}) translate(-60 -60)">${body}</g>`;

/**
 * The logo: the mark on its rounded plate, with a thin rim that keeps the plate's edge on a bar
 * of the same blue. Transparent around the plate, so it lies flat on any background.
 */
export function logoSvg(scheme) {
  const c = MARK_COLOURS[scheme];
  const plate =
    `<rect x="4" y="4" width="112" height="112" rx="30" fill="url(#plate)"/>` +
    `<rect x="5" y="5" width="110" height="110" rx="29" fill="none" stroke="${c.rim}" stroke-opacity="0.35" stroke-width="2"/>`;
  return svg(plate + markBody(c, scheme), gradient(c.plate));
}

/** A square icon that the platform cuts to its own shape: the plate full bleed, the mark kept in the middle. */
export function fullBleedIconSvg(scale) {
  const c = MARK_COLOURS.light;
  return svg(`<rect width="120" height="120" fill="url(#plate)"/>` + scaled(scale, markBody(c, 'icon')), gradient(c.plate));
}

/** The mark alone, in one of the system icon colourings, scaled about the middle. */
export function bareMarkSvg(scheme, scale) {
  const c = MARK_COLOURS[scheme];
  const backdrop = c.backdrop ? `<rect width="120" height="120" fill="${c.backdrop}"/>` : '';
  return svg(backdrop + scaled(scale, markBody(c, scheme)));
}

/** Android's adaptive-icon background: the light plate's gradient, full bleed. */
export function plateOnlySvg() {
  return svg(`<rect width="120" height="120" fill="url(#plate)"/>`, gradient(MARK_COLOURS.light.plate));
}

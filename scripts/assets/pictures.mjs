// Every picture the app ships, as SVG: the tiles, the home screen's background, the mark and icons.
import { BLUE, BRAND, INK, ORANGE, TILE_SCHEMES, WHITE, YELLOW, tileSvg } from './draw.mjs';
import { tileDrawings } from './tiles.mjs';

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

function tileFiles(scheme, folder) {
  const colours = TILE_SCHEMES[scheme];
  return Object.entries(tileDrawings(colours)).map(([name, [accent, body]]) => [
    `${folder}/${name}.png`,
    tileSvg(accent, body, colours),
    192,
    64,
  ]);
}

/** [file under src/assets/images, SVG, width in pixels, palette size (none: truecolour)]. */
export function pictureFiles() {
  return [
    ...tileFiles('light', 'tiles'),
    ...tileFiles('dark', 'tiles/dark'),
    ['bg-6.png', backgroundSvg(780, 1688, BACKGROUNDS.light), 780],
    ['bg-6-dark.png', backgroundSvg(780, 1688, BACKGROUNDS.dark), 780],
    ['convert-10.png', convertSvg(), 96, 32],
    ['logo.png', logoSvg(), 300, 128],
    ['drawer-logo.png', badgeSvg(), 160, 128],
    ['icon.png', logoSvg({ fullBleed: true }), 1024, 128],
    ['icon-512.png', logoSvg({ fullBleed: true }), 512, 128],
    ['icon-192.png', logoSvg({ fullBleed: true }), 192, 128],
    ['favicon.png', logoSvg({ withTicks: false }), 48, 64],
    ['icon-maskable-512.png', maskableSvg(), 512, 128],
    ['adaptive-icon-foreground.png', markOnlySvg(0.62), 1024, 128],
    ['adaptive-icon-background.png', adaptiveBackgroundSvg(), 1024, 128],
    // The splash shows the about screen's rounded logo on a plain background (app.json).
    ['splash-icon.png', markOnlySvg(1, { withPlate: true }), 600, 128],
  ];
}

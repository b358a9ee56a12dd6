// Every picture the app ships, as SVG: the tiles in both schemes, the home screen's background,
// and the mark's logos and icons.
import { TILE_SCHEMES, tileSpriteSvg, tileSvg } from './draw.mjs';
import { bareMarkSvg, fullBleedIconSvg, logoSvg, plateOnlySvg } from './mark.mjs';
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

function tileFiles(scheme, folder) {
  const colours = TILE_SCHEMES[scheme];
  return Object.entries(tileDrawings(colours)).map(([name, [accent, body]]) => [
    `${folder}/${name}.png`,
    tileSvg(accent, body, colours),
    192,
    64,
  ]);
}

/** The web draws the vector pictures itself: every tile in one file, and the background. */
function webFiles(scheme) {
  const colours = TILE_SCHEMES[scheme];
  const dark = scheme === 'dark';
  return [
    [`tiles/${dark ? 'dark/' : ''}sprite.svg`, tileSpriteSvg(Object.entries(tileDrawings(colours)), colours)],
    [`bg-6${dark ? '-dark' : ''}.svg`, backgroundSvg(780, 1688, BACKGROUNDS[scheme])],
  ];
}

/**
 * [file under src/assets/images, SVG, width in pixels, palette size (none: truecolour)];
 * without a width the file is the SVG itself.
 */
export function pictureFiles() {
  return [
    ...tileFiles('light', 'tiles'),
    ...tileFiles('dark', 'tiles/dark'),
    ...webFiles('light'),
    ...webFiles('dark'),
    ['bg-6.png', backgroundSvg(780, 1688, BACKGROUNDS.light), 780],
    ['bg-6-dark.png', backgroundSvg(780, 1688, BACKGROUNDS.dark), 780],
    // The logo in the app: small for the home bar (36 pt at 3x), large for the drawer and About.
    ['logo-small.png', logoSvg('light'), 108, 64],
    ['logo-small-dark.png', logoSvg('dark'), 108, 64],
    ['logo.png', logoSvg('light'), 300, 128],
    ['logo-dark.png', logoSvg('dark'), 300, 128],
    // The splash shows the logo on a plain background in either scheme (app.json).
    ['splash-icon.png', logoSvg('light'), 600, 128],
    ['splash-icon-dark.png', logoSvg('dark'), 600, 128],
    ['favicon.png', logoSvg('light'), 48, 64],
    // Store and home-screen icons. The platforms cut them to a shape, so the mark keeps to the middle.
    ['icon.png', fullBleedIconSvg(0.8), 1024, 128],
    ['icon-512.png', fullBleedIconSvg(0.8), 512, 128],
    ['icon-192.png', fullBleedIconSvg(0.8), 192, 128],
    // A maskable web icon keeps its mark inside the middle circle of 80% that every mask keeps.
    ['icon-maskable-512.png', fullBleedIconSvg(0.66), 512, 128],
    ['icon-ios-dark.png', bareMarkSvg('iosDark', 0.8), 1024, 128],
    ['icon-ios-tinted.png', bareMarkSvg('tinted', 0.8), 1024, 128],
    // Android lays the foreground on the background and cuts both; only the middle 66 of 108 units is sure to show.
    ['adaptive-icon-foreground.png', bareMarkSvg('light', 0.62), 1024, 128],
    ['adaptive-icon-background.png', plateOnlySvg(), 1024, 128],
    ['adaptive-icon-monochrome.png', bareMarkSvg('monochrome', 0.62), 1024, 128],
  ];
}

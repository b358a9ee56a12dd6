import type { SchemePictures } from '../../theme/palette';

/**
 * The web draws the background from its vector file: under a kilobyte against 17 kB for the
 * picture, and nothing of 780×1688 pixels to decode.
 */
export const backgroundPictures = {
  light: require('./bg-6.svg'),
  dark: require('./bg-6-dark.svg'),
} as const satisfies SchemePictures;

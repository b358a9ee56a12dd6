import type { SchemePictures } from '../../theme/palette';

/** The screens' background for each colour scheme, drawn by scripts/assets/pictures.mjs. */
export const backgroundPictures = {
  light: require('./bg-6.png'),
  dark: require('./bg-6-dark.png'),
} as const satisfies SchemePictures;

import type { SchemePictures } from '../../theme/palette';

/** The Mensuro mark on its plate, for each colour scheme: small for the home bar, large for the drawer and About. */
export const logoPictures = {
  small: { light: require('./logo-small.png'), dark: require('./logo-small-dark.png') },
  large: { light: require('./logo.png'), dark: require('./logo-dark.png') },
} as const satisfies Record<string, SchemePictures>;

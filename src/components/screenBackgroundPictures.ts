/** The screens' background picture in each colour scheme, made by scripts/make-assets.mjs. */
export const pictures = {
  light: require('../assets/images/bg-6.png') as number,
  dark: require('../assets/images/bg-6-dark.png') as number,
} as const;

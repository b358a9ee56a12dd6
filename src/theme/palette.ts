// Colours and sizes shared by every screen, so the app reads as one.

export const lightPalette = {
  primary: '#2A4D9B',
  primaryPressed: '#1E3A78',
  onPrimary: '#FFFFFF',
  text: '#17202A',
  textMuted: '#46505C',
  panel: 'rgba(255, 255, 255, 0.92)',
  surface: '#FFFFFF',
  /** What floats over a screen: the drawer's panel, the unit list. */
  raised: '#FFFFFF',
  border: '#C9D1DC',
  highlightPressed: '#E3E9F4',
  highlightChosen: '#CFE0FF',
  danger: '#B3261E',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** Title and app bars, and what is drawn on them. */
  bar: '#2A4D9B',
  barPressed: '#1E3A78',
  onBar: '#FFFFFF',
  switchOff: '#6B7480',
} as const;

export type Palette = { readonly [K in keyof typeof lightPalette]: string };

export const darkPalette = {
  primary: '#8FB0FF',
  primaryPressed: '#B3C9FF',
  onPrimary: '#0B1730',
  text: '#E8ECF2',
  textMuted: '#B4BDC9',
  panel: 'rgba(20, 24, 32, 0.92)',
  surface: '#1B2029',
  // In the dark a shadow does not show; what floats is lighter than what it floats over, and edged.
  raised: '#232A35',
  border: '#4A5566',
  highlightPressed: '#2A3342',
  highlightChosen: '#24385F',
  danger: '#FFB4AB',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  // A light bar would glare in the dark; the bars stay deep blue with light text.
  bar: '#203A73',
  barPressed: '#2C4A8C',
  onBar: '#F2F5FA',
  switchOff: '#7D8794',
} as const satisfies Palette;

export type ColorScheme = 'light' | 'dark';

export const palettes: Readonly<Record<ColorScheme, Palette>> = { light: lightPalette, dark: darkPalette };

/** A picture drawn once for each colour scheme (required files). */
export type SchemePictures = Readonly<Record<ColorScheme, number>>;

/** Smallest touch target on any platform. */
export const MIN_TOUCH = 48;

export const radius = { small: 8, medium: 14, large: 22 } as const;

/** On wide windows every screen's content is one centred column, no wider than this. */
export const CONTENT_MAX_WIDTH = 720;

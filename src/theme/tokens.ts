// Sizes and the colours that are not the palette's, shared by every screen. Plain data, so the
// catalogue and the browser tests can read them without loading react-native.

/** The spacing scale for gaps, paddings and margins. */
export const space = { xxs: 2, xs: 4, sm: 6, md: 8, lg: 12, xl: 16, xxl: 24 } as const;

/** The type scale: sizes with the line heights that go with them. */
export const typeScale = {
  /** The app's name. */
  display: { fontSize: 24, lineHeight: 30 },
  /** A screen's title. */
  title: { fontSize: 22, lineHeight: 28 },
  /** The converter's answer at its largest; it shrinks to `answerSmallest` to stay on one line. */
  answerLargest: { fontSize: 40, lineHeight: 48 },
  answerSmallest: { fontSize: 28, lineHeight: 34 },
  /** The converter's result line, and on a short window. */
  answer: { fontSize: 17, lineHeight: 22 },
  answerCompact: { fontSize: 15, lineHeight: 19 },
  /** Buttons and menu rows. */
  label: { fontSize: 17, lineHeight: 22 },
  /** Fields, choices and running text. */
  body: { fontSize: 16, lineHeight: 20 },
  /** Explanations and the calculator's steps. */
  caption: { fontSize: 14, lineHeight: 19 },
} as const;

/** The answer's line at a size it was fitted to, in the proportion of its largest. */
export const answerLineHeight = (fontSize: number): number =>
  Math.round(fontSize * (typeScale.answerLargest.lineHeight / typeScale.answerLargest.fontSize));

const PURPLE = '#9B59B6';

/** Each home category's badge, by the category's name; the same in both schemes (white glyphs on them). */
export const categoryColours = {
  Common: '#FF5733',
  Engineering: PURPLE,
  Computer: '#3498DB',
  Fluids: PURPLE,
  Electricity: PURPLE,
  Light: PURPLE,
  Favourites: '#D68910',
  Recent: '#2E86C1',
} as const;

/** Colours drawn over whatever is below, in both schemes. */
export const overlay = {
  /** Dims the screen beside the open drawer. */
  scrim: 'rgba(0, 0, 0, 0.35)',
  /** A pressed button on a dark bar or panel. */
  pressedOnDark: 'rgba(255, 255, 255, 0.2)',
  /** Glyphs on a coloured badge. */
  onBadge: '#FFFFFF',
} as const;

/** Shadows, by what casts them. */
export const shadow = {
  /** Cards over the background picture. */
  card: '0 2px 12px rgba(23, 32, 42, 0.12)',
  /** A screen's title bar. */
  titleBar: '0 2px 10px rgba(23, 32, 42, 0.25)',
  /** The home screen's top bar. */
  appBar: '0 2px 10px rgba(0, 0, 0, 0.25)',
  /** A home category card. */
  category: '0 2px 8px rgba(0, 0, 0, 0.14)',
  /** The drawer's panel. */
  drawer: '2px 0px 16px rgba(0, 0, 0, 0.25)',
  /** The unit picker's sheet. */
  sheet: '0 8px 28px rgba(0, 0, 0, 0.3)',
} as const;

/** Digits of one width, so that a number does not shift as it changes: answers, keys, displays. */
export const tabularFigures: { readonly fontVariant: 'tabular-nums'[] } = { fontVariant: ['tabular-nums'] };

import type { TextStyle } from 'react-native';

export interface FittedTitleProps {
  readonly text: string;
  /** The size the title has wherever it fits on one line. */
  readonly fontSize: number;
  /** It shrinks no further than this; a title still too long then wraps. */
  readonly minFontSize: number;
  /** Colour and weight; the size is the title's own. */
  readonly style?: TextStyle;
}

/** What the title needs: the largest size up to `fontSize` that fits one line, or wrapping at the floor. */
export function fitTitle(naturalWidth: number, availableWidth: number, fontSize: number, minFontSize: number) {
  // Half-pixel steps, with a pixel to spare, so rounding never leaves a sliver over.
  const fitting = Math.floor(((availableWidth - 1) / naturalWidth) * fontSize * 2) / 2;
  if (fitting >= fontSize) return { fontSize, wraps: false };
  return fitting >= minFontSize ? { fontSize: fitting, wraps: false } : { fontSize: minFontSize, wraps: true };
}

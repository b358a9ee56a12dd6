import { CONTENT_MAX_WIDTH } from '../../theme/palette';

/**
 * Sizes of the calculator screen for a window, worked out so that every key stays on screen
 * and the steps get what is left. Pure, so the sizes can be checked without a device.
 */
interface CalculatorLayout {
  /** "column": display, steps and keys top to bottom; "split": display and steps beside the keys. */
  readonly mode: 'column' | 'split';
  readonly panelWidth: number;
  readonly margin: number;
  readonly padding: number;
  readonly radius: number;
  readonly gap: number;
  readonly sectionGap: number;
  readonly mainKeyHeight: number;
  readonly functionKeyHeight: number;
  readonly expressionFontSize: number;
  readonly outputFontSize: number;
  readonly outputLineHeight: number;
  readonly keyFontSize: number;
}

/** Height of the back button's row, which holds the expression. */
export const TOP_ROW_HEIGHT = 48;
const MIN_KEY = 44;
const ROOMY_KEY = 48;
const MAX_KEY = 60;
/** Below this height a column of eight key rows leaves the steps too little room. */
const SPLIT_BELOW = 540;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** `width` and `height` are the window's, less the system areas. */
export function calculatorLayout(width: number, height: number): CalculatorLayout {
  const panelWidth = Math.min(width, CONTENT_MAX_WIDTH);
  if (height < SPLIT_BELOW && width > height) {
    const margin = height < 360 ? 0 : 6;
    const padding = 8;
    const gap = 5;
    const keysHeight = height - 2 * margin - 2 * padding;
    const mainKeyHeight = clamp(Math.floor((keysHeight - 4 * gap) / 5), MIN_KEY, MAX_KEY + 8);
    // The three rows of function keys span the height of the five main rows beside them.
    const functionKeyHeight = Math.floor((5 * mainKeyHeight + 2 * gap) / 3);
    return {
      mode: 'split',
      panelWidth,
      margin,
      padding,
      radius: margin === 0 ? 0 : 18,
      gap,
      sectionGap: 10,
      mainKeyHeight,
      functionKeyHeight,
      expressionFontSize: 20,
      outputFontSize: 30,
      outputLineHeight: 38,
      keyFontSize: 20,
    };
  }

  const tight = height < 700;
  const margin = height < 600 ? 0 : tight ? 6 : 10;
  const padding = tight ? 8 : 14;
  const gap = tight ? 5 : 8;
  const sectionGap = tight ? 6 : 12;
  const outputLineHeight = tight ? 38 : 44;
  const functionKeyHeight = height < 600 ? MIN_KEY : ROOMY_KEY;
  const fixed = 2 * margin + 2 * padding + TOP_ROW_HEIGHT + outputLineHeight + 3 * sectionGap + 6 * gap;
  const stepsWanted = Math.max(56, Math.round(0.14 * height));
  const mainKeyHeight = clamp(Math.floor((height - fixed - stepsWanted - 3 * functionKeyHeight) / 5), functionKeyHeight, MAX_KEY);
  return {
    mode: 'column',
    panelWidth,
    margin,
    padding,
    radius: margin === 0 ? 0 : 22,
    gap,
    sectionGap,
    mainKeyHeight,
    functionKeyHeight,
    expressionFontSize: tight ? 20 : 24,
    outputFontSize: tight ? 30 : 36,
    outputLineHeight,
    keyFontSize: mainKeyHeight < 52 ? 21 : 24,
  };
}

/**
 * A font size at which `characters` fit in `width`, between `floor` and `size`; a text still
 * too long at the floor scrolls. Glyphs of digits and signs run about 0.6 em wide. The sizes are
 * as drawn: the system multiplies a text's size by `fontScale` (large text), so the size to ask
 * for is the drawn one divided by it, which keeps the text within its fixed line and its width.
 */
export function fittingFontSize(characters: number, width: number, size: number, floor: number, fontScale = 1): number {
  const drawn = characters === 0 ? size : clamp(Math.floor(width / (characters * 0.6)), floor, size);
  return drawn / Math.max(fontScale, 1);
}

/*
 * Checks the calculator's sizes as plain numbers, without drawing anything. Each shared window
 * size goes through calculatorLayout, and the tests add the rows and gaps up again to see that
 * they fit the height.
 */
import { WINDOW_SIZES as WINDOWS } from '../../../e2e/windowSizes';
import { CONTENT_MAX_WIDTH } from '../../theme/palette';
import { calculatorLayout, fittingFontSize, TOP_ROW_HEIGHT } from './layout';

describe.each(WINDOWS)('at %p×%p', (width, height) => {
  const layout = calculatorLayout(width, height);
  const chrome = 2 * layout.margin + 2 * layout.padding;

  it('fits every key, leaves the steps room, and keeps keys big enough to touch', () => {
    const mainRows = 5 * layout.mainKeyHeight + 4 * layout.gap;
    const functionRows = 3 * layout.functionKeyHeight + 2 * layout.gap;
    const display = TOP_ROW_HEIGHT + layout.outputLineHeight;
    if (layout.mode === 'column') {
      const steps = height - chrome - display - mainRows - functionRows - 3 * layout.sectionGap;
      expect(steps).toBeGreaterThanOrEqual(60);
    } else {
      // The blocks stand side by side here, so the taller one decides. At 844×390, 362 px are left
      // inside the margins and padding: main rows take 5 × 68 + 20 = 360, function rows 3 × 116 +
      // 10 = 358.
      expect(Math.max(mainRows, functionRows)).toBeLessThanOrEqual(height - chrome);
      expect(height - chrome - display - layout.sectionGap).toBeGreaterThanOrEqual(60);
    }
    expect(Math.min(layout.mainKeyHeight, layout.functionKeyHeight)).toBeGreaterThanOrEqual(44);
  });

  it('keeps the content at most 720 wide', () => {
    expect(layout.panelWidth).toBe(Math.min(width, CONTENT_MAX_WIDTH));
  });
});

it('sets the keys beside the display only where the window is too low for a column', () => {
  expect(WINDOWS.filter(([width, height]) => calculatorLayout(width, height).mode === 'split')).toEqual([[844, 390]]);
});

describe('fitting the display type', () => {
  it.each([1, 1.5, 2])('draws at most the full size, within the width, at a system text size of %s×', (fontScale) => {
    // 300 px holds 13 glyphs at 36, and 31 at the floor of 16.
    for (const [characters, expected] of [[0, 36], [3, 36], [13, 36], [20, 25], [31, 16], [200, 16]] as const) {
      // Multiplying by the scale gives back the drawn size: 20 characters get floor(300 / 12) =
      // 25, while 200 would get 2 and are held at 16.
      expect(fittingFontSize(characters, 300, 36, 16, fontScale) * fontScale).toBeCloseTo(expected, 9);
    }
  });
});

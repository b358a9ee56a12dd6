import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { SYSTEM_FONT } from '../theme/plainSheet';
import type { FittedTitleProps } from './fitTitle';

/** Room left over, as the phones' fit leaves it, so that rounding never leaves a sliver over. */
const SPARE_PX = 1;

let canvas: CanvasRenderingContext2D | null | undefined;

/** The text's width on one line at `fontSize`, from the canvas's metrics: no layout of the page is read. */
function naturalWidth(text: string, weight: string, fontSize: number): number | undefined {
  canvas ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!canvas) return undefined;
  canvas.font = `${weight} ${fontSize}px ${SYSTEM_FONT}`;
  return canvas.measureText(text).width || undefined;
}

// Container units fit the title in CSS; a browser without them gets the floor size, wrapping.
const fitsInCss = typeof CSS !== 'undefined' && CSS.supports('font-size', 'clamp(1px, 1cqi, 2px)');

/**
 * A screen title that fills the space it is given, as on phones, fitted by the browser: its box is a
 * size container, and its font size the one at which the text's width, measured once on a canvas,
 * takes the box's width, between `minFontSize` (where a title still too long wraps) and `fontSize`.
 * Reading the box's width from the page instead forced a layout of the whole new screen in the
 * frame that brought it, and a second drawing of the title at its size.
 */
export function FittedTitle({ text, fontSize, minFontSize, style }: FittedTitleProps) {
  const weight = String(StyleSheet.flatten(style)?.fontWeight ?? 'normal');
  const natural = useMemo(() => (fitsInCss ? naturalWidth(text, weight, fontSize) : undefined), [text, weight, fontSize]);
  // A string the web's styles take as they are; the phones' type knows only numbers.
  const size = (natural === undefined
    ? minFontSize
    : `clamp(${minFontSize}px, calc((100cqi - ${SPARE_PX}px) * ${fontSize / natural}), ${fontSize}px)`) as unknown as number;
  return (
    <View style={styles.box} testID="fitted-title">
      <Text accessibilityRole="header" style={[style, styles.title, { fontSize: size }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', containerType: 'inline-size' } as ViewStyle,
  title: { textAlign: 'center' } satisfies TextStyle,
});

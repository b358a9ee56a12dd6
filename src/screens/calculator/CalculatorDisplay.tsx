import { useRef } from 'react';
import { PixelRatio, Platform, ScrollView, Text, View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { type Palette, space, tabularFigures, typeScale, usePalette, useThemedStyles } from '../../theme';
import { calculatorColours } from '../../theme/calculatorColours';
import type { OutputKind } from './calculatorReducer';
import { fittingFontSize, TOP_ROW_HEIGHT } from './layout';

/** On a phone the label alone would hide what the line shows, so the text goes along as the value. */
const spokenValue = (text: string) => (Platform.OS === 'web' ? undefined : { text });

/** The expression on one line that scrolls, so the characters just typed are always in view. */
function ExpressionLine({ expression, fontSize, muted }: { expression: string; fontSize: number; muted: boolean }) {
  const styles = useThemedStyles(makeStyles);
  const scroller = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      style={styles.expressionScroller}
      contentContainerStyle={styles.expressionContent}
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
    >
      <Text
        style={[styles.expression, muted && styles.muted, { fontSize, lineHeight: Math.round(fontSize * 1.3) }]}
        role="group"
        accessibilityLabel="Expression"
        accessibilityValue={spokenValue(expression)}
      >
        {expression}
      </Text>
    </ScrollView>
  );
}

interface DisplayProps {
  readonly expression: string;
  readonly output: string;
  readonly outputKind: OutputKind;
  /** The display's inner width, for fitting the type. */
  readonly width: number;
  readonly expressionFontSize: number;
  readonly outputFontSize: number;
  readonly outputLineHeight: number;
}

/**
 * The back button and the expression on one line, and the output under them. While editing, the
 * expression leads and the preview is quieter; after "=" the expression steps back, smaller, and
 * the result stands out, until the next key. The lines keep their heights, so nothing below moves.
 */
export function CalculatorDisplay({ expression, output, outputKind, width, expressionFontSize, outputFontSize, outputLineHeight }: DisplayProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const isError = outputKind === 'error';
  const isResult = outputKind === 'result';
  const expressionSize = isResult ? Math.max(MIN_FONT_SIZE, Math.round(expressionFontSize * 0.75)) : expressionFontSize;
  const outputSize = isResult ? outputFontSize : Math.round(outputFontSize * PREVIEW_SCALE);
  // The display's lines have fixed heights: its type is fitted as drawn, at the system's text size.
  const fontScale = PixelRatio.getFontScale();
  return (
    <View style={styles.display}>
      <View style={styles.topRow}>
        <BackButton tone={calculatorColours(palette).backButton} />
        <ExpressionLine
          expression={expression}
          muted={isResult}
          fontSize={fittingFontSize(expression.length, width - TOP_ROW_HEIGHT - space.md, expressionSize, MIN_FONT_SIZE, fontScale)}
        />
      </View>
      <View style={{ height: outputLineHeight, justifyContent: 'center' }}>
        <Text
          style={
            isError
              ? [styles.error, { fontSize: outputLineHeight > 40 ? 18 : MIN_FONT_SIZE, lineHeight: Math.floor(outputLineHeight / 2) }]
              : [isResult ? styles.result : styles.preview, { fontSize: fittingFontSize(output.length, width, outputSize, MIN_FONT_SIZE, fontScale) }]
          }
          numberOfLines={isError ? 2 : 1}
          // Two lines of the message fill the fixed line exactly: it cannot grow.
          maxFontSizeMultiplier={isError ? 1 : undefined}
          role="group"
          accessibilityLabel="Result"
          accessibilityValue={spokenValue(output)}
          accessibilityLiveRegion="polite"
        >
          {output}
        </Text>
      </View>
    </View>
  );
}

const MIN_FONT_SIZE = typeScale.body.fontSize;
/** The live preview's size against the result's. */
const PREVIEW_SCALE = 0.7;

const makeStyles = (palette: Palette) => {
  const colours = calculatorColours(palette);
  const line = { textAlign: 'right' as const, ...tabularFigures };
  return {
    display: { alignItems: 'stretch' as const },
    // The back button shares the expression's line, so the keys keep their room.
    topRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.md, height: TOP_ROW_HEIGHT, marginLeft: -space.md },
    expressionScroller: { flex: 1 },
    expressionContent: { flexGrow: 1, justifyContent: 'flex-end' as const, alignItems: 'center' as const },
    expression: { ...line, color: colours.text },
    muted: { color: colours.mutedText },
    preview: { ...line, color: colours.mutedText, fontWeight: '500' as const },
    result: { ...line, color: colours.text, fontWeight: '700' as const },
    error: { ...line, color: colours.error, fontWeight: '600' as const },
  };
};

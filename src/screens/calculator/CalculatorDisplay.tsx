import { useRef } from 'react';
import { PixelRatio, Platform, ScrollView, Text, View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { type Palette, usePalette, useThemedStyles } from '../../theme';
import { calculatorColours } from '../../theme/calculatorColours';
import type { OutputKind } from './calculatorReducer';
import { fittingFontSize, TOP_ROW_HEIGHT } from './layout';

/** On a phone the label alone would hide what the line shows, so the text goes along as the value. */
const spokenValue = (text: string) => (Platform.OS === 'web' ? undefined : { text });

/** The expression on one line that scrolls, so the characters just typed are always in view. */
function ExpressionLine({ expression, fontSize }: { expression: string; fontSize: number }) {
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
        style={[styles.expression, { fontSize, lineHeight: Math.round(fontSize * 1.3) }]}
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

/** The back button and the expression on one line, and the output under them. */
export function CalculatorDisplay({ expression, output, outputKind, width, expressionFontSize, outputFontSize, outputLineHeight }: DisplayProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const isError = outputKind === 'error';
  // The display's lines have fixed heights: its type is fitted as drawn, at the system's text size.
  const fontScale = PixelRatio.getFontScale();
  return (
    <View style={styles.display}>
      <View style={styles.topRow}>
        <BackButton tone={calculatorColours(palette).backButton} />
        <ExpressionLine expression={expression} fontSize={fittingFontSize(expression.length, width - TOP_ROW_HEIGHT - 8, expressionFontSize, 16, fontScale)} />
      </View>
      <View style={{ height: outputLineHeight, justifyContent: 'center' }}>
        <Text
          style={
            isError
              ? [styles.error, { fontSize: outputLineHeight > 40 ? 18 : 16, lineHeight: Math.floor(outputLineHeight / 2) }]
              : [styles.output, { fontSize: fittingFontSize(output.length, width, outputFontSize, 16, fontScale) }]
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

const makeStyles = (palette: Palette) => {
  const colours = calculatorColours(palette);
  return {
    display: { alignItems: 'stretch' as const },
    // The back button shares the expression's line, so the keys keep their room.
    topRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8, height: TOP_ROW_HEIGHT, marginLeft: -8 },
    expressionScroller: { flex: 1 },
    expressionContent: { flexGrow: 1, justifyContent: 'flex-end' as const, alignItems: 'center' as const },
    expression: { color: colours.text, textAlign: 'right' as const },
    output: { color: colours.text, fontWeight: '700' as const, textAlign: 'right' as const },
    error: { color: colours.error, fontWeight: '600' as const, textAlign: 'right' as const },
  };
};

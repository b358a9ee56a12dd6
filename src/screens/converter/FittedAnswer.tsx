import { memo, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, Text, View } from 'react-native';

import { fitTitle } from '../../components/fitTitle';
import { answerLineHeight, breaksLongWords, type Palette, typeScale, useThemedStyles } from '../../theme';

const LARGEST = typeScale.answerLargest;
const SMALLEST = typeScale.answerSmallest;

export interface FittedAnswerProps {
  readonly value: string;
  readonly symbol: string;
  /** Isolates the whole answer left to right where the language runs the other way. */
  readonly ltr: (text: string) => string;
}

/**
 * The answer on one line at the largest size that fits, from 40 px down to 28 px; past that it
 * wraps rather than be cut. A copy out of sight at full size measures each new text. Drawn again
 * only for a new answer.
 */
export const FittedAnswer = memo(function FittedAnswer({ value, symbol, ltr }: FittedAnswerProps) {
  const styles = useThemedStyles(makeStyles);
  const [room, setRoom] = useState(0);
  // The copy's width at full size; a layout event comes only when it changes, so it always holds.
  const [natural, setNatural] = useState(0);
  const fit = natural > 0 && room > 0 ? fitTitle(natural, room, LARGEST.fontSize, SMALLEST.fontSize) : undefined;
  const fontSize = fit?.fontSize ?? SMALLEST.fontSize;
  const lineHeight = answerLineHeight(fontSize);

  // On the web both widths are read as a new answer is placed, before the browser paints, so it
  // shows at its size in the frame that brings it: react-native-web reports a layout a frame later,
  // and that frame had the new text at the old size, wrapped onto a second line. Phones measure
  // before drawing.
  const box = useRef<View>(null);
  const measuring = useRef<Text>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const boxWidth = (box.current as unknown as HTMLElement | null)?.offsetWidth;
    const textWidth = (measuring.current as unknown as HTMLElement | null)?.offsetWidth;
    if (boxWidth) setRoom(boxWidth);
    if (textWidth) setNatural(textWidth);
  }, [value, symbol]);

  // The isolate's two marks wrap value and symbol together: «= 0.075 km» stays in its order.
  const [open, close] = ltr('|').split('|');
  const content = (
    <>
      {open}
      {value}
      <Text style={styles.symbol}> {symbol}</Text>
      {close}
    </>
  );
  return (
    <View ref={box} style={styles.box} onLayout={(event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width)}>
      {/* Never limited to a line: sized to fit, it stays on one; in the frame before a new measure, it wraps. */}
      <Text style={[styles.answer, { fontSize, lineHeight }, breaksLongWords]} testID="answer">
        {content}
      </Text>
      <View style={styles.measuringRoom} aria-hidden importantForAccessibility="no-hide-descendants">
        <Text
          ref={measuring}
          style={[styles.answer, LARGEST]}
          numberOfLines={1}
          onLayout={(event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width)}
        >
          {content}
        </Text>
      </View>
    </View>
  );
});

const makeStyles = (palette: Palette) => ({
  // Clips the measuring copy, which would otherwise widen every scrolling box around it.
  box: { flex: 1, minWidth: 0, overflow: 'hidden' as const },
  answer: { fontWeight: '700' as const, color: palette.text, fontVariant: ['tabular-nums' as const] },
  symbol: { fontWeight: '400' as const, color: palette.textMuted },
  measuringRoom: { position: 'absolute' as const, left: 0, top: 0, width: 10000, alignItems: 'flex-start' as const, opacity: 0, pointerEvents: 'none' as const },
});

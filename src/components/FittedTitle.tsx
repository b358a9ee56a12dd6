import { useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';

interface FittedTitleProps {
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

/** The measurement kept when a new one says the same, so that nothing draws again for it. */
const sameOr =
  (next: { readonly text: string; readonly width: number }) =>
  (known: typeof next | undefined): typeof next =>
    known?.text === next.text && known.width === next.width ? known : next;

/**
 * A screen title that fills the space it is given: it is first laid out on one line at full size to
 * learn its width, then drawn at the size that fits. Text width grows in step with the font size.
 * Centred in a box that takes the room left in its row. On the web both widths are read as the
 * elements are placed, before the browser paints, so the title shows in the frame that brings it
 * (react-native-web reports a layout only after that frame); phones measure before drawing.
 */
export function FittedTitle({ text, fontSize, minFontSize, style }: FittedTitleProps) {
  const [available, setAvailable] = useState(0);
  const [measured, setMeasured] = useState<{ readonly text: string; readonly width: number } | undefined>(undefined);
  const natural = measured?.text === text ? measured.width : undefined;
  const fit = natural !== undefined && available > 0 ? fitTitle(natural, available, fontSize, minFontSize) : undefined;

  const onBoxLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => setMeasured(sameOr({ text, width: event.nativeEvent.layout.width }));

  const box = useRef<View>(null);
  const measuring = useRef<Text>(null);
  const fitted = fit !== undefined;
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || fitted) return;
    // The same whole-pixel widths react-native-web's own layout event reports a moment later.
    const boxWidth = (box.current as unknown as HTMLElement | null)?.offsetWidth;
    const textWidth = (measuring.current as unknown as HTMLElement | null)?.offsetWidth;
    if (boxWidth && textWidth) {
      setAvailable(boxWidth);
      setMeasured(sameOr({ text, width: textWidth }));
    }
  }, [fitted, text]);

  const header = (extra: object, lines: number | undefined, onLayout?: (event: LayoutChangeEvent) => void) => (
    <Text ref={onLayout ? measuring : undefined} accessibilityRole="header" onLayout={onLayout} numberOfLines={lines} style={[style, styles.title, extra]}>
      {text}
    </Text>
  );
  return (
    <View ref={box} style={styles.box} onLayout={onBoxLayout} testID="fitted-title">
      {fit ? (
        header({ fontSize: fit.fontSize }, fit.wraps ? undefined : 1)
      ) : (
        // Out of the flow and unseen, with room to spare, the title first takes its natural width.
        <View style={styles.measuringRoom}>{header({ fontSize }, 1, onTextLayout)}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center' },
  measuringRoom: { position: 'absolute', left: 0, top: 0, width: 10000, alignItems: 'flex-start', opacity: 0 },
});

import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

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

/**
 * A screen title that fills the space it is given: it is first laid out on one line at full size to
 * learn its width, then drawn at the size that fits. Text width grows in step with the font size.
 */
export function FittedTitle({ text, fontSize, minFontSize, style }: FittedTitleProps) {
  const [available, setAvailable] = useState(0);
  const [measured, setMeasured] = useState<{ readonly text: string; readonly width: number } | undefined>(undefined);
  const natural = measured?.text === text ? measured.width : undefined;
  const fit = natural !== undefined && available > 0 ? fitTitle(natural, available, fontSize, minFontSize) : undefined;

  const onBoxLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => {
    if (natural === undefined) setMeasured({ text, width: event.nativeEvent.layout.width });
  };

  return (
    <View style={styles.box} onLayout={onBoxLayout}>
      <Text
        accessibilityRole="header"
        onLayout={onTextLayout}
        numberOfLines={fit?.wraps ? undefined : 1}
        style={[style, styles.title, { fontSize: fit?.fontSize ?? fontSize }, fit ? styles.fitted : styles.measuring]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the one frame in which the title is measured at full size.
  box: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  title: { textAlign: 'center' },
  measuring: { flexShrink: 0 },
  fitted: { flexShrink: 1 },
});

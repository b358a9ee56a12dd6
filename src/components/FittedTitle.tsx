import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { fitTitle, type FittedTitleProps } from './fitTitle';

/** The measurement kept when a new one says the same, so that nothing draws again for it. */
const sameOr =
  (next: { readonly text: string; readonly width: number }) =>
  (known: typeof next | undefined): typeof next =>
    known?.text === next.text && known.width === next.width ? known : next;

/**
 * A screen title that fills the space it is given: it is first laid out on one line at full size to
 * learn its width, then drawn at the size that fits. Text width grows in step with the font size.
 * Centred in a box that takes the room left in its row. Phones measure before drawing.
 */
export function FittedTitle({ text, fontSize, minFontSize, style }: FittedTitleProps) {
  const [available, setAvailable] = useState(0);
  const [measured, setMeasured] = useState<{ readonly text: string; readonly width: number } | undefined>(undefined);
  const natural = measured?.text === text ? measured.width : undefined;
  const fit = natural !== undefined && available > 0 ? fitTitle(natural, available, fontSize, minFontSize) : undefined;

  const onBoxLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => setMeasured(sameOr({ text, width: event.nativeEvent.layout.width }));

  const header = (extra: object, lines: number | undefined, onLayout?: (event: LayoutChangeEvent) => void) => (
    <Text accessibilityRole="header" onLayout={onLayout} numberOfLines={lines} style={[style, styles.title, extra]}>
      {text}
    </Text>
  );
  return (
    <View style={styles.box} onLayout={onBoxLayout} testID="fitted-title">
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

import { ScrollView, Text, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { type Palette, space, tabularFigures, typeScale, usePalette, useThemedStyles } from '../../theme';
import { COMPACT_CONTROL } from './useConverterLayout';

interface AnswerPanelProps {
  /** The line of the last "Convert", or empty. */
  readonly resultText: string;
  /** How the line was reached; shown, with the copy button, only while the line stands for a number. */
  readonly explanation: readonly string[] | undefined;
  readonly onCopy: () => void;
  readonly compact: boolean;
}

/** The result line, a button that copies its value, and how it was worked out. */
export function AnswerPanel({ resultText, explanation, onCopy, compact }: AnswerPanelProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  return (
    // Mounted while empty too, for the live region; it takes no room until a line arrives.
    <View style={[styles.resultArea, resultText !== '' && styles.resultAreaShowing]} accessibilityLiveRegion="polite" aria-live="polite">
      {resultText !== '' && (
        <ScrollView style={styles.resultScroll} contentContainerStyle={styles.resultContent}>
          <View style={styles.resultRow}>
            <Text style={[styles.result, compact && styles.resultCompact]} accessibilityRole="text" testID="result-line" selectable>
              {resultText}
            </Text>
            {explanation !== undefined && (
              <IconButton
                glyph="content-copy"
                label="Copy result"
                onPress={onCopy}
                color={palette.primary}
                size={22}
                style={[styles.copyButton, compact && styles.copyButtonCompact]}
              />
            )}
          </View>
          {explanation?.map((line) => (
            <Text key={line} style={styles.explanation} selectable>
              {line}
            </Text>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  resultArea: { flexShrink: 1, minHeight: 0 },
  // However long the line, its start stays in sight; the rest scrolls within the area.
  resultAreaShowing: { minHeight: COMPACT_CONTROL },
  resultScroll: { flexGrow: 0, flexShrink: 1 },
  resultContent: { gap: space.xxs },
  resultRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.xs },
  result: { flex: 1, textAlign: 'center' as const, ...typeScale.answer, ...tabularFigures, fontWeight: '600' as const, color: palette.text },
  resultCompact: { fontSize: 15, lineHeight: 19 },
  // At the top of the row: a long line scrolls under it, and the button stays in sight.
  copyButton: { alignSelf: 'flex-start' as const },
  copyButtonCompact: { width: COMPACT_CONTROL, minHeight: COMPACT_CONTROL },
  explanation: { textAlign: 'center' as const, ...typeScale.caption, color: palette.textMuted },
});

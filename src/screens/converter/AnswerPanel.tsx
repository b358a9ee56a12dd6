import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { useLineStart } from '../../components/LanguageRoot';
import { useT } from '../../i18n';
import { type Palette, space, tabularFigures, typeScale, usePalette, useThemedStyles } from '../../theme';
import { FittedAnswer } from './FittedAnswer';

export interface AnswerPanelProps {
  /** The field's value in the target unit, written for reading, with the unit's symbol; undefined while nothing converts. */
  readonly answer: { readonly value: string; readonly symbol: string } | undefined;
  readonly onCopy: () => void;
  /** The answer's number and symbol kept left to right in a right-to-left language. */
  readonly ltr: (text: string) => string;
  /** Under the answer: the answer in compound units, when it has them. */
  readonly compound?: ReactNode;
  /** The line of the last "Convert", or empty. */
  readonly resultText: string;
  /** How the line was reached; shown only while the line stands for a number. */
  readonly explanation: readonly string[] | undefined;
  readonly compact: boolean;
  /** Under the line: every unit at once. */
  readonly children: ReactNode;
}

/**
 * The live answer with its copy button, then, scrolling under it, the result line of the last
 * "Convert", how it was worked out, and what follows (the list of every unit).
 */
export function AnswerPanel({ answer, onCopy, ltr, compound, resultText, explanation, compact, children }: AnswerPanelProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const { t } = useT();
  const lineStart = useLineStart();
  return (
    <View style={[styles.panel, compact && styles.panelCompact]}>
      {/* Mounted while empty too, so screen readers already follow it when a value appears. */}
      <View style={[styles.answerRow, compact && styles.answerRowCompact]} role="status" aria-label={t('converter.answer')}>
        {answer !== undefined && (
          <>
            <FittedAnswer value={answer.value} symbol={answer.symbol} ltr={ltr} />
            <IconButton glyph="content-copy" label={t('converter.copy')} onPress={onCopy} color={palette.primary} size={22} />
          </>
        )}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {/* First in the scrolling part: on a short screen it gives way rather than be cut. */}
        {answer !== undefined && compound}
        <View accessibilityLiveRegion="polite" aria-live="polite">
          {resultText !== '' && (
            <Text style={[styles.result, compact && styles.resultCompact]} accessibilityRole="text" testID="result-line" selectable>
              {resultText}
            </Text>
          )}
        </View>
        {explanation?.map((line) => (
          <Text key={line} style={[styles.explanation, lineStart]} selectable>
            {line}
          </Text>
        ))}
        <View style={styles.list}>{children}</View>
      </ScrollView>
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  // Counts for nothing in its card's own height: it takes what room the card is given, the answer's line at least.
  panel: { flexGrow: 1, flexBasis: 0, minHeight: typeScale.answerSmallest.lineHeight, gap: space.xs },
  // As tall as the answer at its smallest, so the panel does not jump when the first digit comes.
  answerRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: space.xs,
    minHeight: typeScale.answerLargest.lineHeight,
    paddingHorizontal: space.xs,
  },
  panelCompact: { gap: 0 },
  answerRowCompact: { minHeight: typeScale.answerSmallest.lineHeight },
  scroll: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
  scrollContent: { gap: space.xxs },
  result: { ...typeScale.answer, ...tabularFigures, fontWeight: '600' as const, color: palette.text, paddingHorizontal: space.xs },
  resultCompact: typeScale.answerCompact,
  explanation: { ...typeScale.caption, color: palette.textMuted, paddingHorizontal: space.xs },
  list: { marginTop: space.sm },
});

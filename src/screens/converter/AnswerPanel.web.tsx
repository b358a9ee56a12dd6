import { IconButton } from '../../components/IconButton';
import { useLineStart } from '../../components/LanguageRoot';
import { useT } from '../../i18n';
import { space, typeScale, usePalette, useScheme } from '../../theme';
import { plainSheet, SYSTEM_FONT } from '../../theme/plainSheet';
import type { AnswerPanelProps } from './AnswerPanel';
import { FittedAnswer } from './FittedAnswer';

// Plain elements under one stylesheet: a key and "Convert" draw the panel again, and
// react-native-web's Views, Texts and ScrollView each cost a style resolution and their hooks at
// every drawing. Same roles, names and look as the phones' file.
const rules = () =>
  [
    // Counts for nothing in its card's own height: it takes what room the card is given, the answer's line at least.
    `.ap{flex-grow:1;flex-basis:0px;min-height:${typeScale.answerSmallest.lineHeight}px;gap:${space.xs}px}`,
    '.ap-compact{gap:0}',
    // As tall as the answer at its largest, so the panel does not jump when the first digit comes.
    `.ap-answer{flex-direction:row;align-items:center;gap:${space.xs}px;min-height:${typeScale.answerLargest.lineHeight}px;padding:0 ${space.xs}px}`,
    `.ap-compact .ap-answer{min-height:${typeScale.answerSmallest.lineHeight}px}`,
    // As react-native-web draws a vertical ScrollView, with a layer of its own.
    '.ap-scroll{flex:1 1 auto;min-height:0;overflow-x:hidden;overflow-y:auto;transform:translateZ(0);-webkit-overflow-scrolling:touch}',
    `.ap-content{gap:${space.xxs}px}`,
    `.ap-result{font:600 ${typeScale.answer.fontSize}px/${typeScale.answer.lineHeight}px ${SYSTEM_FONT};font-variant-numeric:tabular-nums;` +
      `color:var(--p-text);padding:0 ${space.xs}px;user-select:text}`,
    `.ap-compact .ap-result{font-size:${typeScale.answerCompact.fontSize}px;line-height:${typeScale.answerCompact.lineHeight}px}`,
    `.ap-explanation{font-size:${typeScale.caption.fontSize}px;line-height:${typeScale.caption.lineHeight}px;color:var(--p-textMuted);` +
      `padding:0 ${space.xs}px;user-select:text}`,
    `.ap-list{margin-top:${space.sm}px}`,
  ].join('\n');

/**
 * The live answer with its copy button, then, scrolling under it, the result line of the last
 * "Convert", how it was worked out, and what follows (the list of every unit).
 */
export function AnswerPanel({ answer, onCopy, ltr, compound, resultText, explanation, compact, children }: AnswerPanelProps) {
  plainSheet('mensuro-answer-panel', rules);
  const scheme = useScheme();
  const palette = usePalette();
  const { t } = useT();
  const lineStart = useLineStart();
  return (
    <div className={compact ? `pv ap ap-compact p-${scheme}` : `pv ap p-${scheme}`}>
      {/* Mounted while empty too, so screen readers already follow it when a value appears. */}
      <div className="pv ap-answer" role="status" aria-label={t('converter.answer')}>
        {answer !== undefined && (
          <>
            <FittedAnswer value={answer.value} symbol={answer.symbol} ltr={ltr} />
            <IconButton glyph="content-copy" label={t('converter.copy')} onPress={onCopy} color={palette.primary} size={22} />
          </>
        )}
      </div>
      <div className="pv ap-scroll">
        <div className="pv ap-content">
          {/* First in the scrolling part: on a short screen it gives way rather than be cut. */}
          {answer !== undefined && compound}
          <div className="pv" aria-live="polite">
            {resultText !== '' && (
              <div className="pt ap-result" dir="auto" data-testid="result-line">
                {resultText}
              </div>
            )}
          </div>
          {explanation?.map((line) => (
            <div key={line} className="pt ap-explanation" dir="auto" style={lineStart}>
              {line}
            </div>
          ))}
          <div className="pv ap-list">{children}</div>
        </div>
      </div>
    </div>
  );
}

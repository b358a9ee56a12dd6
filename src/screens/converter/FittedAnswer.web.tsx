import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { fitTitle } from '../../components/fitTitle';
import { answerLineHeight, typeScale, useScheme } from '../../theme';
import { plainSheet } from '../../theme/plainSheet';
import type { FittedAnswerProps } from './FittedAnswer';

const LARGEST = typeScale.answerLargest;
const SMALLEST = typeScale.answerSmallest;

// Plain elements, sized by hand: every key draws the answer again, and react-native-web's Views and
// Texts each cost a style resolution, and their layout events a second drawing and a read of the
// page after the browser's own layout. Same text, size and roles as the phones' file.
const rules = () =>
  [
    // Clips the measuring copy, which would otherwise widen every scrolling box around it.
    '.fa-box{flex:1 1 0%;overflow:hidden}',
    `.fa-answer{font-weight:700;color:var(--p-text);font-variant-numeric:tabular-nums;word-break:break-word;overflow-wrap:anywhere;` +
      `font-size:${SMALLEST.fontSize}px;line-height:${SMALLEST.lineHeight}px}`,
    '.fa-symbol{font-weight:400;color:var(--p-textMuted)}',
    '.fa-room{position:absolute;left:0;top:0;width:10000px;align-items:flex-start;opacity:0;pointer-events:none}',
    `.fa-room .fa-answer{font-size:${LARGEST.fontSize}px;line-height:${LARGEST.lineHeight}px;white-space:nowrap;overflow:hidden;max-width:100%}`,
  ].join('\n');

const answerSheet = () => plainSheet('mensuro-answer', rules);

/**
 * The answer on one line at the largest size that fits, from 40 px down to 28 px; past that it
 * wraps rather than be cut. A copy out of sight at full size measures each new text, read as the
 * answer is placed, before the browser paints, so it shows at its size in the frame that brings it.
 */
export const FittedAnswer = memo(function FittedAnswer({ value, symbol, ltr }: FittedAnswerProps) {
  answerSheet();
  const scheme = useScheme();
  const box = useRef<HTMLDivElement>(null);
  const shown = useRef<HTMLDivElement>(null);
  const measuring = useRef<HTMLDivElement>(null);
  const room = useRef(0);

  // The size is written straight to the element, which React gives no style: one drawing per answer.
  const fit = useCallback(() => {
    const answer = shown.current;
    const boxWidth = box.current?.offsetWidth ?? 0;
    const natural = measuring.current?.offsetWidth ?? 0;
    if (!answer || boxWidth === 0 || natural === 0) return;
    room.current = boxWidth;
    const { fontSize } = fitTitle(natural, boxWidth, LARGEST.fontSize, SMALLEST.fontSize);
    const size = `${fontSize}px`;
    if (answer.style.fontSize === size) return;
    answer.style.fontSize = size;
    answer.style.lineHeight = `${answerLineHeight(fontSize)}px`;
  }, []);
  useLayoutEffect(fit, [value, symbol, fit]);
  // A new width of the room (a turned phone, a wider window) fits the same answer again.
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (element.offsetWidth !== room.current) fit();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [fit]);

  // The isolate's two marks wrap value and symbol together: «= 0.075 km» stays in its order.
  const [open, close] = ltr('|').split('|');
  const content = (
    <>
      {open}
      {value}
      <span className="fa-symbol"> {symbol}</span>
      {close}
    </>
  );
  return (
    <div ref={box} className={`pv fa-box p-${scheme}`}>
      {/* Never limited to a line: sized to fit, it stays on one; too long for the floor size, it wraps. */}
      <div ref={shown} className="pt fa-answer" dir="auto" data-testid="answer">
        {content}
      </div>
      <div className="pv fa-room" aria-hidden>
        <div ref={measuring} className="pt fa-answer" dir="auto">
          {content}
        </div>
      </div>
    </div>
  );
});

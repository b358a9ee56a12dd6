import { calculatorResultText } from '../shared/format';
import { evaluateExpression } from './evaluate';
import { normalise } from './sanitize';
import type { LogLine } from './types';

export interface Preview {
  /** The value with six decimals, or "" when the text has no finite value yet. */
  readonly output: string;
  readonly log: readonly LogLine[];
}

/** The live value under the expression, as "=" would give it, without the steps. */
export function livePreview(expression: string): Preview {
  const { normalised, log, tooLong } = normalise(expression);
  if (tooLong) return { output: '', log };
  const evaluated = evaluateExpression(normalised);
  return { output: evaluated.ok ? calculatorResultText(evaluated.value) : '', log };
}

/** The preview's text alone, for callers that keep no log. */
export function previewExpression(expression: string): string {
  return livePreview(expression).output;
}

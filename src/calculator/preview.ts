import { logInfo } from '../services/log';
import { evaluateExpression } from './evaluate';
import { sanitizeInput } from './sanitize';
import { resultText } from './steps';

/** The live preview under the expression: the value with six decimals, or "" when there is no finite value. */
export function previewExpression(expression: string): string {
  const normalised = sanitizeInput(expression);
  logInfo(`Sanitized Input: ${normalised}`);
  const evaluated = evaluateExpression(normalised);
  return evaluated.ok && Number.isFinite(evaluated.value) ? resultText(evaluated.value) : '';
}

import { logInfo } from '../services/log';

/**
 * Key signs that have an ASCII twin in the calculator language. Every entry swaps one
 * character for one, so positions in the normalised text are positions in the typed text:
 * syntax errors and the "Evaluating Parentheses" steps can point back at what the user typed.
 * The other key symbols ("√", "²", "%") are understood by the tokenizer as they are.
 */
export const SIGN_REPLACEMENTS = {
  '×': '*',
  '÷': '/',
  '−': '-',
} as const satisfies Record<string, string>;

const REPLACEMENTS = Object.entries(SIGN_REPLACEMENTS);

/** Turns the key text of the display into the text the parser reads. Never fails. */
export function sanitizeInput(expression: string): string {
  logInfo(`Sanitizing Input: ${expression}`);
  // One plain-text pass per sign: cheaper than a pattern with a callback, and a text
  // without the sign is left as it is.
  let normalised = expression;
  for (const [sign, ascii] of REPLACEMENTS) normalised = normalised.replaceAll(sign, ascii);
  return normalised;
}

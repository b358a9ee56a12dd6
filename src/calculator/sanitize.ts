import { type CalcError, type LogLine, MAX_EXPRESSION_LENGTH, MESSAGES } from './types';

/**
 * Key signs that have an ASCII twin in the calculator language. Every entry swaps one
 * character for one, so positions in the normalised text are positions in the typed text:
 * syntax errors and the "Evaluating Parentheses" steps can point back at what the user typed.
 * The other key symbols ("√", "²", "%") are understood by the tokenizer as they are.
 */
const SIGN_REPLACEMENTS = {
  '×': '*',
  '÷': '/',
  '−': '-',
} as const satisfies Record<string, string>;

const REPLACEMENTS = Object.entries(SIGN_REPLACEMENTS);

/** Turns the key text of the display into the text the parser reads. Never fails. */
export function sanitizeInput(expression: string): string {
  // One plain-text pass per sign: cheaper than a pattern with a callback, and a text
  // without the sign is left as it is.
  let normalised = expression;
  for (const [sign, ascii] of REPLACEMENTS) normalised = normalised.replaceAll(sign, ascii);
  return normalised;
}

interface Normalised {
  readonly normalised: string;
  readonly log: readonly LogLine[];
  /** Set when the text is past the length the calculator reads; `normalised` is then empty. */
  readonly tooLong?: CalcError;
}

/** The first stage of the preview and of "=": the length check and `sanitizeInput`, with their log lines. */
export function normalise(expression: string): Normalised {
  const sanitizing = { text: `Sanitizing Input: ${expression}` };
  if (expression.length > MAX_EXPRESSION_LENGTH) {
    return { normalised: '', log: [sanitizing], tooLong: { position: MAX_EXPRESSION_LENGTH, message: MESSAGES.tooLong } };
  }
  const normalised = sanitizeInput(expression);
  return { normalised, log: [sanitizing, { text: `Sanitized Input: ${normalised}` }] };
}

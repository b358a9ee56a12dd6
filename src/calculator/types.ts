import { type Decimal, ExactDecimal } from '../shared/format';

/** Where a piece of the expression lies: start inclusive, end exclusive, as indexes into the typed text. */
export interface Span {
  readonly start: number;
  readonly end: number;
}

/** Why an expression has no value, and where the trouble starts. */
export interface CalcError {
  readonly position: number;
  readonly message: string;
}

/** What `evaluateExpression` gives: an exact value within a double's range, or the reason there is none. */
export type ExpressionValue =
  | { readonly ok: true; readonly value: Decimal }
  | { readonly ok: false; readonly error: CalcError };

/** The texts of "=", in the order they are shown. */
export type StepList = readonly string[];

/** An entry for the diagnostic log; the calculator only describes it, the screen writes it. */
export interface LogLine {
  readonly text: string;
  readonly value?: unknown;
}

/** Longest expression the calculator takes, in characters. */
export const MAX_EXPRESSION_LENGTH = 1000;
/** Deepest nesting of parentheses (a function's own included). */
export const MAX_NESTING = 100;

/** The largest magnitude the calculator takes or gives: a double's, as other calculators read back. */
export const LARGEST = new ExactDecimal(Number.MAX_VALUE);

export const MESSAGES = {
  tooLong: 'Expression too long',
  tooDeep: 'Expression too deeply nested',
  divideByZero: 'Cannot divide by zero',
  tooLarge: 'Result too large',
  notReal: 'Not a real number',
  notDefined: 'Not defined',
  numberTooLarge: 'Number too large',
  missingClosing: 'Missing closing parenthesis',
  missingOpening: 'Missing opening parenthesis',
  emptyParentheses: 'Empty parentheses',
  nothing: 'Nothing to calculate',
  lonePoint: 'A point needs a digit before or after it',
  secondPoint: 'A number has one point at most',
} as const satisfies Record<string, string>;

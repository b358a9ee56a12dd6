/**
 * The meaning of every operator, function and constant of the calculator language.
 * The tokenizer, parser and evaluator all read these tables, so a new key means one new row.
 */

/** Trigonometric keys take degrees; multiplying first gives sin(30) = 0.49999999999999994. */
export function degreesToRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

// A NaN base stays NaN even under a zero exponent, so a failed square root cannot be hidden by "^0".
function power(base: number, exponent: number): number {
  return Number.isNaN(base) ? NaN : base ** exponent;
}

export const BINARY_OPERATORS = {
  '+': (a: number, b: number) => a + b,
  '-': (a: number, b: number) => a - b,
  '*': (a: number, b: number) => a * b,
  '/': (a: number, b: number) => a / b,
  '^': power,
} as const satisfies Record<string, (a: number, b: number) => number>;
export type BinaryOperator = keyof typeof BINARY_OPERATORS;

/** Operators of the two loose precedence levels, loosest first; "^" binds tighter than a sign. */
export const SUM_OPERATORS = ['+', '-'] as const satisfies readonly BinaryOperator[];
export const PRODUCT_OPERATORS = ['*', '/'] as const satisfies readonly BinaryOperator[];
export const POWER_OPERATOR = '^' satisfies BinaryOperator;

export const SIGN_OPERATORS = {
  '+': (a: number) => a,
  '-': (a: number) => -a,
} as const satisfies Record<string, (a: number) => number>;
export type SignOperator = keyof typeof SIGN_OPERATORS;

/** Postfix operators apply to the operand right before them: 200×5% is 200 × 0.05. */
export const POSTFIX_OPERATORS = {
  '%': (a: number) => a / 100,
  '²': (a: number) => power(a, 2),
} as const satisfies Record<string, (a: number) => number>;
export type PostfixOperator = keyof typeof POSTFIX_OPERATORS;

/** Each needs its argument in parentheses right after the name. */
export const FUNCTIONS = {
  '√': Math.sqrt,
  sin: (degrees: number) => Math.sin(degreesToRadians(degrees)),
  cos: (degrees: number) => Math.cos(degreesToRadians(degrees)),
  tan: (degrees: number) => Math.tan(degreesToRadians(degrees)),
  log: Math.log10,
  ln: Math.log,
  abs: Math.abs,
} as const satisfies Record<string, (x: number) => number>;
export type FunctionName = keyof typeof FUNCTIONS;

export const CONSTANTS = {
  pi: Math.PI,
  e: Math.E,
} as const satisfies Record<string, number>;
export type ConstantName = keyof typeof CONSTANTS;

export const PUNCTUATION = ['(', ')'] as const;
type Punctuation = (typeof PUNCTUATION)[number];

export type SymbolText = BinaryOperator | PostfixOperator | Punctuation;

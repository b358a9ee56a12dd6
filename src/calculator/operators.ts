/**
 * The meaning of every operator, function and constant of the calculator language.
 * The tokenizer, parser and evaluator all read these tables, so a new key means one new row.
 *
 * Arithmetic (+ − × ÷, %, whole powers) is exact on decimals: 0.1 + 0.2 is 0.3 and 99999999² ends
 * in 1. Functions run in doubles and their results keep 15 significant digits, the ones a double
 * gets right; angles in degrees are first reduced exactly, so sin(180) is 0, not 1.2e-16.
 * A quotient or product beyond 60 significant digits is rounded there.
 */
import { type Decimal, ExactDecimal } from '../shared/format';

const FUNCTION_DIGITS = 15;
const NOT_A_NUMBER = new ExactDecimal(NaN);

/** A double function's value as the calculator keeps it: 15 significant digits, NaN and infinities as they are. */
function fromDouble(value: number): Decimal {
  const decimal = new ExactDecimal(value);
  return decimal.isFinite() ? decimal.toSignificantDigits(FUNCTION_DIGITS) : decimal;
}

const inDoubles = (f: (x: number) => number) => (x: Decimal) => fromDouble(f(x.toNumber()));

/** Trigonometric keys take degrees; the step list shows the angle in radians as a double. */
export function degreesToRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/**
 * An angle in degrees as the nearest quarter turn k (0 to 3) and the rest r, within 45° of it, both
 * exact: sines and cosines of r in doubles keep their full relative precision, and at r = 0 the
 * values are exact.
 */
function reduce(degrees: Decimal): { readonly quarter: number; readonly rest: number } {
  const quarters = degrees.div(90).toDecimalPlaces(0, ExactDecimal.ROUND_HALF_EVEN);
  const rest = degrees.minus(quarters.times(90));
  return { quarter: ((quarters.mod(4).toNumber() % 4) + 4) % 4, rest: rest.toNumber() };
}

const sinOf = (rest: number) => (rest === 0 ? 0 : Math.sin(degreesToRadians(rest)));
const cosOf = (rest: number) => (rest === 0 ? 1 : Math.cos(degreesToRadians(rest)));

function sine(degrees: Decimal): Decimal {
  const { quarter, rest } = reduce(degrees);
  return fromDouble([sinOf(rest), cosOf(rest), -sinOf(rest), -cosOf(rest)][quarter]);
}

function cosine(degrees: Decimal): Decimal {
  const { quarter, rest } = reduce(degrees);
  return fromDouble([cosOf(rest), -sinOf(rest), -cosOf(rest), sinOf(rest)][quarter]);
}

/** NaN at odd multiples of 90°, where the tangent has no value (the evaluator names it "Not defined"). */
function tangent(degrees: Decimal): Decimal {
  const { quarter, rest } = reduce(degrees);
  if (quarter % 2 === 0) return fromDouble(rest === 0 ? 0 : Math.tan(degreesToRadians(rest)));
  return rest === 0 ? NOT_A_NUMBER : fromDouble(-1 / Math.tan(degreesToRadians(rest)));
}

// A whole exponent this large overflows any base but 0 and ±1; the exact power would take too long.
const LARGEST_WHOLE_EXPONENT = 100000;

/** Exact for a whole exponent; in doubles for any other. Zero to a negative power is infinite. */
function power(base: Decimal, exponent: Decimal): Decimal {
  if (exponent.isInteger() && exponent.abs().lte(LARGEST_WHOLE_EXPONENT)) {
    if (base.isZero() && exponent.isNegative()) return new ExactDecimal(Infinity);
    return base.pow(exponent);
  }
  return fromDouble(base.toNumber() ** exponent.toNumber());
}

export const BINARY_OPERATORS = {
  '+': (a: Decimal, b: Decimal) => a.plus(b),
  '-': (a: Decimal, b: Decimal) => a.minus(b),
  '*': (a: Decimal, b: Decimal) => a.times(b),
  '/': (a: Decimal, b: Decimal) => (b.isZero() ? new ExactDecimal(a.isZero() ? NaN : Infinity) : a.div(b)),
  '^': power,
} as const satisfies Record<string, (a: Decimal, b: Decimal) => Decimal>;
export type BinaryOperator = keyof typeof BINARY_OPERATORS;

/** Operators of the two loose precedence levels, loosest first; "^" binds tighter than a sign. */
export const SUM_OPERATORS = ['+', '-'] as const satisfies readonly BinaryOperator[];
export const PRODUCT_OPERATORS = ['*', '/'] as const satisfies readonly BinaryOperator[];
export const POWER_OPERATOR = '^' satisfies BinaryOperator;

export const SIGN_OPERATORS = {
  '+': (a: Decimal) => a,
  '-': (a: Decimal) => a.negated(),
} as const satisfies Record<string, (a: Decimal) => Decimal>;
export type SignOperator = keyof typeof SIGN_OPERATORS;

/** Postfix operators apply to the operand right before them: 200×5% is 200 × 0.05. */
export const POSTFIX_OPERATORS = {
  '%': (a: Decimal) => a.div(100),
  '²': (a: Decimal) => a.times(a),
} as const satisfies Record<string, (a: Decimal) => Decimal>;
export type PostfixOperator = keyof typeof POSTFIX_OPERATORS;

/** Each needs its argument in parentheses right after the name. */
export const FUNCTIONS = {
  '√': inDoubles(Math.sqrt),
  sin: sine,
  cos: cosine,
  tan: tangent,
  log: inDoubles(Math.log10),
  ln: inDoubles(Math.log),
  abs: (x: Decimal) => x.abs(),
} as const satisfies Record<string, (x: Decimal) => Decimal>;
export type FunctionName = keyof typeof FUNCTIONS;

export const CONSTANTS = {
  pi: new ExactDecimal(Math.PI),
  e: new ExactDecimal(Math.E),
} as const satisfies Record<string, Decimal>;
export type ConstantName = keyof typeof CONSTANTS;

export const PUNCTUATION = ['(', ')'] as const;
type Punctuation = (typeof PUNCTUATION)[number];

export type SymbolText = BinaryOperator | PostfixOperator | Punctuation;

import { Decimal } from 'decimal.js';

export type { Decimal };

// Exact decimal arithmetic for results and the calculator. 60 significant digits hold every
// product of a typed number and a unit's size exactly and leave 40 digits of margin for quotients;
// ties go away from zero, as people round. No exponent form in toString within the range we show.
export const ExactDecimal = Decimal.clone({
  precision: 60,
  rounding: Decimal.ROUND_HALF_UP,
  toExpNeg: -1000,
  toExpPos: 1000,
  maxE: 100000,
  minE: -100000,
});

// Truncating to 80 digits keeps a rounding to fewer digits right: a truncated value that looks like
// a tie lies at or above it, and rounding a tie away from zero is then the right way.
const Truncating = ExactDecimal.clone({ precision: 80, rounding: Decimal.ROUND_DOWN });

/** The quotient of two integers as a decimal, truncated after 80 significant digits when it does not end. */
export function decimalQuotient(numerator: bigint, denominator: bigint): Decimal {
  return new ExactDecimal(new Truncating(numerator.toString()).div(denominator.toString()));
}

// Numbers as the calculator and the converters write them. Pure: no locale, no rounding of our own.

/** The value rounded to `decimals` places («14.000000»); exponent form from 1e21 on. */
export function fixedDecimalText(value: number, decimals: number): string {
  return value.toFixed(decimals);
}

const TRAILING_ZEROS = /\.?0+$/;

/**
 * At most `digits` significant digits, trailing zeros dropped: 0.1 + 0.2 reads «0.3»,
 * 2^50 reads «1.12589990684e+15» rather than digits that were never computed.
 */
export function significantText(value: number, digits = 12): string {
  if (!Number.isFinite(value)) return String(value);
  const [mantissa, exponent] = value.toPrecision(digits).split('e');
  // Only a fraction has zeros to drop: «100» stays «100», «1e+20» keeps its exponent's zero.
  const digitsText = mantissa.includes('.') ? mantissa.replace(TRAILING_ZEROS, '') : mantissa;
  return exponent === undefined ? digitsText : `${digitsText}e${exponent}`;
}

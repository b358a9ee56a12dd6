// Numbers as the calculator and the converters write them. Pure: no locale, no rounding of our own.

/** The value rounded to `decimals` places («14.000000»); exponent form from 1e21 on. */
export function fixedDecimalText(value: number, decimals: number): string {
  return value.toFixed(decimals);
}

const DIGITS = 12;
const UPPER = 1e12;
const LOWER = 1e11;
// Exact powers of ten up to 1e22, looked up: this runs for every number of every step.
const POWERS = Array.from({ length: 23 }, (_, k) => 10 ** k);
const ZERO = 48;
const POINT = 46;

/**
 * At most 12 significant digits, trailing zeros dropped: 0.1 + 0.2 reads «0.3»,
 * 2^50 reads «1.12589990684e+15» rather than digits that were never computed.
 */
export function significantText(value: number): string {
  if (value === 0 || !Number.isFinite(value)) return String(value === 0 ? 0 : value);
  const magnitude = Math.abs(value);
  // Where the text has no exponent, round the value scaled to 12 digits: exact unless the
  // scaled value lies near a tie, where the product's own rounding could tip it. The
  // quotient n ÷ 10^k then reads back as exactly its digits. toPrecision costs ten times as much.
  if (magnitude >= 1e-6 && magnitude < UPPER) {
    const places = DIGITS - 1 - Math.floor(Math.log10(magnitude));
    const scaled = magnitude * POWERS[places];
    const rounded = Math.round(scaled);
    if (Math.abs(scaled - Math.floor(scaled) - 0.5) > 1e-3 && rounded < UPPER && rounded >= LOWER) {
      return String((value < 0 ? -rounded : rounded) / POWERS[places]);
    }
  }

  const text = value.toPrecision(DIGITS);
  const exponent = text.indexOf('e');
  const mantissaEnd = exponent === -1 ? text.length : exponent;
  // Only a fraction has zeros to drop: «100» stays «100», «1e+20» keeps its exponent's zero.
  if (text.lastIndexOf('.', mantissaEnd) === -1) return text;
  let end = mantissaEnd;
  while (text.charCodeAt(end - 1) === ZERO) end -= 1;
  if (text.charCodeAt(end - 1) === POINT) end -= 1;
  return exponent === -1 ? text.slice(0, end) : text.slice(0, end) + text.slice(exponent);
}

// The three ways numbers become text and back. They are exactly the language's own
// conversions; the names say which rule a caller relies on.

import { fixedDecimalText } from '../shared/numberText';

/** The number at the start of the text, ignoring whatever follows it; NaN when there is none. */
export function readLeadingNumber(text: string): number {
  return parseFloat(text);
}

/** The value rounded to `decimals` places, switching to exponent form from 1e21 on. */
export const toFixedText = fixedDecimalText;

/** The shortest text that reads back as the same number. */
export function plainNumberText(value: number): string {
  return String(value);
}

/**
 * The leading number of a typed value. A text with a comma and no point is read with its first
 * comma as the decimal point, as phone keyboards in much of the world type it: «1,5» is 1.5.
 */
export function readTypedNumber(text: string): number {
  const decimalComma = text.includes(',') && !text.includes('.');
  return readLeadingNumber(decimalComma ? text.replace(',', '.') : text);
}

// A double carries 15 significant decimal digits faithfully; the digits a fixed text writes past
// them are the binary rounding of the input, not part of the quantity.
const FAITHFUL_DIGITS = 15;

/**
 * The fixed text of `value` rounded to 15 significant digits, its other places written as zeros,
 * for a value whose fixed text would hold more digits than that («1100000000000000.1250» →
 * «1100000000000000.0000»). Built from the digits themselves: the rounded double has noise of its own.
 */
function faithfulFixedText(value: number, decimals: number): string {
  const [mantissa, exponentText] = Math.abs(value).toExponential(FAITHFUL_DIGITS - 1).split('e');
  const digits = mantissa.replace('.', '');
  const exponent = Number(exponentText);
  const whole = digits.slice(0, exponent + 1).padEnd(exponent + 1, '0');
  const fraction = digits.slice(exponent + 1).padEnd(decimals, '0');
  return `${value < 0 ? '-' : ''}${whole}${decimals > 0 ? `.${fraction}` : ''}`;
}

/**
 * A converted value with `decimals` places; from 1e21 on, where the fixed form would turn into
 * the shortest exponent text, the exponent form keeps the same number of decimals («5.0000e+24»).
 * Digits beyond the 15 a double holds are written as zeros.
 */
export function resultValueText(value: number, decimals: number): string {
  const magnitude = Math.abs(value);
  if (magnitude >= 1e21) return value.toExponential(decimals);
  // The place of the 15th significant digit still lies left of the last decimal shown.
  if (magnitude > 0 && Number.isFinite(value) && Math.floor(Math.log10(magnitude)) - (FAITHFUL_DIGITS - 1) > -decimals) {
    return faithfulFixedText(value, decimals);
  }
  return toFixedText(value, decimals);
}

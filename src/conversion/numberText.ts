// The three ways numbers become text and back. They are exactly the language's own
// conversions; the names say which rule a caller relies on.

/** The number at the start of the text, ignoring whatever follows it; NaN when there is none. */
export function readLeadingNumber(text: string): number {
  return parseFloat(text);
}

/** The value rounded to `decimals` places, switching to exponent form from 1e21 on. */
export function toFixedText(value: number, decimals: number): string {
  return value.toFixed(decimals);
}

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

/**
 * A converted value with `decimals` places; from 1e21 on, where the fixed form would turn into
 * the shortest exponent text, the exponent form keeps the same number of decimals («5.0000e+24»).
 */
export function resultValueText(value: number, decimals: number): string {
  return Math.abs(value) >= 1e21 ? value.toExponential(decimals) : toFixedText(value, decimals);
}

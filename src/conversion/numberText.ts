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

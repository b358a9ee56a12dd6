// The converted value as a person wants to read it: ten significant digits, no padding zeros,
// digits grouped as the device's language groups them, and powers of ten for the very large
// and the very small.

const SIGNIFICANT_DIGITS = 10;
// Plain digits from 10⁻⁶ up to 10¹⁵; a power of ten outside.
const SMALLEST_PLAIN_EXPONENT = -6;
const LARGEST_PLAIN_EXPONENT = 15;

const SUPERSCRIPTS: Readonly<Record<string, string>> = {
  '-': '⁻', '0': '⁰', '1': '¹', '2': '²', '3': '³', '4': '⁴', '5': '⁵', '6': '⁶', '7': '⁷', '8': '⁸', '9': '⁹',
};

const superscript = (exponent: number) => [...String(exponent)].map((char) => SUPERSCRIPTS[char]).join('');

const formats = new Map<string, Intl.NumberFormat>();

// Building a NumberFormat is slow next to using one, and the live value formats on every key.
function localFormat(locale: string | undefined): Intl.NumberFormat {
  const key = locale ?? '';
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumSignificantDigits: SIGNIFICANT_DIGITS });
    formats.set(key, format);
  }
  return format;
}

/** The value rounded to ten significant digits, as a mantissa text and a decimal exponent. */
function scientific(value: number): { readonly mantissa: number; readonly exponent: number } {
  const [mantissa, exponent] = value.toExponential(SIGNIFICANT_DIGITS - 1).split('e');
  return { mantissa: Number(mantissa), exponent: Number(exponent) };
}

const isPlain = (exponent: number) => exponent >= SMALLEST_PLAIN_EXPONENT && exponent <= LARGEST_PLAIN_EXPONENT;

/**
 * A value for reading: up to 10 significant digits with trailing zeros trimmed, grouped and with the
 * decimal sign of `locale` (the device's language when absent), and written as a power of ten
 * outside 10⁻⁶ to 10¹⁵: «0.0025», «1,609.344» (en-US), «1.609,344» (de-DE), «1.5×10¹⁸», «-2.5×10⁻⁸».
 * Zero is «0», negative zero included; a value that is not finite gives the empty text.
 */
export function formatPreciseValue(value: number, locale?: string): string {
  if (!Number.isFinite(value)) return '';
  const format = localFormat(locale);
  if (value === 0) return format.format(0);
  const { mantissa, exponent } = scientific(value);
  if (isPlain(exponent)) return format.format(value);
  return `${format.format(mantissa)}×10${superscript(exponent)}`;
}

/**
 * The same digits as `formatPreciseValue`, written for pasting: no grouping, a point as the decimal
 * sign, and the e-notation that this app's value field and other programs read back: «1609.344»,
 * «1.5e+18», «-2.5e-8». A value that is not finite gives the empty text.
 */
export function formatPreciseValueForClipboard(value: number): string {
  if (!Number.isFinite(value)) return '';
  if (value === 0) return '0';
  const { mantissa, exponent } = scientific(value);
  // The shortest text of a double with at most ten significant digits is those digits.
  if (isPlain(exponent)) return String(Number(value.toPrecision(SIGNIFICANT_DIGITS)));
  return `${String(mantissa)}e${exponent < 0 ? '-' : '+'}${Math.abs(exponent)}`;
}

import { DEFAULT_NUMBER_STYLE, type NumberStyle } from './numberFormat';

/**
 * The number style of a locale (the device's when absent): its decimal mark and group separator,
 * taken from how the platform writes 1234567.5. A locale whose mark is neither point nor comma,
 * or a platform without the parts, gets the default style.
 */
export function numberStyleForLocale(locale?: string): NumberStyle {
  try {
    const parts = new Intl.NumberFormat(locale).formatToParts(1234567.5);
    const decimalMark = parts.find((part) => part.type === 'decimal')?.value;
    const groupSeparator = parts.find((part) => part.type === 'group')?.value ?? '';
    if (decimalMark !== '.' && decimalMark !== ',') return DEFAULT_NUMBER_STYLE;
    return { decimalMark, groupSeparator, grouping: 'thousands' };
  } catch (error) {
    // An unknown locale tag is a RangeError; anything else is ours to see.
    if (error instanceof RangeError) return DEFAULT_NUMBER_STYLE;
    throw error;
  }
}

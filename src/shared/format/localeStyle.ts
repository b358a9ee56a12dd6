import { DEFAULT_NUMBER_STYLE, type NumberStyle } from './numberFormat';

/**
 * The number style of a locale (the device's when absent): its decimal mark, group separator and
 * grouping («12,34,567.5» in India, «1234,5» but «12.345,5» in Spanish), taken from how the
 * platform writes 1234567.5 and 1234. A locale whose
 * mark is neither point nor comma, or a platform without the parts, gets the default style.
 */
function styleOf(locale: string | undefined): NumberStyle {
  try {
    const parts = new Intl.NumberFormat(locale).formatToParts(1234567.5);
    const decimalMark = parts.find((part) => part.type === 'decimal')?.value;
    const groupSeparator = parts.find((part) => part.type === 'group')?.value ?? '';
    if (decimalMark !== '.' && decimalMark !== ',') return DEFAULT_NUMBER_STYLE;
    // «12,34,567»: a group of two before the last three.
    const integers = parts.filter((part) => part.type === 'integer');
    const indian = integers.length > 2 && integers[1]?.value.length === 2;
    const fourDigitsWhole = !new Intl.NumberFormat(locale).formatToParts(1234).some((part) => part.type === 'group');
    const grouping = indian ? 'indian' : fourDigitsWhole ? 'thousandsFromFiveDigits' : 'thousands';
    return { decimalMark, groupSeparator, grouping };
  } catch (error) {
    // An unknown locale tag is a RangeError; anything else is ours to see.
    if (error instanceof RangeError) return DEFAULT_NUMBER_STYLE;
    throw error;
  }
}

const styles = new Map<string, NumberStyle>();

/** A named locale's style is asked of the platform once, however many screens write numbers in it. */
export function numberStyleForLocale(locale?: string): NumberStyle {
  if (locale === undefined) return styleOf(undefined);
  let style = styles.get(locale);
  if (!style) styles.set(locale, (style = styleOf(locale)));
  return style;
}

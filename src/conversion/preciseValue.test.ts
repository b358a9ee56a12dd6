/*
 * Pins the two writings of a converted value, one grouped for a locale and one for pasting, around
 * the limits where plain digits give way to a power of ten.
 */
import { formatPreciseValue, formatPreciseValueForClipboard } from './preciseValue';

describe('formatPreciseValue', () => {
  it.each([
    [0.0025, 'en-US', '0.0025'],
    [1609.344, 'en-US', '1,609.344'],
    [1609.344, 'de-DE', '1.609,344'],
    [2.5, 'en-US', '2.5'],
    [1 / 3, 'en-US', '0.3333333333'],
    [2 / 3, 'en-US', '0.6666666667'],
    [-40, 'en-US', '-40'],
    [-0.000123456789012, 'en-US', '-0.000123456789'],
    [123456789012345, 'en-US', '123,456,789,000,000'],
    [0.000001, 'en-US', '0.000001'],
    [9.99999999996e-7, 'en-US', '0.000001'],
    [9.9999999e-7, 'en-US', '9.9999999×10⁻⁷'],
    [1.5e18, 'en-US', '1.5×10¹⁸'],
    [-2.5e-8, 'en-US', '-2.5×10⁻⁸'],
    [1e16, 'en-US', '1×10¹⁶'],
    [1e15, 'en-US', '1,000,000,000,000,000'],
    [5e24, 'de-DE', '5×10²⁴'],
    [1.25e-7, 'de-DE', '1,25×10⁻⁷'],
    [0, 'en-US', '0'],
    [-0, 'en-US', '0'],
    [NaN, 'en-US', ''],
    [Infinity, 'en-US', ''],
  ])('writes %p for %s as %j', (value, locale, text) => {
    // The choice of form follows the rounded value: 9.99999999996e-7 becomes 1.000000000e-6 at ten
    // digits, so it is written plainly, while 9.9999999e-7 keeps exponent -7.
    expect(formatPreciseValue(value, locale)).toBe(text);
  });
});

describe('formatPreciseValueForClipboard', () => {
  it.each([
    [1609.344, '1609.344'],
    [1234567.891, '1234567.891'],
    [1 / 3, '0.3333333333'],
    [-0.0025, '-0.0025'],
    [1.5e18, '1.5e+18'],
    [-2.5e-8, '-2.5e-8'],
    [0, '0'],
    [-0, '0'],
    [NaN, ''],
  ])('writes %p as %j, without grouping, readable back', (value, text) => {
    expect(formatPreciseValueForClipboard(value)).toBe(text);
    // The empty text of NaN is skipped, since `Number('')` is 0 and would not read back as NaN.
    if (text) expect(Number(text)).toBeCloseTo(value, 9);
  });
});

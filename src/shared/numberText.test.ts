/*
 * Holds number texts to fixed tables and to 2000 random values, where toPrecision(12) is the
 * reference that both the scaled shortcut and the fallback must match. Random inputs change on
 * each run, so a failure may not repeat.
 */
import { fixedDecimalText, significantText } from './numberText';

describe('significantText', () => {
  // Expected texts written from the rule (12 significant digits, zeros after the point dropped).
  it.each([
    [0.1 + 0.2, '0.3'],
    [0.49999999999999994, '0.5'],
    [Math.PI, '3.14159265359'],
    [2 / 3, '0.666666666667'],
    [100, '100'],
    [120, '120'],
    [-2.5, '-2.5'],
    [0, '0'],
    [-0, '0'],
    [123456789012, '123456789012'],
    [2 ** 50, '1.12589990684e+15'],
    [1e21, '1e+21'],
    [4.3e-20, '4.3e-20'],
    [1e30, '1e+30'],
    [0.000001, '0.000001'],
    [1.2e-7, '1.2e-7'],
    [6.123233995736766e-17, '6.12323399574e-17'],
  ])('%p reads %p', (value, text) => {
    expect(significantText(value)).toBe(text);
  });

  it('keeps at most twelve significant digits and reads back within their rounding', () => {
    for (let i = 0; i < 2000; i += 1) {
      // Short values as well as long ones: a short text may be taken as it is.
      const long = (Math.random() - 0.5) * 10 ** Math.floor(Math.random() * 40 - 20);
      // Even i alone reaches toPrecision, so lengths are odd, 1 to 13; the 13-digit values still
      // need rounding.
      const value = i % 2 ? long : Number(long.toPrecision(1 + (i % 14)));
      const text = significantText(value);
      // Leading zeros are not significant: «0.00012» leaves «12», two digits.
      const digits = text.replace(/e.*$/, '').replace(/[-.]/g, '').replace(/^0+/, '');
      expect(digits.length).toBeLessThanOrEqual(12);
      // Half a unit in the twelfth digit is relatively largest near 1.00000000000, at 5e-12.
      expect(Math.abs(Number(text) - value)).toBeLessThanOrEqual(Math.abs(value) * 5e-12);
      expect(Number(text)).toBe(Number(value.toPrecision(12)));
    }
  });
});

it.each([
  [14, '14.000000'],
  [0.5, '0.500000'],
  [-0.0000001, '-0.000000'],
  [1e21, '1e+21'],
])('fixedDecimalText(%p, 6) is %p', (value, text) => {
  expect(fixedDecimalText(value, 6)).toBe(text);
});

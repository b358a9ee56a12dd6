import * as fc from 'fast-check';

import { irrational, isDecimal, over, sizeOf, times, toDouble } from './exact';

const exact = sizeOf;

describe('exact sizes', () => {
  it('rounds a decimal text to the double the language reads from it', () => {
    // Up to 25 digits on each side of the point is more than a double keeps, so the rounding is
    // really exercised, while exponents within ±40 stay far from overflow and subnormals.
    const decimal = fc
      .tuple(fc.boolean(), fc.stringMatching(/^[1-9]\d{0,24}$/), fc.stringMatching(/^\d{0,24}$/), fc.integer({ min: -40, max: 40 }))
      .map(([negative, whole, fraction, exponent]) => `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}e${exponent}`);
    fc.assert(fc.property(decimal, (text) => expect(toDouble(text)).toBe(Number(text))));
  });

  it('rounds a quotient of two integers once, as the division of doubles does when both are exact', () => {
    const integer = fc.integer({ min: 1, max: Number.MAX_SAFE_INTEGER });
    fc.assert(fc.property(integer, integer, (a, b) => expect(toDouble(`${a}/${b}`)).toBe(a / b)));
  });

  it('keeps products and quotients exact, so a chain of definitions rounds only at the end', () => {
    // 0.1 × 3 is 0.30000000000000004 in doubles; exactly it is 0.3.
    expect(toDouble(times('0.1', '3'))).toBe(0.3);
    expect(toDouble(over(times('4.4482216152605', '0.3048'), '1.3558179483314004'))).toBe(1);
    expect(isDecimal(exact('365/12'))).toBe(false);
    // In lowest terms this is 20265/152, and 152 = 8 × 19 keeps a factor 19, so the decimals do
    // not end; 3/0.75 below reduces to 4.
    expect(isDecimal(exact('101325/760'))).toBe(false);
    expect(isDecimal(exact('1/0.09290304'))).toBe(false);
    expect(isDecimal(exact('3/0.75'))).toBe(true);
  });

  it('takes an irrational constant only with 40 significant digits or more', () => {
    expect(() => irrational('3.141592653589793')).toThrow('too few digits');
    expect(toDouble(irrational('3.141592653589793238462643383279502884197169'))).toBe(Math.PI);
  });

  it.each(['', '1,5', '0x10', '1/2/3', 'pi', '1e'])('refuses the written size %j', (text) => {
    // '1/2/3' is refused for its second slash before any part is parsed, the others by the decimal
    // pattern.
    expect(() => sizeOf(text)).toThrow();
  });

  it('refuses a division by zero', () => {
    expect(() => over('1', '0')).toThrow('division by zero');
  });
});

/*
 * Pins the text-to-number and number-to-text conversions by tables of input and expected output,
 * with the edge cases in the tables: trailing junk, signed zero, infinities, NaN and the switch to
 * exponent form.
 */
import { plainNumberText, readLeadingNumber, toFixedText } from './numberText';

describe('readLeadingNumber', () => {
  it.each([
    ['12.5kg', 12.5],
    ['1.2.3', 1.2],
    ['5.', 5],
    ['.5', 0.5],
    ['1e', 1],
    ['1e3x', 1000],
    ['007', 7],
    ['  -3', -3],
    ['+2', 2],
    ['-Infinity', -Infinity],
    ['0x1A', 0],
    ['.', NaN],
    ['-', NaN],
    ['', NaN],
    ['abc', NaN],
  ])('reads %j as %p', (text, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
    expect(readLeadingNumber(text)).toBe(expected);
  });

  it('keeps the sign of a negative zero', () => {
    expect(Object.is(readLeadingNumber('-0'), -0)).toBe(true);
  });
});

describe('toFixedText', () => {
  it.each([
    [0.125, 2, '0.13'],
    [0.615, 2, '0.61'],
    [0.000001, 2, '0.00'],
    [-0.004, 2, '-0.00'],
    [-0, 2, '0.00'],
    [2.5, 0, '3'],
    [1e21, 2, '1e+21'],
    [Infinity, 2, 'Infinity'],
    [NaN, 4, 'NaN'],
    [1e-12, 12, '0.000000000001'],
  ])('writes %p with %p decimals as %j', (value, decimals, expected) => {
    // 0.125 is an exact binary tie and goes up to 0.13, while 0.615 is stored slightly below its
    // decimal value and goes down to 0.61.
    expect(toFixedText(value, decimals)).toBe(expected);
  });
});

describe('plainNumberText', () => {
  it.each([
    [1 / 96, '0.010416666666666666'],
    [100, '100'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1e-10, '1e-10'],
    [1e21, '1e+21'],
    [3e19, '30000000000000000000'],
    [-0, '0'],
    [-1.5, '-1.5'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('writes %p as %j', (value, expected) => {
    expect(plainNumberText(value)).toBe(expected);
  });
});

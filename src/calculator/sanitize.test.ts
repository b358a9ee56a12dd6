/*
 * Checks the sign replacement by itself, then the stage around it that adds log lines and the
 * length limit.
 */
import { normalise, sanitizeInput } from './sanitize';

describe('sanitizeInput', () => {
  it.each([
    ['2+3×4', '2+3*4'],
    ['8÷2', '8/2'],
    ['5−3', '5-3'],
    ['√(9)×3²', '√(9)*3²'],
    ['sin(30)+log(100)', 'sin(30)+log(100)'],
    ['50%×pi×e', '50%*pi*e'],
    ['si', 'si'],
    ['', ''],
  ])('%p reads as %p', (expression, normalised) => {
    expect(sanitizeInput(expression)).toBe(normalised);
  });
});

describe('normalise', () => {
  it('describes the text it was handed, unchanged, and what it became', () => {
    // `toEqual` would also fail on a `tooLong` that is set.
    expect(normalise('2+3×4')).toEqual({
      normalised: '2+3*4',
      log: [{ text: 'Sanitizing Input: 2+3×4' }, { text: 'Sanitized Input: 2+3*4' }],
    });
  });

  it('takes 1,000 characters and refuses one more', () => {
    expect(normalise('1'.repeat(1000)).tooLong).toBeUndefined();
    // Position 1000 is the index of the first character past the limit.
    expect(normalise('1'.repeat(1001)).tooLong).toEqual({ position: 1000, message: 'Expression too long' });
  });
});

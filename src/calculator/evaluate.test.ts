/*
 * Runs typed text through `sanitizeInput` and `evaluateExpression`, and checks the value or the
 * error that comes out. Values are compared as text, so a digit lost or gained in the decimal
 * result fails a case that a rounded comparison would pass. Failures are compared as whole
 * results, position included.
 */
import { evaluateExpression } from './evaluate';
import { sanitizeInput } from './sanitize';

const evaluate = (expression: string) => evaluateExpression(sanitizeInput(expression));
/**
 * A failed evaluation is returned as the result object, so a mismatch in a value test shows the
 * reason and position.
 */
const valueText = (expression: string) => {
  const evaluated = evaluate(expression);
  return evaluated.ok ? evaluated.value.toString() : evaluated;
};

describe('evaluateExpression', () => {
  // Most cases pin precedence and grouping. A power binds tighter than a sign, so `-3^2` is -(3^2)
  // = -9, and powers group from the right, so `2^3^2` is 2^9 = 512. The 998 minus signs are an
  // even number and cancel out.
  it.each([
    ['2+3×4', 14],
    ['2-3-4', -5],
    ['8/4/2', 1],
    ['2×(3+4+5)', 24],
    ['2^3^2', 512],
    ['-3^2', -9],
    ['2-3^2', -7],
    ['2^-1', 0.5],
    ['(-2)^2', 4],
    ['-2²', -4],
    ['2^3²', 512],
    ['2²^3', 64],
    ['2²²', 16],
    ['50%', 0.5],
    ['50%%', 0.005],
    ['12.5%', 0.125],
    ['200×5%', 10],
    ['-50%', -0.5],
    ['(1+2)%', 0.03],
    ['2--3', 5],
    ['2+-3', -1],
    ['+5', 5],
    ['5.', 5],
    ['.5', 0.5],
    ['007', 7],
    ['sin(30)', 0.5],
    ['sin(-30)', -0.5],
    ['cos(90)', 0],
    ['tan(45)', 1],
    ['log(1000)', 3],
    ['ln(e)', 1],
    ['√(2+2)', 2],
    ['abs(3-8)', 5],
    ['2×pi', 6.283185307179586],
    ['e', 2.718281828459045],
    [' 2 + 3 ', 5],
    [`${'-'.repeat(998)}5`, 5],
  ])('%p is %p', (expression, value) => {
    expect(valueText(expression)).toBe(String(value));
  });
});

describe('side by side, operands multiply as with "×"', () => {
  // The unwritten sign ranks with "×" and "/", left to right: `8/2(4)` is (8/2)×4 = 16, while
  // `2(3)^2` is 2×9 = 18. The product of pi and e is given as text because its 31 digits do not
  // fit a double.
  it.each([
    ['3sin(30)', 1.5],
    ['2pi', 2 * Math.PI],
    ['pie', '8.539734222673565677848730527685'],
    ['epi', '8.539734222673565677848730527685'],
    ['(1+2)(3+4)', 21],
    ['2(3)', 6],
    ['(2)3', 6],
    ['2√(9)', 6],
    ['pi(2)', 2 * Math.PI],
    ['2²3', 12],
    ['50%2', 1],
    ['sin(30)2', 1],
    ['2e', 5.43656365691809],
    ['1+2(3)', 7],
    ['8/2(4)', 16],
    ['2^3(4)', 32],
    ['-2(3)', -6],
    ['2(3)^2', 18],
    ['2(-3)', -6],
  ])('%p is %p', (expression, value) => {
    expect(valueText(expression)).toBe(String(value));
  });
});

describe('an operation without a finite result ends the evaluation', () => {
  // The position is where the failing operation starts, which for a binary one is its left
  // operand: in `5-1/(2-2)` that is the 1 at index 2.
  it.each([
    ['1/0', 0, 'Cannot divide by zero'],
    ['0/0', 0, 'Cannot divide by zero'],
    ['5-1/(2-2)', 2, 'Cannot divide by zero'],
    ['0^-1', 0, 'Cannot divide by zero'],
    ['10^400', 0, 'Result too large'],
    ['1/10^400', 2, 'Result too large'],
    ['(10^200)²', 0, 'Result too large'],
    ['√(-4)', 0, 'Not a real number'],
    ['log(-1)', 0, 'Not a real number'],
    ['ln(0)', 0, 'Not a real number'],
    ['(-8)^(1/3)', 0, 'Not a real number'],
    // A failed root stays failed even where the power rule would give 1.
    ['√(-4)^0', 0, 'Not a real number'],
  ])('%p fails at %p: %s', (expression, position, message) => {
    expect(evaluate(expression)).toEqual({ ok: false, error: { position, message } });
  });
});

describe('exact arithmetic, functions to 15 digits, angles reduced exactly', () => {
  // Decimal text carries no trailing zero, so the `replace` cuts the fifteenth digit of the root
  // of 2, a 0.
  it.each([
    ['0.1+0.2', '0.3'],
    ['(0.1+0.2)×10^20', '30000000000000000000'],
    ['99999999²', '9999999800000001'],
    ['2^70', '1180591620717411303424'],
    ['sin(360)', '0'],
    ['sin(180)', '0'],
    ['sin(-90)', '-1'],
    ['cos(180)', '-1'],
    ['cos(-270)', '0'],
    ['tan(180)', '0'],
    ['sin(390)', '0.5'],
    ['sin(-0)', '0'],
    ['cos(-0)', '1'],
    ['cos(-360)', '1'],
    ['√(2)', '1.41421356237310'.replace(/0$/, '')],
    ['2^0.5', '1.41421356237310'.replace(/0$/, '')],
  ])('%p is %p', (expression, text) => {
    expect(valueText(expression)).toBe(text);
  });

  // At odd multiples of 90° the reduced rest is exactly 0: 450 is five quarter turns, an odd
  // number, so the tangent is NaN.
  it.each(['tan(90)', 'tan(-90)', 'tan(270)', 'tan(450)'])('%p is not defined', (expression) => {
    expect(evaluate(expression)).toEqual({ ok: false, error: { position: 0, message: 'Not defined' } });
  });
});

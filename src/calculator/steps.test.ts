/*
 * Runs whole calculations and compares the wording, order and number of the reported steps. One
 * table covers successful results and another covers operations that fail; single cases pin the
 * complete log, a syntax error and blank input. The steps carry plain texts, while the log adds a
 * prefix for the kind of work and the lines from normalising, so the two are compared separately.
 */
import { calculateWithSteps } from './steps';

/**
 * Reduces log entries to their texts, so a whole log can be compared as a list of strings.
 */
const texts = (lines: readonly { text: string }[]) => lines.map((line) => line.text);

// In these cases parentheses get a line of their own only when they hold more than one operation:
// `(3+4+5)` does, `(1+2)` does not. A minus before a plain number, as in `abs(-2)`, gives no
// "Negating" line either.
describe('calculateWithSteps', () => {
  // Numbers in steps are exact while they have at most 20 significant digits, else rounded to 15.
  it.each([
    ['2+3×4', ['Multiplying: 3 × 4 = 12', 'Adding: 2 + 12 = 14'], '14.000000'],
    ['0.1+0.2', ['Adding: 0.1 + 0.2 = 0.3'], '0.300000'],
    ['(1+2)×3', ['Adding: 1 + 2 = 3', 'Multiplying: 3 × 3 = 9'], '9.000000'],
    ['2×(3+4+5)', ['Adding: 3 + 4 = 7', 'Adding: 7 + 5 = 12', 'Evaluating Parentheses: (3+4+5) = 12', 'Multiplying: 2 × 12 = 24'], '24.000000'],
    ['-(2+3)', ['Adding: 2 + 3 = 5', 'Negating: -(5) = -5'], '-5.000000'],
    ['((2×3))', ['Multiplying: 2 × 3 = 6'], '6.000000'],
    ['(5)+1', ['Adding: 5 + 1 = 6'], '6.000000'],
    ['2-3^2', ['Exponentiation: 3 ^ 2 = 9', 'Subtracting: 2 - 9 = -7'], '-7.000000'],
    ['2^10', ['Exponentiation: 2 ^ 10 = 1024'], '1024.000000'],
    ['3²', ['Exponentiation: 3 ^ 2 = 9'], '9.000000'],
    ['√(9)', ['Calculating square root of 9: 3'], '3.000000'],
    ['√(2)', ['Calculating square root of 2: 1.4142135623731'], '1.414214'],
    ['sin(30)', ['Converting 30 degrees to radians: 0.523598775598299', 'Trigonometric Calculation: sin(0.523598775598299) = 0.5'], '0.500000'],
    ['cos(90)', ['Converting 90 degrees to radians: 1.5707963267949', 'Trigonometric Calculation: cos(1.5707963267949) = 0'], '0.000000'],
    ['50%', ['Converting 50% to 0.5'], '0.500000'],
    ['200×5%', ['Converting 5% to 0.05', 'Multiplying: 200 × 0.05 = 10'], '10.000000'],
    ['log(100)', ['Calculating log(10) of 100: 2'], '2.000000'],
    ['ln(1)', ['Natural Logarithm: ln(1) = 0'], '0.000000'],
    ['abs(2-7)', ['Subtracting: 2 - 7 = -5', 'Absolute Value: abs(-5) = 5'], '5.000000'],
    ['pi×2', ['Multiplying: 3.141592653589793 × 2 = 6.283185307179586'], '6.283185'],
    ['3sin(30)', ['Converting 30 degrees to radians: 0.523598775598299', 'Trigonometric Calculation: sin(0.523598775598299) = 0.5', 'Multiplying: 3 × 0.5 = 1.5'], '1.500000'],
    ['(1+2)(3+4)', ['Adding: 1 + 2 = 3', 'Adding: 3 + 4 = 7', 'Multiplying: 3 × 7 = 21'], '21.000000'],
    ['1/3', ['Dividing: 1 ÷ 3 = 0.333333333333333'], '0.333333'],
    ['10^21', ['Exponentiation: 10 ^ 21 = 1e+21'], '1.000000e+21'],
    ['2^70', ['Exponentiation: 2 ^ 70 = 1.18059162071741e+21'], '1.180592e+21'],
    ['99999999²', ['Exponentiation: 99999999 ^ 2 = 9999999800000001'], '9999999800000001.000000'],
    ['(0.1+0.2)×10^20', ['Adding: 0.1 + 0.2 = 0.3', 'Exponentiation: 10 ^ 20 = 100000000000000000000', 'Multiplying: 0.3 × 100000000000000000000 = 30000000000000000000'], '30000000000000000000.000000'],
    ['1000000000000+3.14159', ['Adding: 1000000000000 + 3.14159 = 1000000000003.14159'], '1000000000003.141590'],
    ['sin(360)', ['Converting 360 degrees to radians: 6.28318530717959', 'Trigonometric Calculation: sin(6.28318530717959) = 0'], '0.000000'],
    ['-abs(-2)×3', ['Absolute Value: abs(-2) = 2', 'Negating: -(2) = -2', 'Multiplying: -2 × 3 = -6'], '-6.000000'],
  ])('%p', (expression, steps, result) => {
    // `toMatchObject` lets `value` and `log` go unmentioned, but arrays must match in length and
    // order, so a missing or additional step fails the case. Step numbers and the final result are
    // formatted differently: 1 ÷ 3 is 0.333333333333333 in its step and 0.333333 as the result.
    expect(calculateWithSteps(expression)).toMatchObject({
      ok: true,
      result,
      steps: [`Original Input: ${expression}`, ...steps, `Final Result: ${result}`],
    });
  });

  it('logs the input, the normalised text, each step under its kind and the result', () => {
    // The typed text has the signs × and −, which must survive in the first two log lines and turn
    // into * and - in the third.
    const outcome = calculateWithSteps('√(9)+50%×sin(30)−ln(1)');
    // The order is that of evaluation, left operand first: the root gives 3, then 50% and the sine
    // are worked out and multiplied to 0.25 before the addition. The logarithm comes after that
    // addition, because it belongs to the right side of the later subtraction.
    expect(texts(outcome.log)).toEqual([
      'Original Input2: √(9)+50%×sin(30)−ln(1)',
      'Sanitizing Input: √(9)+50%×sin(30)−ln(1)',
      'Sanitized Input: √(9)+50%*sin(30)-ln(1)',
      'Square Root Step: Calculating square root of 9: 3',
      'Percentage Step: Converting 50% to 0.5',
      'Trigonometric Step: Converting 30 degrees to radians: 0.523598775598299',
      'Trigonometric Step: Trigonometric Calculation: sin(0.523598775598299) = 0.5',
      'Arithmetic Step: Multiplying: 0.5 × 0.5 = 0.25',
      'Arithmetic Step: Adding: 3 + 0.25 = 3.25',
      'Logarithmic Step: Natural Logarithm: ln(1) = 0',
      'Arithmetic Step: Subtracting: 3.25 - 0 = 3.25',
      'Final Result: 3.250000',
    ]);
  });
});

describe('a failed "="', () => {
  it('on a syntax error gives the reason and no steps, after logging the input', () => {
    const outcome = calculateWithSteps('2+');
    // Position 2 is the end of the text, where the missing number would have stood. The empty
    // `steps` must match exactly: not even an "Original Input" line is given.
    expect(outcome).toMatchObject({ ok: false, reason: 'syntax', error: { position: 2, message: "Missing number after '+'" }, steps: [] });
    expect(texts(outcome.log)).toEqual(['Original Input2: 2+', 'Sanitizing Input: 2+', 'Sanitized Input: 2+']);
  });

  // The steps stop at the operation that failed; there is no "Final Result" line.
  it.each([
    ['1/0', 'Cannot divide by zero', ['Dividing: 1 ÷ 0 = Division by zero error!']],
    ['2+3/(1-1)×4', 'Cannot divide by zero', ['Subtracting: 1 - 1 = 0', 'Dividing: 3 ÷ 0 = Division by zero error!']],
    ['10^400', 'Result too large', ['Exponentiation: 10 ^ 400 = Result too large']],
    ['1+√(-4)', 'Not a real number', ['Calculating square root of -4: Not a real number']],
    ['log(0)', 'Not a real number', ['Calculating log(10) of 0: Not a real number']],
    ['1/sin(180)', 'Cannot divide by zero', ['Converting 180 degrees to radians: 3.14159265358979', 'Trigonometric Calculation: sin(3.14159265358979) = 0', 'Dividing: 1 ÷ 0 = Division by zero error!']],
    ['tan(90)', 'Not defined', ['Converting 90 degrees to radians: 1.5707963267949', 'Trigonometric Calculation: tan(1.5707963267949) = Not defined']],
  ])('%p: %s', (expression, message, steps) => {
    const outcome = calculateWithSteps(expression);
    // In `2+3/(1-1)×4` the division fails with the multiplication and the addition still to come,
    // so neither appears. The step and the error may word the same failure differently, as a
    // division by zero does.
    expect(outcome).toMatchObject({ ok: false, reason: 'value', error: { message }, steps: [`Original Input: ${expression}`, ...steps] });
    // The log is not part of the object matched above, so the absence of a result line is checked
    // here on its own.
    expect(texts(outcome.log).filter((text) => text.startsWith('Final Result'))).toEqual([]);
  });

  // Spaces alone give no tokens, so they count as nothing typed and not as a syntax error.
  it.each(['', '  '])('reports %p as empty', (expression) => {
    expect(calculateWithSteps(expression)).toMatchObject({ ok: false, reason: 'empty' });
  });
});

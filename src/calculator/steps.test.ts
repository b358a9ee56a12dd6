import { readLog } from '../services/log';
import { calculateWithSteps } from './steps';

describe('calculateWithSteps', () => {
  it.each([
    ['2+3×4', ['Multiplying: 3 × 4 = 12', 'Adding: 2 + 12 = 14'], '14.000000'],
    ['(1+2)×3', ['Adding: 1 + 2 = 3', 'Evaluating Parentheses: (1+2) = 3', 'Multiplying: 3 × 3 = 9'], '9.000000'],
    ['2×(3+4+5)', ['Adding: 3 + 4 = 7', 'Adding: 7 + 5 = 12', 'Evaluating Parentheses: (3+4+5) = 12', 'Multiplying: 2 × 12 = 24'], '24.000000'],
    ['-(2+3)', ['Adding: 2 + 3 = 5', 'Evaluating Parentheses: (2+3) = 5'], '-5.000000'],
    ['((2×3))', ['Multiplying: 2 × 3 = 6', 'Evaluating Parentheses: (2×3) = 6', 'Evaluating Parentheses: ((2×3)) = 6'], '6.000000'],
    ['2-3^2', ['Exponentiation: 3 ^ 2 = 9', 'Subtracting: 2 - 9 = -7'], '-7.000000'],
    ['2^10', ['Exponentiation: 2 ^ 10 = 1024'], '1024.000000'],
    ['3²', ['Exponentiation: 3 ^ 2 = 9'], '9.000000'],
    ['√(9)', ['Calculating square root of 9: 3'], '3.000000'],
    [
      'sin(30)',
      ['Converting 30 degrees to radians: 0.5235987755982988', 'Trigonometric Calculation: sin(0.5235987755982988) = 0.49999999999999994'],
      '0.500000',
    ],
    // Degrees times π first, then ÷ 180: the other order ends one bit higher here.
    [
      'sin(3)',
      ['Converting 3 degrees to radians: 0.05235987755982988', 'Trigonometric Calculation: sin(0.05235987755982988) = 0.05233595624294383'],
      '0.052336',
    ],
    [
      'cos(90)',
      ['Converting 90 degrees to radians: 1.5707963267948966', 'Trigonometric Calculation: cos(1.5707963267948966) = 6.123233995736766e-17'],
      '0.000000',
    ],
    ['50%', ['Converting 50% to 0.5'], '0.500000'],
    ['200×5%', ['Converting 5% to 0.05', 'Multiplying: 200 × 0.05 = 10'], '10.000000'],
    ['log(100)', ['Calculating log(10) of 100: 2'], '2.000000'],
    ['ln(1)', ['Natural Logarithm: ln(1) = 0'], '0.000000'],
    ['abs(2-7)', ['Subtracting: 2 - 7 = -5', 'Absolute Value: abs(-5) = 5'], '5.000000'],
    ['pi×2', ['Multiplying: 3.141592653589793 × 2 = 6.283185307179586'], '6.283185'],
    ['1/0', ['Dividing: 1 ÷ 0 = Division by zero error!'], 'Infinity'],
    ['-1/0', ['Dividing: -1 ÷ 0 = Division by zero error!'], '-Infinity'],
    ['10^21', ['Exponentiation: 10 ^ 21 = 1e+21'], '1e+21'],
  ])('%p', (expression, steps, result) => {
    expect(calculateWithSteps(expression)).toEqual({
      ok: true,
      result,
      value: expect.any(Number),
      steps: [`Original Input: ${expression}`, ...steps, `Final Result: ${result}`],
    });
  });

  it('logs the input, the normalised text, each step under its kind and the result', () => {
    calculateWithSteps('√(9)+50%×sin(30)−ln(1)');
    expect(readLog().map((entry) => entry.text)).toEqual([
      'Original Input2: √(9)+50%×sin(30)−ln(1)',
      'Sanitizing Input: √(9)+50%×sin(30)−ln(1)',
      'Sanitized Input: √(9)+50%*sin(30)-ln(1)',
      'Square Root Step: Calculating square root of 9: 3',
      'Percentage Step: Converting 50% to 0.5',
      'Trigonometric Step: Converting 30 degrees to radians: 0.5235987755982988',
      'Trigonometric Step: Trigonometric Calculation: sin(0.5235987755982988) = 0.49999999999999994',
      'Arithmetic Step: Multiplying: 0.5 × 0.49999999999999994 = 0.24999999999999997',
      'Arithmetic Step: Adding: 3 + 0.24999999999999997 = 3.25',
      'Logarithmic Step: Natural Logarithm: ln(1) = 0',
      'Arithmetic Step: Subtracting: 3.25 - 0 = 3.25',
      'Final Result: 3.250000',
    ]);
  });

  it('fails on a syntax error after logging the input only', () => {
    expect(calculateWithSteps('2+')).toEqual({
      ok: false,
      reason: 'syntax',
      error: { position: 2, message: 'Expected a number, found the end' },
    });
    expect(readLog().map((entry) => entry.text)).toEqual([
      'Original Input2: 2+',
      'Sanitizing Input: 2+',
      'Sanitized Input: 2+',
    ]);
  });

  it.each(['√(-4)', '0/0', 'log(-1)', '1/0-1/0', '√(-4)^0'])('fails when %p is not a number', (expression) => {
    expect(calculateWithSteps(expression)).toEqual({ ok: false, reason: 'notANumber' });
    expect(readLog().map((entry) => entry.text)).not.toContainEqual(expect.stringMatching(/^Final Result/));
  });

  it.each(['', '  '])('reports %p as empty', (expression) => {
    expect(calculateWithSteps(expression)).toEqual({ ok: false, reason: 'empty' });
  });
});

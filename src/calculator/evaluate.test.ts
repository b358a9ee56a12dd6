import { evaluateExpression } from './evaluate';
import { sanitizeInput } from './sanitize';

describe('evaluateExpression', () => {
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
    ['50%', 0.5],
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
    ['sin(30)', 0.49999999999999994],
    ['sin(-30)', -0.49999999999999994],
    ['cos(90)', 6.123233995736766e-17],
    ['tan(45)', 0.9999999999999999],
    ['log(1000)', 3],
    ['log(0)', -Infinity],
    ['ln(e)', 1],
    ['√(2+2)', 2],
    ['abs(3-8)', 5],
    ['2×pi', 6.283185307179586],
    ['e', 2.718281828459045],
    ['1/0', Infinity],
    ['-1/0', -Infinity],
    ['1/-0', -Infinity],
    ['0/0', NaN],
    ['√(-4)', NaN],
    // A failed root stays failed even where the power rule would give 1.
    ['√(-4)^0', NaN],
    [' 2 + 3 ', 5],
  ])('%p is %p', (expression, value) => {
    expect(evaluateExpression(sanitizeInput(expression))).toEqual({ ok: true, value });
  });
});

import { evaluateExpression } from './evaluate';
import { sanitizeInput } from './sanitize';

/** Positions are indexes into the text as typed. */
function errorOf(expression: string) {
  const evaluated = evaluateExpression(sanitizeInput(expression));
  return evaluated.ok ? evaluated : evaluated.error;
}

describe('syntax errors', () => {
  it.each([
    ['1+√', 3, "'√' needs its argument in parentheses"],
    ['sin', 3, "'sin' needs its argument in parentheses"],
    ['sin30', 3, "'sin' needs its argument in parentheses"],
    ['si', 0, "Unknown name 'si'"],
    ['2+ab', 2, "Unknown name 'ab'"],
    ['2(3)', 1, "Missing operator before '('"],
    ['2pi', 1, "Missing operator before 'pi'"],
    ['pie', 2, "Missing operator before 'e'"],
    ['50%2', 3, "Missing operator before '2'"],
    ['(1)(2)', 3, "Missing operator before '('"],
    ['(1(2))', 2, "Missing operator before '('"],
    ['sin(30)2', 7, "Missing operator before '2'"],
    ['1.2.3', 3, "Missing operator before '.3'"],
    ['2 3', 2, "Missing operator before '3'"],
    ['6//2', 2, "Expected a number, found '/'"],
    ['/**/', 0, "Expected a number, found '/'"],
    ['2××3', 2, "Expected a number, found '*'"],
    ['2+', 2, 'Expected a number, found the end'],
    ['2^', 2, 'Expected a number, found the end'],
    ['%5', 0, "Expected a number, found '%'"],
    ['()', 1, "Expected a number, found ')'"],
    ['(2+3', 4, "Missing ')' for the '(' at 0"],
    ['3×log((2)', 9, "Missing ')' for the '(' at 5"],
    ['2)', 1, "No '(' for this ')'"],
    ['.', 0, 'A point needs a digit before or after it'],
    ['5..', 2, 'A point needs a digit before or after it'],
    ['2#3', 1, "Unexpected character '#'"],
    ['', 0, 'Nothing to evaluate'],
  ])('%p fails at %p: %s', (expression, position, message) => {
    expect(errorOf(expression)).toEqual({ position, message });
  });
});

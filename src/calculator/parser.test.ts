/*
 * Checks which reason and position come back for text that cannot be read, and how deep
 * parentheses may nest. Expressions go through `sanitizeInput` first, as in normal use, yet
 * messages must quote the sign that was typed, such as '×'.
 */
import { evaluateExpression } from './evaluate';
import { sanitizeInput } from './sanitize';

/** Positions are indexes into the text as typed. */
function errorOf(expression: string) {
  const evaluated = evaluateExpression(sanitizeInput(expression));
  // A success is returned whole, so a case that should have failed shows the value it got.
  return evaluated.ok ? evaluated : evaluated.error;
}

describe('syntax errors say why, and where', () => {
  // When something is missing at the end, the position is the text's length, so `(2+3` fails at 4.
  // Empty parentheses are reported at their "(" instead, which is 5 in `2×sin()`. The last case is
  // 1e309, above the largest double of about 1.8e308.
  it.each([
    ['2+', 2, "Missing number after '+'"],
    ['2×', 2, "Missing number after '×'"],
    ['2^', 2, "Missing number after '^'"],
    ['2××3', 2, "Missing number after '×'"],
    ['6//2', 2, "Missing number after '/'"],
    ['2+-', 3, "Missing number after '-'"],
    ['3×(', 3, "Missing number after '('"],
    ['×3', 0, "Missing number before '×'"],
    ['%5', 0, "Missing number before '%'"],
    ['()', 0, 'Empty parentheses'],
    ['2×sin()', 5, 'Empty parentheses'],
    ['(2+3', 4, 'Missing closing parenthesis'],
    ['3×log((2)', 9, 'Missing closing parenthesis'],
    ['2)', 1, 'Missing opening parenthesis'],
    [')', 0, 'Missing opening parenthesis'],
    ['1+√', 3, "Missing '(' after '√'"],
    ['sin', 3, "Missing '(' after 'sin'"],
    ['sin30', 3, "Missing '(' after 'sin'"],
    ['exp(1)', 0, "Unknown function 'exp'"],
    ['2+ab', 2, "Unknown name 'ab'"],
    ['si', 0, "Unknown name 'si'"],
    ['pix', 0, "Unknown name 'pix'"],
    ['2 3', 2, "Missing operator before '3'"],
    ['pi e', 3, "Missing operator before 'e'"],
    ['3 sin(30)', 2, "Missing operator before 'sin'"],
    ['(1) (2)', 4, "Missing operator before '('"],
    ['1.2.3', 3, 'A number has one point at most'],
    ['5..', 2, 'A number has one point at most'],
    ['.', 0, 'A point needs a digit before or after it'],
    ['2#3', 1, "Unexpected character '#'"],
    ['', 0, 'Nothing to calculate'],
    [`1${'0'.repeat(309)}`, 0, 'Number too large'],
  ])('%p fails at %p: %s', (expression, position, message) => {
    expect(errorOf(expression)).toEqual({ position, message });
  });
});

describe('nesting', () => {
  const nested = (depth: number) => `${'('.repeat(depth)}1${')'.repeat(depth)}`;

  it('reads a hundred levels of parentheses, functions included', () => {
    for (const expression of [nested(100), `${'abs('.repeat(100)}-1${')'.repeat(100)}`]) {
      const evaluated = evaluateExpression(sanitizeInput(expression));
      // A failure makes this `false`, which does not equal '1' either.
      expect(evaluated.ok && evaluated.value.toString()).toBe('1');
    }
  });

  // With plain groups the 101st "(" is at index 100. Each `√(` takes two characters, so there it
  // is at 2×100+1 = 201. The 911 open groups show that the depth is refused before the missing ")"
  // is noticed.
  it.each([
    ['101 groups', nested(101), 100],
    ['911 open groups', '('.repeat(911), 100],
    ['101 square roots', `${'√('.repeat(101)}4${')'.repeat(101)}`, 201],
  ])('refuses %s at the first "(" too deep', (_name, expression, position) => {
    expect(errorOf(expression)).toEqual({ position, message: 'Expression too deeply nested' });
  });
});

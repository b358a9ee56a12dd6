import { evaluateExpression } from './evaluate';
import { FUNCTION_KEY_ROWS, FUNCTION_KEY_TEXTS, MAIN_KEY_ROWS } from './keys';
import { sanitizeInput } from './sanitize';

/** What the text is worth once a key completes it the way a user would. */
function valueOf(expression: string): number | undefined {
  const evaluated = evaluateExpression(sanitizeInput(expression));
  return evaluated.ok ? evaluated.value.toNumber() : undefined;
}

describe('keys', () => {
  it('lays out twenty main keys and twelve function keys in rows of four', () => {
    expect(MAIN_KEY_ROWS.map((row) => row.length)).toEqual([4, 4, 4, 4, 4]);
    expect(FUNCTION_KEY_ROWS.map((row) => row.length)).toEqual([4, 4, 4]);
    expect(new Set(FUNCTION_KEY_ROWS.flat())).toEqual(new Set(Object.keys(FUNCTION_KEY_TEXTS)));
  });

  // Every key text the calculator can put in the display must mean something to the parser.
  it.each([
    ['√', '9)', 3],
    ['sin', '30)', 0.5],
    ['cos', '60)', 0.5],
    ['tan', '45)', 1],
    ['log', '100)', 2],
    ['ln', '1)', 0],
    ['abs', '-2)', 2],
    ['^', '3', 8],
    ['pi', '', Math.PI],
    ['x²', '', 4],
    ['e', '', Math.E],
    ['%', '', 0.02],
  ] as const)('%p then %p is a complete expression', (label, rest, value) => {
    const operand = label === '^' || label === 'x²' || label === '%' ? '2' : '';
    expect(valueOf(operand + FUNCTION_KEY_TEXTS[label] + rest)).toBe(value);
  });
});

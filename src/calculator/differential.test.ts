import * as fc from 'fast-check';
import { all, create } from 'mathjs';
import { previewExpression } from './preview';
import { calculateWithSteps } from './steps';

const math = create(all, { predictable: true });

/**
 * An independent reading of the typed text: a Pratt parser over a regular-expression
 * lexer, computing as it goes. Gives a number, 'invalid' or 'empty'.
 */
function reference(expression: string): number | 'invalid' | 'empty' {
  const lexer = /\s*(\d+\.?\d*|\.\d+|sin|cos|tan|log|ln|abs|pi|e|√|[-+×/^%²()])/y;
  const tokens: string[] = [];
  lexer.lastIndex = 0;
  while (lexer.lastIndex < expression.trimEnd().length) {
    const match = lexer.exec(expression);
    if (match === null) return 'invalid';
    tokens.push(match[1]);
  }
  if (tokens.length === 0) return 'empty';

  const degrees = (x: number) => (x * Math.PI) / 180;
  const functions: Record<string, (x: number) => number> = {
    '√': Math.sqrt,
    sin: (x) => Math.sin(degrees(x)),
    cos: (x) => Math.cos(degrees(x)),
    tan: (x) => Math.tan(degrees(x)),
    log: Math.log10,
    ln: Math.log,
    abs: Math.abs,
  };
  const pow = (a: number, b: number) => (Number.isNaN(a) ? NaN : Math.pow(a, b));
  // Left binding powers; "^" binds its right side one lower, so it groups to the right.
  const infix: Record<string, [number, (a: number, b: number) => number]> = {
    '+': [10, (a, b) => a + b],
    '-': [10, (a, b) => a - b],
    '×': [20, (a, b) => a * b],
    '/': [20, (a, b) => a / b],
    '^': [40, pow],
  };
  const postfix: Record<string, (a: number) => number> = { '%': (a) => a / 100, '²': (a) => pow(a, 2) };
  let at = 0;
  class Invalid extends Error {}
  const next = () => tokens[at++];
  const need = (token: string) => {
    if (next() !== token) throw new Invalid();
  };

  function parse(minimum: number): number {
    const token = next();
    let left: number;
    if (token === undefined) throw new Invalid();
    if (/^[\d.]/.test(token)) left = Number(token);
    else if (token === 'pi') left = Math.PI;
    else if (token === 'e') left = Math.E;
    else if (token === '-') left = -parse(30);
    else if (token === '+') left = parse(30);
    else if (token === '(') {
      left = parse(0);
      need(')');
    } else if (token in functions) {
      need('(');
      left = functions[token](parse(0));
      need(')');
    } else throw new Invalid();
    for (;;) {
      const operator = tokens[at];
      if (operator !== undefined && operator in postfix) {
        at += 1;
        left = postfix[operator](left);
      } else if (operator !== undefined && operator in infix && infix[operator][0] > minimum) {
        at += 1;
        const [power, apply] = infix[operator];
        left = apply(left, parse(operator === '^' ? power - 1 : power));
      } else return left;
    }
  }

  try {
    const value = parse(0);
    return at === tokens.length ? value : 'invalid';
  } catch (error) {
    if (error instanceof Invalid) return 'invalid';
    throw error;
  }
}

/** What "=" and the preview must show, given the value the expression should have. */
function expectAgreement(expression: string, expected: number | 'invalid' | 'empty') {
  const calculated = calculateWithSteps(expression);
  const preview = previewExpression(expression);
  if (expected === 'empty') {
    expect(calculated).toEqual({ ok: false, reason: 'empty' });
  } else if (expected === 'invalid') {
    expect(calculated).toMatchObject({ ok: false, reason: 'syntax' });
  } else if (Number.isNaN(expected)) {
    expect(calculated).toEqual({ ok: false, reason: 'notANumber' });
  } else {
    expect(calculated).toMatchObject({ ok: true, value: expected, result: expected.toFixed(6) });
  }
  expect(preview).toBe(typeof expected === 'number' && Number.isFinite(expected) ? expected.toFixed(6) : '');
}

// What the keys put into the display, and what "DEL" can leave of a function key's text.
const keyText = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom('0', '1', '2', '3', '4', '5', '6', '7', '8', '9') },
  { weight: 4, arbitrary: fc.constantFrom('+', '-', '×', '/', '(', ')', '.') },
  { weight: 2, arbitrary: fc.constantFrom('√(', 'sin(', 'cos(', 'tan(', 'log(', 'ln(', 'abs(', '^', 'pi', '²', 'e', '%') },
  { weight: 1, arbitrary: fc.constantFrom('√', 'si', 'lo', 'ab', 'p', 'l') },
);
const keyPresses = fc.array(keyText, { minLength: 1, maxLength: 14 }).map((keys) => keys.join(''));

describe('against an independent reading', () => {
  it('"=" and the preview agree with it on random key presses, valid or not', () => {
    fc.assert(
      fc.property(keyPresses, (expression) => {
        expectAgreement(expression, reference(expression));
      }),
      { numRuns: 2000 },
    );
  });
});

/** One expression as the keys type it and as mathjs reads it, its structure spelled out. */
interface Pair {
  readonly keys: string;
  readonly math: string;
}

const literal = fc.oneof(
  fc.nat(999).map(String),
  fc.tuple(fc.nat(99), fc.nat(99)).map(([whole, part]) => `${whole}.${part}`),
  fc.nat(99).map((part) => `.${part}`),
  fc.nat(99).map((whole) => `${whole}.`),
);

// Exponents stay whole numbers other than zero, where mathjs and IEEE powers agree.
const exponent: fc.Arbitrary<Pair> = fc
  .tuple(fc.constantFrom('', '-'), fc.integer({ min: 1, max: 4 }), fc.option(fc.integer({ min: 1, max: 3 })))
  .map(([sign, first, second]) => {
    const tail = second === null ? '' : `^${second}`;
    const power = second === null ? `${first}` : `(${first}^${second})`;
    return { keys: `${sign}${first}${tail}`, math: `${sign}${power}` };
  });

const { sum } = fc.letrec<{ sum: Pair; product: Pair; signed: Pair; power: Pair; postfixed: Pair; primary: Pair }>(
  (tie) => ({
    sum: fc
      .tuple(tie('product'), fc.array(fc.tuple(fc.constantFrom('+', '-'), tie('product')), { maxLength: 1 }))
      .map(([first, rest]) =>
        rest.reduce((left, [op, right]) => ({ keys: left.keys + op + right.keys, math: `(${left.math})${op}(${right.math})` }), first),
      ),
    product: fc
      .tuple(tie('signed'), fc.array(fc.tuple(fc.constantFrom('×', '/'), tie('signed')), { maxLength: 1 }))
      .map(([first, rest]) =>
        rest.reduce(
          (left, [op, right]) => ({ keys: left.keys + op + right.keys, math: `(${left.math})${op === '×' ? '*' : '/'}(${right.math})` }),
          first,
        ),
      ),
    signed: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      tie('power'),
      tie('power').map((p) => ({ keys: `-${p.keys}`, math: `-(${p.math})` })),
    ),
    power: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      tie('postfixed'),
      fc.tuple(tie('postfixed'), exponent).map(([base, exp]) => ({ keys: `${base.keys}^${exp.keys}`, math: `(${base.math})^(${exp.math})` })),
    ),
    postfixed: fc
      .tuple(tie('primary'), fc.array(fc.constantFrom('%', '²'), { maxLength: 1 }))
      .map(([operand, ops]) =>
        ops.reduce((p, op) => ({ keys: p.keys + op, math: op === '%' ? `(${p.math})/100` : `(${p.math})^2` }), operand),
      ),
    primary: fc.oneof(
      { depthSize: 'small', withCrossShrink: true, maxDepth: 2, depthIdentifier: 'primary' },
      literal.map((text) => ({ keys: text, math: text })),
      fc.constantFrom({ keys: 'pi', math: 'pi' }, { keys: 'e', math: 'e' }),
      tie('sum').map((inner) => ({ keys: `(${inner.keys})`, math: `(${inner.math})` })),
      fc
        .tuple(
          fc.constantFrom(
            ['√', (x: string) => `sqrt(${x})`],
            ['sin', (x: string) => `sin((${x})*pi/180)`],
            ['cos', (x: string) => `cos((${x})*pi/180)`],
            ['tan', (x: string) => `tan((${x})*pi/180)`],
            ['log', (x: string) => `log10(${x})`],
            ['ln', (x: string) => `log(${x})`],
            ['abs', (x: string) => `abs(${x})`],
          ),
          tie('sum'),
        )
        .map(([[name, call], argument]) => ({ keys: `${name}(${argument.keys})`, math: call(argument.math) })),
    ),
  }),
);

describe('against mathjs', () => {
  it('"=" and the preview give the value mathjs gives for the same structure', () => {
    fc.assert(
      fc.property(sum, ({ keys, math: mathText }) => {
        const value = math.evaluate(mathText) as unknown;
        if (typeof value !== 'number') throw new Error(`mathjs gave ${String(value)} for ${mathText}`);
        expectAgreement(keys, value);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('"=" and the live preview', () => {
  it('never disagree on a finite value, and "=" lists each result once at the end', () => {
    fc.assert(
      fc.property(fc.oneof(keyPresses, sum.map((pair) => pair.keys)), (expression) => {
        const calculated = calculateWithSteps(expression);
        const preview = previewExpression(expression);
        if (calculated.ok) {
          expect(preview).toBe(Number.isFinite(calculated.value) ? calculated.result : '');
          expect(calculated.steps[0]).toBe(`Original Input: ${expression}`);
          expect(calculated.steps.filter((step) => step.startsWith('Final Result: '))).toEqual([`Final Result: ${calculated.result}`]);
          expect(calculated.steps.at(-1)).toBe(`Final Result: ${calculated.result}`);
        } else {
          expect(preview).toBe('');
        }
      }),
      { numRuns: 1000 },
    );
  });
});

import * as fc from 'fast-check';
import { all, create } from 'mathjs';
import { previewExpression } from './preview';
import { calculateWithSteps } from './steps';

const math = create(all, { predictable: true });

// Random runs are repeatable on CI, where a failure must be reproducible from the log.
if (process.env.CI) fc.configureGlobal({ seed: 20261224 });

/** What the expression should give: a finite value, a syntax error, no value (and why) or nothing. */
type Expected = number | 'invalid' | 'empty' | { readonly noValue: string };

/**
 * An independent reading of the typed text: a Pratt parser over a regular-expression
 * lexer, computing as it goes and stopping at the first result that is not finite.
 */
function reference(expression: string): Expected {
  const lexer = /\s*(\d+\.?\d*|\.\d+|sin|cos|tan|log|ln|abs|pi|e|√|[-+×/^%²()])/y;
  const tokens: string[] = [];
  lexer.lastIndex = 0;
  while (lexer.lastIndex < expression.trimEnd().length) {
    const match = lexer.exec(expression);
    if (match === null) return 'invalid';
    tokens.push(match[1]);
  }
  if (tokens.length === 0) return 'empty';

  class Invalid extends Error {}
  class NoValue extends Error {}
  // The whole text is read for its form before any value counts: «√(0/0» lacks a ")".
  let checkValues = false;
  const finite = (result: number, why: () => string) => {
    if (checkValues && !Number.isFinite(result)) throw new NoValue(why());
    return result;
  };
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
  const arithmetic = (result: number, byZero: boolean) =>
    finite(result, () => (byZero ? 'Cannot divide by zero' : Number.isNaN(result) ? 'Not a real number' : 'Result too large'));
  // Left binding powers; "^" binds its right side one lower, so it groups to the right.
  const infix: Record<string, [number, (a: number, b: number) => number]> = {
    '+': [10, (a, b) => arithmetic(a + b, false)],
    '-': [10, (a, b) => arithmetic(a - b, false)],
    '×': [20, (a, b) => arithmetic(a * b, false)],
    '/': [20, (a, b) => arithmetic(a / b, b === 0)],
    '^': [40, (a, b) => arithmetic(Math.pow(a, b), a === 0 && b < 0)],
  };
  const postfix: Record<string, (a: number) => number> = {
    '%': (a) => a / 100,
    '²': (a) => arithmetic(Math.pow(a, 2), false),
  };
  const isNumber = (token: string | undefined) => token !== undefined && /^[\d.]/.test(token);
  const startsOperand = (token: string | undefined) =>
    token !== undefined && (isNumber(token) || token === 'pi' || token === 'e' || token === '(' || token in functions);
  let at = 0;
  const next = () => tokens[at++];
  const need = (token: string) => {
    if (next() !== token) throw new Invalid();
  };

  function parse(minimum: number): number {
    const token = next();
    let left: number;
    if (token === undefined) throw new Invalid();
    if (isNumber(token)) left = Number(token);
    else if (token === 'pi') left = Math.PI;
    else if (token === 'e') left = Math.E;
    else if (token === '-') left = -parse(30);
    else if (token === '+') left = parse(30);
    else if (token === '(') {
      left = parse(0);
      need(')');
    } else if (token in functions) {
      need('(');
      const argument = parse(0);
      need(')');
      left = finite(functions[token](argument), () => 'Not a real number');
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
      } else if (startsOperand(operator) && minimum < 20) {
        // Side by side means "×"; two numbers side by side are one malformed number.
        if (isNumber(tokens[at - 1]) && isNumber(operator)) throw new Invalid();
        left = infix['×'][1](left, parse(20));
      } else return left;
    }
  }

  const read = () => {
    at = 0;
    const value = parse(0);
    if (at !== tokens.length) throw new Invalid();
    return value;
  };
  try {
    read();
    checkValues = true;
    return read();
  } catch (error) {
    if (error instanceof Invalid) return 'invalid';
    if (error instanceof NoValue) return { noValue: error.message };
    throw error;
  }
}

/** What "=" and the preview must show, given what the expression should give. */
function expectAgreement(expression: string, expected: Expected) {
  const calculated = calculateWithSteps(expression);
  const preview = previewExpression(expression);
  if (expected === 'empty') {
    expect(calculated).toMatchObject({ ok: false, reason: 'empty' });
  } else if (expected === 'invalid') {
    expect(calculated).toMatchObject({ ok: false, reason: 'syntax' });
  } else if (typeof expected === 'object') {
    expect(calculated).toMatchObject({ ok: false, reason: 'value', error: { message: expected.noValue } });
  } else {
    expect(calculated).toMatchObject({ ok: true, value: expected, result: expected.toFixed(6) });
  }
  expect(preview).toBe(typeof expected === 'number' ? expected.toFixed(6) : '');
}

// What the keys put into the display, and what "DEL" can leave of a function key's text.
const keyText = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom('0', '1', '2', '3', '4', '5', '6', '7', '8', '9') },
  { weight: 4, arbitrary: fc.constantFrom('+', '-', '×', '/', '(', ')', '.') },
  { weight: 3, arbitrary: fc.constantFrom('√(', 'sin(', 'cos(', 'tan(', 'log(', 'ln(', 'abs(', '^', 'pi', '²', 'e', '%') },
  { weight: 1, arbitrary: fc.constantFrom('√', 'si', 'lo', 'ab', 'p', 'l') },
);
const keyPresses = (maxLength: number) => fc.array(keyText, { minLength: 1, maxLength }).map((keys) => keys.join(''));

describe('against an independent reading', () => {
  it('"=" and the preview agree with it on random key presses, valid or not', () => {
    fc.assert(
      fc.property(keyPresses(14), (expression) => {
        expectAgreement(expression, reference(expression));
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['3sin(30)', 1.4999999999999998],
    ['2pi', 2 * Math.PI],
    ['(1+2)(3+4)', 21],
    ['2²²', 16],
    ['50%%', 0.005],
    ['pie', Math.PI * Math.E],
  ])('reads %p as %p, as "=" does', (expression, value) => {
    expect(reference(expression)).toBe(value);
    expectAgreement(expression, value);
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

const FUNCTIONS = [
  ['√', (x: string) => `sqrt(${x})`],
  ['sin', (x: string) => `sin((${x})*pi/180)`],
  ['cos', (x: string) => `cos((${x})*pi/180)`],
  ['tan', (x: string) => `tan((${x})*pi/180)`],
  ['log', (x: string) => `log10(${x})`],
  ['ln', (x: string) => `log(${x})`],
  ['abs', (x: string) => `abs(${x})`],
] as const;

type Shapes = { sum: Pair; product: Pair; signed: Pair; power: Pair; postfixed: Pair; primary: Pair; adjoined: Pair };

const { sum } = fc.letrec<Shapes>((tie) => ({
  sum: fc
    .tuple(tie('product'), fc.array(fc.tuple(fc.constantFrom('+', '-'), tie('product')), { maxLength: 1 }))
    .map(([first, rest]) =>
      rest.reduce((left, [op, right]) => ({ keys: left.keys + op + right.keys, math: `(${left.math})${op}(${right.math})` }), first),
    ),
  // "" is a product written side by side; its right operand starts so that it cannot join the left one.
  product: fc
    .tuple(
      tie('signed'),
      fc.array(fc.oneof(fc.tuple(fc.constantFrom('×', '/'), tie('signed')), fc.tuple(fc.constant(''), tie('adjoined'))), { maxLength: 2 }),
    )
    .map(([first, rest]) =>
      rest.reduce(
        (left, [op, right]) => ({ keys: left.keys + op + right.keys, math: `(${left.math})${op === '/' ? '/' : '*'}(${right.math})` }),
        first,
      ),
    ),
  // Shares the depth count of "primary": both lead back to "sum", and together they must end.
  adjoined: fc.oneof(
    { depthSize: 'small', withCrossShrink: true, maxDepth: 2, depthIdentifier: 'primary' },
    fc.constantFrom({ keys: 'pi', math: 'pi' }, { keys: 'e', math: 'e' }),
    tie('sum').map((inner) => ({ keys: `(${inner.keys})`, math: `(${inner.math})` })),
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
    .tuple(tie('primary'), fc.array(fc.constantFrom('%', '²'), { maxLength: 2 }))
    .map(([operand, ops]) => ops.reduce((p, op) => ({ keys: p.keys + op, math: op === '%' ? `(${p.math})/100` : `(${p.math})^2` }), operand)),
  primary: fc.oneof(
    { depthSize: 'small', withCrossShrink: true, maxDepth: 2, depthIdentifier: 'primary' },
    literal.map((text) => ({ keys: text, math: text })),
    fc.constantFrom({ keys: 'pi', math: 'pi' }, { keys: 'e', math: 'e' }),
    tie('sum').map((inner) => ({ keys: `(${inner.keys})`, math: `(${inner.math})` })),
    fc
      .tuple(fc.constantFrom(...FUNCTIONS), tie('sum'))
      .map(([[name, call], argument]) => ({ keys: `${name}(${argument.keys})`, math: call(argument.math) })),
  ),
}));

describe('against mathjs', () => {
  it('"=" and the preview give the value mathjs gives for the same structure', () => {
    fc.assert(
      fc.property(sum, ({ keys, math: mathText }) => {
        const value = math.evaluate(mathText) as unknown;
        if (typeof value !== 'number') throw new Error(`mathjs gave ${String(value)} for ${mathText}`);
        // mathjs sees only the end value; a step on the way that overflowed or failed is the reference's to tell.
        const expected = reference(keys);
        if (typeof expected === 'object' || !Number.isFinite(value)) {
          expect(typeof expected).toBe('object');
          expectAgreement(keys, expected);
        } else {
          expectAgreement(keys, value);
        }
      }),
      { numRuns: 1500 },
    );
  });
});

describe('"=" and the live preview', () => {
  it('never disagree, and "=" lists each result once at the end', () => {
    fc.assert(
      fc.property(fc.oneof(keyPresses(14), sum.map((pair) => pair.keys)), (expression) => {
        const calculated = calculateWithSteps(expression);
        const preview = previewExpression(expression);
        if (calculated.ok) {
          expect(preview).toBe(calculated.result);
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

  it('write every number in a step with at most twelve significant digits', () => {
    fc.assert(
      fc.property(sum.map((pair) => pair.keys), (expression) => {
        const calculated = calculateWithSteps(expression);
        if (!('steps' in calculated)) return;
        for (const step of calculated.steps.slice(1)) {
          for (const number of step.replace(/^Final Result: .*$/, '').match(/\d[\d.]*(e[-+]\d+)?/g) ?? []) {
            expect(number.replace(/e.*$/, '').replace(/\./, '').replace(/^0+/, '').length).toBeLessThanOrEqual(12);
          }
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('no input throws', () => {
  const alphabet = fc.constantFrom('0', '7', '.', '+', '-', '×', '/', '(', ')', '^', '²', '%', '√(', 'sin(', 'log(', 'pi', 'e', 'l');

  it('not any string of up to 2,000 characters from the keys', () => {
    fc.assert(
      fc.property(fc.array(alphabet, { maxLength: 700 }).map((keys) => keys.join('').slice(0, 2000)), (expression) => {
        expect(() => calculateWithSteps(expression)).not.toThrow();
        expect(() => previewExpression(expression)).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });

  // The shapes that once overflowed the stack, at and past the limits.
  it.each([
    ['911 "("', '('.repeat(911), 'Expression too deeply nested'],
    ['5,000 signs', `${'-'.repeat(5000)}1`, 'Expression too long'],
    ['a 5,000-term sum', Array(5000).fill('1').join('+'), 'Expression too long'],
    ['2,000 characters of "√("', '√('.repeat(1000), 'Expression too long'],
    ['500 nested groups in 1,000 characters', `${'('.repeat(499)}1${')'.repeat(499)}`, 'Expression too deeply nested'],
  ])('%s', (_name, expression, message) => {
    expect(calculateWithSteps(expression)).toMatchObject({ ok: false, error: { message } });
    expect(previewExpression(expression)).toBe('');
  });

  it.each([
    ['999 signs', `${'-'.repeat(999)}1`, '-1.000000', 0],
    ['a 500-term sum', Array(500).fill('1').join('+'), '500.000000', 499],
    ['a tower of 333 powers', `1${'^-1'.repeat(333)}`, '1.000000', 333],
    ['100 nested groups', `${'(1+'.repeat(100)}1${')'.repeat(100)}`.slice(0, 1000), '101.000000', 199],
  ])('%s within 1,000 characters calculates', (_name, expression, result, stepCount) => {
    expect(expression.length).toBeLessThanOrEqual(1000);
    const calculated = calculateWithSteps(expression);
    expect(calculated).toMatchObject({ ok: true, result });
    expect(calculated.ok && calculated.steps.length).toBe(stepCount + 2);
  });
});

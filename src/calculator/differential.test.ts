import { Decimal } from 'decimal.js';
import * as fc from 'fast-check';
import { all, create } from 'mathjs';
import { previewExpression } from './preview';
import { calculateWithSteps } from './steps';

// Exact decimals on all three sides, held to the calculator's 60 digits, so a huge angle reduces alike.
const math = create(all, { predictable: true, number: 'BigNumber', precision: 60 });
const D = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_HALF_UP });
const LARGEST = new D(Number.MAX_VALUE);
const FUNCTION_DIGITS = 15;

// Random runs are repeatable on CI, where a failure must be reproducible from the log.
if (process.env.CI) fc.configureGlobal({ seed: 20261224 });

/** What the expression should give: a finite value, a syntax error, no value (and why) or nothing. */
type Expected = Decimal | 'invalid' | 'empty' | { readonly noValue: string };

/**
 * An independent reading of the typed text: a Pratt parser over a regular-expression
 * lexer, computing as it goes and stopping at the first result out of a double's range.
 * Arithmetic and whole powers are exact; functions are doubles kept to 15 digits, and an
 * angle in degrees is reduced exactly, so quarter turns give exact sines and cosines.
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
  const finite = (result: Decimal, why: () => string) => {
    if (checkValues && !(result.isFinite() && result.abs().lte(LARGEST))) throw new NoValue(why());
    return result;
  };
  const fromDouble = (x: number) => (Number.isFinite(x) ? new D(x).toSignificantDigits(FUNCTION_DIGITS) : new D(x));
  const inDoubles = (f: (x: number) => number) => (x: Decimal) => fromDouble(f(x.toNumber()));
  // Within 45° of the nearest quarter turn, where doubles keep their relative precision.
  const trigonometric = (which: 0 | 1 | 2) => (x: Decimal) => {
    // Only the first reading, for the form, gets here with no number.
    if (!x.isFinite()) return new D(NaN);
    const turns = x.div(90).toDecimalPlaces(0, Decimal.ROUND_HALF_EVEN);
    const rest = x.minus(turns.times(90)).toNumber();
    const k = Number(turns.mod(4).abs().toString());
    const quarter = x.isNegative() && k !== 0 ? 4 - k : k;
    const r = (rest * Math.PI) / 180;
    const [s, c] = rest === 0 ? [0, 1] : [Math.sin(r), Math.cos(r)];
    const sin = [s, c, -s, -c][quarter];
    const cos = [c, -s, -c, s][quarter];
    if (which === 2 && rest === 0 && quarter % 2 === 1) throw new NoValue('Not defined');
    return fromDouble(which === 0 ? sin : which === 1 ? cos : quarter % 2 === 0 ? (rest === 0 ? 0 : Math.tan(r)) : -1 / Math.tan(r));
  };
  const functions: Record<string, (x: Decimal) => Decimal> = {
    '√': inDoubles(Math.sqrt),
    sin: trigonometric(0),
    cos: trigonometric(1),
    tan: trigonometric(2),
    log: inDoubles(Math.log10),
    ln: inDoubles(Math.log),
    abs: (x) => x.abs(),
  };
  const arithmetic = (result: Decimal, byZero: boolean) =>
    finite(result, () => (byZero ? 'Cannot divide by zero' : result.isNaN() ? 'Not a real number' : 'Result too large'));
  const power = (a: Decimal, b: Decimal) =>
    b.isInteger() && b.abs().lte(100000) ? (a.isZero() && b.isNegative() ? new D(Infinity) : a.pow(b)) : fromDouble(a.toNumber() ** b.toNumber());
  // Left binding powers; "^" binds its right side one lower, so it groups to the right.
  const infix: Record<string, [number, (a: Decimal, b: Decimal) => Decimal]> = {
    '+': [10, (a, b) => arithmetic(a.plus(b), false)],
    '-': [10, (a, b) => arithmetic(a.minus(b), false)],
    '×': [20, (a, b) => arithmetic(a.times(b), false)],
    '/': [20, (a, b) => arithmetic(b.isZero() ? new D(a.isZero() ? NaN : Infinity) : a.div(b), b.isZero())],
    '^': [40, (a, b) => arithmetic(power(a, b), a.isZero() && b.isNegative())],
  };
  const postfix: Record<string, (a: Decimal) => Decimal> = {
    '%': (a) => a.div(100),
    '²': (a) => arithmetic(a.times(a), false),
  };
  const isNumber = (token: string | undefined) => token !== undefined && /^[\d.]/.test(token);
  const startsOperand = (token: string | undefined) =>
    token !== undefined && (isNumber(token) || token === 'pi' || token === 'e' || token === '(' || token in functions);
  let at = 0;
  const next = () => tokens[at++];
  const need = (token: string) => {
    if (next() !== token) throw new Invalid();
  };

  function parse(minimum: number): Decimal {
    const token = next();
    let left: Decimal;
    if (token === undefined) throw new Invalid();
    if (isNumber(token)) left = new D(token);
    else if (token === 'pi') left = new D(Math.PI);
    else if (token === 'e') left = new D(Math.E);
    else if (token === '-') left = parse(30).negated();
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

/** Six decimals, ties away from zero; from 10^21 on six decimals in exponent form. */
const sixDecimals = (value: Decimal) => (value.abs().gte('1e21') ? value.toExponential(6) : value.toFixed(6));

/** What "=" and the preview must show, given what the expression should give. */
function expectAgreement(expression: string, expected: Expected) {
  const calculated = calculateWithSteps(expression);
  const preview = previewExpression(expression);
  if (expected instanceof D) {
    expect(calculated).toMatchObject({ ok: true, result: sixDecimals(expected) });
  } else if (expected === 'empty') {
    expect(calculated).toMatchObject({ ok: false, reason: 'empty' });
  } else if (expected === 'invalid') {
    expect(calculated).toMatchObject({ ok: false, reason: 'syntax' });
  } else {
    expect(calculated).toMatchObject({ ok: false, reason: 'value', error: { message: expected.noValue } });
  }
  expect(preview).toBe(expected instanceof D ? sixDecimals(expected) : '');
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
    ['3sin(30)', '1.5'],
    ['2pi', '6.283185307179586'],
    ['(1+2)(3+4)', '21'],
    ['2²²', '16'],
    ['50%%', '0.005'],
    ['pie', '8.539734222673565677848730527685'],
    ['sin(180)', '0'],
    ['0.1+0.2', '0.3'],
    ['99999999²', '9999999800000001'],
  ])('reads %p as %p, as "=" does', (expression, value) => {
    expect(String(reference(expression))).toBe(value);
    expectAgreement(expression, new D(value));
  });

  it('finds tan(90) not defined, as "=" does', () => {
    expect(reference('tan(90)')).toEqual({ noValue: 'Not defined' });
    expectAgreement('tan(90)', { noValue: 'Not defined' });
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

// The calculator's π and e are the doubles nearest to them; mathjs is given the same numbers.
const PI = String(Math.PI);
const E = String(Math.E);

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
    fc.constantFrom({ keys: 'pi', math: PI }, { keys: 'e', math: E }),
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
    fc.constantFrom({ keys: 'pi', math: PI }, { keys: 'e', math: E }),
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
        // mathjs sees only the end value; a step on the way that overflowed or failed is the reference's to tell.
        // Such a case never reaches mathjs: its 60-digit sine of a huge angle or power of a huge base can run for minutes.
        const expected = reference(keys);
        if (!(expected instanceof D) || expected.abs().gt(LARGEST)) {
          expectAgreement(keys, expected);
          return;
        }
        const value = math.evaluate(mathText) as unknown;
        if (!math.isBigNumber(value)) throw new Error(`mathjs gave ${String(value)} for ${mathText}`);
        if (!value.isFinite() || value.abs().gt(LARGEST)) {
          expect(expected instanceof D).toBe(false);
          expectAgreement(keys, expected);
        } else if (/[a-z√]/.test(keys.replace(/pi|e/g, ''))) {
          // Functions are doubles kept to 15 digits here and 60-digit values in mathjs, and a large
          // argument magnifies the gap: with functions the independent reading above is the judge.
          expectAgreement(keys, expected);
        } else {
          expectAgreement(keys, new D(value.toString()));
        }
      }),
      // mathjs's 60-digit arithmetic costs far more than doubles did.
      { numRuns: 300 },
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

  it('write every number in a step with at most twenty significant digits', () => {
    fc.assert(
      fc.property(sum.map((pair) => pair.keys), (expression) => {
        const calculated = calculateWithSteps(expression);
        if (!('steps' in calculated)) return;
        for (const step of calculated.steps.slice(1)) {
          for (const number of step.replace(/^Final Result: .*$/, '').match(/\d[\d.]*(e[-+]\d+)?/g) ?? []) {
            expect(number.replace(/e.*$/, '').replace(/\./, '').replace(/^0+/, '').replace(/0+$/, '').length).toBeLessThanOrEqual(20);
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
    // Every minus but the one written with the number negates what follows it.
    ['999 signs', `${'-'.repeat(999)}1`, '-1.000000', 998],
    ['a 500-term sum', Array(500).fill('1').join('+'), '500.000000', 499],
    ['a tower of 333 powers', `1${'^-1'.repeat(333)}`, '1.000000', 665],
    ['100 nested groups', `${'(1+'.repeat(100)}1${')'.repeat(100)}`.slice(0, 1000), '101.000000', 199],
  ])('%s within 1,000 characters calculates', (_name, expression, result, stepCount) => {
    expect(expression.length).toBeLessThanOrEqual(1000);
    const calculated = calculateWithSteps(expression);
    expect(calculated).toMatchObject({ ok: true, result });
    expect(calculated.ok && calculated.steps.length).toBe(stepCount + 2);
  });
});

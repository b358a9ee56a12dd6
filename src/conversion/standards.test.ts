/*
 * Checks the converters against fixture tables of standards, using a separate rational arithmetic
 * on bigints so that no floating-point rounding enters the expected values. `decimal` and `size`
 * turn fixture texts into fractions, `reference` converts a value with them, and `fixed`, `echo`
 * and `reading` write the expected texts. The tests go from coverage of the units, through exact
 * conversion of unit pairs, to the finished texts for randomly generated input.
 */
import * as fc from 'fast-check';

import { copyText, liveValueText } from '../shared/format';
import { FUEL_STANDARDS, RATIO_STANDARDS, TEMPERATURE_STANDARDS } from './__fixtures__/standards';
import { BELOW_ABSOLUTE_ZERO_MESSAGE, buildResultLine } from './buildResultLine';
import { convertFieldText } from './convertFieldText';
import { convertExact } from './convertValue';
import { converterDefinitions } from './index';
import type { ConverterDefinition, UnitDefinition } from './types';

// An exact rational arithmetic of the test's own, so the reference shares nothing with the app.
interface Q {
  readonly n: bigint;
  readonly d: bigint;
}
const TEN = 10n;
const abs = (x: bigint) => (x < 0n ? -x : x);
/**
 * Keeps the denominator positive, so the numerator alone carries the sign, which `roundDiv`,
 * `exponentOf` and `sign` rely on. Fractions are not reduced.
 */
const q = (n: bigint, d = 1n): Q => (d < 0n ? { n: -n, d: -d } : { n, d });
const mul = (a: Q, b: Q) => q(a.n * b.n, a.d * b.d);
const div = (a: Q, b: Q) => q(a.n * b.d, a.d * b.n);
const add = (a: Q, b: Q) => q(a.n * b.d + b.n * a.d, a.d * b.d);
const sub = (a: Q, b: Q) => add(a, q(-b.n, b.d));
/**
 * Cross-multiplies because equal values can have different terms: 2/4 and 1/2 match through 2·2 =
 * 1·4.
 */
const same = (a: Q, b: Q) => a.n * b.d === b.n * a.d;

function decimal(text: string): Q {
  const [mantissa, exponent = '0'] = text.split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  // The fraction digits join the whole ones and lower the power of ten: «1.25e-2» gives digits 125
  // and shift -2 - 2 = -4, so 125/10000.
  const shift = Number(exponent) - fraction.length;
  const digits = BigInt(whole + fraction);
  return shift >= 0 ? q(digits * TEN ** BigInt(shift)) : q(digits, TEN ** BigInt(-shift));
}

// Sixty digits of π and ln 10, ten more than the app's own constants.
const NAMED: Readonly<Record<string, Q>> = {
  PI: decimal('3.14159265358979323846264338327950288419716939937510582097494'),
  LN10: decimal('2.30258509299404568401799145468436420760110148862877297603333'),
};

/** «a*b/c»: factors multiplied left to right, each «/» dividing by the next factor. */
function size(text: string): Q {
  // The lookahead splits before each operator and leaves it at the head of its part: «2*PI/3»
  // becomes «2», «*PI», «/3».
  const [first, ...rest] = text.split(/(?=[*/])/);
  const factor = (part: string) => NAMED[part] ?? decimal(part);
  return rest.reduce((value, part) => (part[0] === '*' ? mul : div)(value, factor(part.slice(1))), factor(first));
}

/** Whole-number quotient, rounded half away from zero. */
function roundDiv(n: bigint, d: bigint): bigint {
  // Adds half a divisor before the truncating bigint division: 5/2 gives (10 + 2)/4 = 3, and -5/2
  // gives -3. The divisor must be positive.
  const m = (2n * abs(n) + d) / (2n * d);
  return n < 0n ? -m : m;
}

/** The exponent e with 10^e ≤ |x| < 10^(e+1). */
function exponentOf(x: Q): number {
  const n = abs(x.n);
  // The difference in digit counts is a first estimate that the loops correct: 1/4 starts at 0 and
  // drops to -1. Zero must be kept out by the caller, because `below` stays true for it and the
  // first loop would never end.
  let e = n.toString().length - x.d.toString().length;
  const below = (k: number) => (k >= 0 ? n < x.d * TEN ** BigInt(k) : n * TEN ** BigInt(-k) < x.d);
  while (below(e)) e -= 1;
  while (!below(e + 1)) e += 1;
  return e;
}

/** |x| to k significant digits: the digits as an integer of k digits and the exponent of the first. */
function significant(x: Q, k: number): { readonly m: bigint; readonly e: number } {
  let e = exponentOf(x);
  const shift = k - 1 - e;
  let m = shift >= 0 ? roundDiv(abs(x.n) * TEN ** BigInt(shift), x.d) : roundDiv(abs(x.n), x.d * TEN ** BigInt(-shift));
  // Rounding can carry into an extra digit: 9.996 to three digits gives 1000, which becomes 100
  // with the exponent raised from 0 to 1.
  if (m === TEN ** BigInt(k)) {
    m /= TEN;
    e += 1;
  }
  return { m, e };
}

const sign = (x: Q) => (x.n < 0n ? '-' : '');

function exponentForm(x: Q, decimals: number): string {
  // One digit stands before the point, so `decimals` places need `decimals + 1` significant
  // digits.
  const { m, e } = significant(x, decimals + 1);
  const digits = m.toString();
  return `${sign(x)}${digits[0]}${decimals > 0 ? `.${digits.slice(1)}` : ''}e${e < 0 ? '-' : '+'}${Math.abs(e)}`;
}

function fixed(x: Q, decimals: number): string {
  // The zero test comes first because `exponentOf` cannot take zero.
  if (x.n !== 0n && exponentOf(x) >= 21) return exponentForm(x, decimals);
  // The padding guarantees a digit before the point: 0.005 with two decimals rounds to 1, is
  // padded to «001» and reads 0.01. The sign is taken from the unrounded value, so -0.004 gives
  // «-0.00».
  const digits = abs(roundDiv(x.n * TEN ** BigInt(decimals), x.d)).toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  // With no decimals, `slice(-0)` would return the whole text again, so the point and fraction are
  // left out together.
  return `${sign(x)}${whole}${decimals > 0 ? `.${digits.slice(-decimals)}` : ''}`;
}

const SUPERSCRIPT = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const superscript = (e: number) => `${e < 0 ? '⁻' : ''}${[...String(Math.abs(e))].map((c) => SUPERSCRIPT[Number(c)]).join('')}`;

/** The live value and the copy: 10 significant digits, all integer digits below 10^15, powers of ten outside 10^-6 … 10^15. */
function reading(x: Q): { readonly live: string; readonly copy: string } {
  if (x.n === 0n) return { live: '0', copy: '0' };
  const e0 = exponentOf(x);
  let digits: string;
  let e: number;
  // Numbers with 11 to 15 integer digits are rounded to an integer instead of to ten significant
  // digits: 12345678901.6 gives 12345678902.
  if (e0 >= 10 && e0 < 15) {
    digits = abs(roundDiv(x.n, x.d)).toString();
    // Taken from the rounded digits, since rounding can add one: 999999999999999.6 becomes 10^15
    // with exponent 15 and then goes to the power-of-ten form.
    e = digits.length - 1;
  } else {
    const rounded = significant(x, 10);
    digits = rounded.m.toString();
    e = rounded.e;
  }
  if (e < -6 || e >= 15) {
    const trimmed = digits.replace(/0+$/, '');
    const mantissa = `${trimmed[0]}${trimmed.length > 1 ? `.${trimmed.slice(1)}` : ''}`;
    return { live: `${sign(x)}${mantissa}×10${superscript(e)}`, copy: `${sign(x)}${mantissa}e${e < 0 ? '-' : '+'}${Math.abs(e)}` };
  }
  // For 0.0025, e is -3 and three zeros go before the digits; the point after the first of them
  // gives «0» and «0025» once the trailing zeros are cut. A larger number is filled with zeros up
  // to its units place.
  const padded = e < 0 ? '0'.repeat(-e) + digits : digits.padEnd(e + 1, '0');
  const pointAt = e < 0 ? 1 : e + 1;
  const whole = padded.slice(0, pointAt);
  const fraction = padded.slice(pointAt).replace(/0+$/, '');
  const tail = fraction ? `.${fraction}` : '';
  return { live: `${sign(x)}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}${tail}`, copy: `${sign(x)}${whole}${tail}` };
}

/** What the converter should give for a value in `from`, by the standards. */
function reference(definition: ConverterDefinition, value: Q, from: string, to: string): Q {
  if (definition.scale === 'temperature') {
    const [a, b] = [TEMPERATURE_STANDARDS[from], TEMPERATURE_STANDARDS[to]];
    // Temperatures go through kelvin: scale, then offset on the way in, and the reverse order on
    // the way out.
    const kelvin = add(mul(value, size(a.scale)), size(a.offset));
    return div(sub(kelvin, size(b.offset)), size(b.scale));
  }
  if (definition.scale === 'fuel') {
    const [a, b] = [FUEL_STANDARDS[from], FUEL_STANDARDS[to]];
    // Both kinds of fuel unit meet in an economy: `perUnit` units multiply, `reciprocal` ones
    // divide by the value. The value must therefore not be zero.
    const economy = 'perUnit' in a ? mul(value, size(a.perUnit)) : div(size(a.reciprocal), value);
    return 'perUnit' in b ? div(economy, size(b.perUnit)) : div(size(b.reciprocal), economy);
  }
  const { sizes } = RATIO_STANDARDS[definition.route];
  return div(mul(value, size(sizes[from])), size(sizes[to]));
}

const keysOf = (definition: ConverterDefinition) => definition.units.map((unit) => unit.value).sort();

function standardKeys(definition: ConverterDefinition): string[] {
  if (definition.scale === 'temperature') return Object.keys(TEMPERATURE_STANDARDS).sort();
  if (definition.scale === 'fuel') return Object.keys(FUEL_STANDARDS).sort();
  // A route without a standard gives an empty list, so the coverage test fails with the route
  // named instead of throwing here.
  return Object.keys(RATIO_STANDARDS[definition.route]?.sizes ?? {}).sort();
}

/**
 * Sizes written with these constants are compared by `close`, because the app and the test cut
 * them at different lengths.
 */
const IRRATIONAL = /PI|LN10/;

/** True when a is within 1e-45 of b, relatively: a 50-digit constant against a 60-digit one. */
const close = (a: Q, b: Q) => abs(sub(a, b).n) * 10n ** 45n <= abs(b.n) * sub(a, b).d / b.d;

const byRoute = converterDefinitions.map((definition) => [definition.route, definition] as const);

describe('every unit against its standard', () => {
  it('has a standard for every unit of every converter, and none for a unit we do not have', () => {
    // The route stands on both sides so that a failure names the converter.
    for (const definition of converterDefinitions) expect([definition.route, standardKeys(definition)]).toEqual([definition.route, keysOf(definition)]);
    // The two added are the temperature and fuel converters, whose standards have their own
    // tables. The count fails when a ratio standard is left without a converter.
    expect(Object.keys(RATIO_STANDARDS).length + 2).toBe(converterDefinitions.length);
  });

  it.each(byRoute)('%s: each unit converts to every other by the standards, exactly', (_route, definition) => {
    // Two readings fix a linear map and tell a reciprocal one apart.
    const samples = [q(1n), q(7n, 4n)];
    for (const from of definition.units) {
      for (const to of definition.units) {
        for (const value of samples) {
          const got = convertExact(definition, { numerator: value.n, denominator: value.d }, from.value, to.value);
          if (!got) throw new Error(`${definition.route}: no conversion from ${from.value} to ${to.value}`);
          const expected = reference(definition, value, from.value, to.value);
          const actual = q(got.numerator, got.denominator);
          // One unit with a named constant is enough to make the pair approximate; the others must
          // match exactly.
          const irrational = definition.scale === 'ratio' && [from, to].some((unit) => IRRATIONAL.test(RATIO_STANDARDS[definition.route].sizes[unit.value]));
          expect([from.value, to.value, irrational ? close(actual, expected) : same(actual, expected)]).toEqual([from.value, to.value, true]);
        }
      }
    }
  });
});

// A typed decimal of up to 18 significant digits between 1e-10 and 1e20, as digits and a point.
const typedDecimal = (negative: boolean) =>
  fc
    .tuple(fc.stringMatching(/^[1-9]\d{0,17}$/), fc.integer({ min: -10, max: 19 }), negative ? fc.boolean() : fc.constant(false))
    .map(([digits, exponent, minus]) => {
      // Digits «125» give «0.0125» for exponent -2, «12.5» for 1 and «12500» for 4.
      const text =
        exponent < 0
          ? `0.${'0'.repeat(-exponent - 1)}${digits}`
          : digits.length > exponent + 1
            ? `${digits.slice(0, exponent + 1)}.${digits.slice(exponent + 1)}`
            : digits.padEnd(exponent + 1, '0');
      return `${minus ? '-' : ''}${text}`;
    });

/** The typed number in its shortest exact form: plain digits, or a power of ten below 10^-6. */
function echo(typed: string): string {
  const value = decimal(typed.replace('-', ''));
  const e = exponentOf(value);
  // Typed values have at most 18 significant digits, so 19 hold them without rounding and the
  // surplus zeros are then cut.
  const digits = significant(value, 19).m.toString().replace(/0+$/, '');
  const text = e < -6 ? `${digits[0]}${digits.length > 1 ? `.${digits.slice(1)}` : ''}e-${-e}` : plain(value);
  return `${typed.startsWith('-') ? '-' : ''}${text}`;
}

function plain(x: Q): string {
  // Relies on the denominator being a power of ten, as `decimal` makes it: 12.5 is 125/10, so one
  // digit belongs after the point.
  const scale = x.d.toString().length - 1;
  const digits = (x.n * TEN ** BigInt(scale) / x.d).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale).replace(/^0+(?=\d)/, '');
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : whole;
}

describe('the result line, the live value and the copy of any typed value', () => {
  it.each(byRoute)('%s', (_route, definition) => {
    const pair = fc.tuple(fc.constantFrom(...definition.units), fc.constantFrom(...definition.units));
    // Fuel converters get no negative values, since only a positive fuel value is a quantity. Zero
    // cannot be generated, as the digits start with 1 to 9.
    fc.assert(
      fc.property(typedDecimal(definition.scale !== 'fuel'), pair, (typed, [from, to]: [UnitDefinition, UnitDefinition]) => {
        const value = decimal(typed.replace('-', ''));
        const signed = typed.startsWith('-') ? q(-value.n, value.d) : value;
        const line = buildResultLine(definition, typed, from, to).line;
        // A reading that falls below 0 K must give the message, so there is no converted text left
        // to compare.
        if (definition.scale === 'temperature' && reference(definition, signed, from.value, 'K').n < 0n) {
          expect(line).toBe(BELOW_ABSOLUTE_ZERO_MESSAGE);
          return;
        }
        const expected = reference(definition, signed, from.value, to.value);
        // The input side is compared with `echo`, not with the raw text, because a typed «2.50» is
        // expected back as «2.5».
        expect(line).toBe(`${echo(typed)} ${from.label} = ${fixed(expected, definition.decimals)} ${to.label}`);
        const conversion = convertFieldText(definition, typed, from.value, to.value);
        // Fails with the typed value in the message, and narrows the type so that `result` can be
        // read below.
        if (conversion.status !== 'converted') throw new Error(`${typed} did not convert`);
        expect({ live: liveValueText(conversion.result), copy: copyText(conversion.result) }).toEqual(reading(expected));
      }),
      { numRuns: 60 },
    );
  });
});

import { type Decimal, decimalQuotient, ExactDecimal, readTypedDecimal } from '../shared/format';
import { convertExact, unitOf } from './convertValue';
import { type Exact, parseDecimal, sizeOf } from './exact';
import type { ConverterDefinition } from './types';

/**
 * What the value field's text comes to for one pair of units:
 * - `empty`: nothing typed;
 * - `noNumber`: text without a leading number («.», «-», «abc»);
 * - `outOfRange`: a value or result beyond what a double holds («1e400»), or a fuel figure of zero or below;
 * - `belowAbsoluteZero`: a temperature colder than absolute zero (`limit`, in the same unit);
 * - `converted`: the value read and its conversion, both exact (a result that never ends is cut
 *   after 80 significant digits, far past any digit shown).
 */
export type FieldConversion =
  | { readonly status: 'empty' }
  | { readonly status: 'noNumber' }
  | { readonly status: 'outOfRange' }
  | { readonly status: 'belowAbsoluteZero'; readonly value: Decimal; readonly limit: Decimal }
  | { readonly status: 'converted'; readonly value: Decimal; readonly result: Decimal };

const EMPTY: FieldConversion = { status: 'empty' };
const NO_NUMBER: FieldConversion = { status: 'noNumber' };
const OUT_OF_RANGE: FieldConversion = { status: 'outOfRange' };

// Larger magnitudes are no quantity anyone measures, and would cost the exact arithmetic dearly.
const LARGEST = new ExactDecimal(Number.MAX_VALUE);
const INFINITY_TEXT = /^\s*[+-]?Infinity/;

const isBelow = (a: Exact, b: Exact) => a.numerator * b.denominator < b.numerator * a.denominator;

/**
 * Reads the value field's text exactly (leading number, group separators and a decimal comma as
 * `readTypedDecimal` reads them) and converts it from one unit to the other. The result line and
 * the live value both go through here, so they can never disagree.
 */
export function convertFieldText(
  definition: ConverterDefinition,
  text: string,
  fromKey: string,
  toKey: string,
  decimalMark: '.' | ',' = '.',
): FieldConversion {
  if (text === '') return EMPTY;
  const typed = readTypedDecimal(text, decimalMark);
  if (typed === undefined) return INFINITY_TEXT.test(text) ? OUT_OF_RANGE : NO_NUMBER;
  return convertParts(definition, [{ value: new ExactDecimal(typed), unitKey: fromKey }], toKey);
}

/** An amount in one unit of the converter: «5 ft» of «5 ft 11 in». */
export interface QuantityPart {
  readonly value: Decimal;
  readonly unitKey: string;
}

const plus = (a: Exact, b: Exact): Exact => ({
  numerator: a.numerator * b.denominator + b.numerator * a.denominator,
  denominator: a.denominator * b.denominator,
});

/**
 * The sum of amounts, each in its own unit, converted exactly to one unit. A sum of several is for
 * converters whose units are multiples of one another (a temperature's zero points do not add up).
 * `value` is the first amount's.
 */
export function convertParts(definition: ConverterDefinition, parts: readonly QuantityPart[], toKey: string): FieldConversion {
  if (parts.length === 0) return NO_NUMBER;
  if (parts.length > 1 && definition.scale !== 'ratio') return OUT_OF_RANGE;
  let total: Exact = { numerator: 0n, denominator: 1n };
  for (const { value, unitKey } of parts) {
    if (!value.isFinite() || value.abs().gt(LARGEST)) return OUT_OF_RANGE;
    // Zero miles per gallon is no economy, and a negative one no quantity at all.
    if (definition.scale === 'fuel' && !value.gt(0)) return OUT_OF_RANGE;
    const exact = parseDecimal(value.toExponential());
    const zero = unitOf(definition, unitKey)?.zero;
    const limit = zero === undefined ? undefined : sizeOf(zero);
    if (limit !== undefined && isBelow(exact, limit)) {
      return { status: 'belowAbsoluteZero', value, limit: decimalQuotient(limit.numerator, limit.denominator) };
    }
    const converted = convertExact(definition, exact, unitKey, toKey);
    if (!converted) return OUT_OF_RANGE;
    total = plus(total, converted);
  }
  const result = decimalQuotient(total.numerator, total.denominator);
  if (result.abs().gt(LARGEST)) return OUT_OF_RANGE;
  return { status: 'converted', value: parts[0].value, result };
}

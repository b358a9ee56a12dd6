import { convertValue, unitOf } from './convertValue';
import { toDouble } from './exact';
import { readTypedNumber } from './numberText';
import type { ConverterDefinition } from './types';

/**
 * What the value field's text comes to for one pair of units:
 * - `empty`: nothing typed;
 * - `noNumber`: text without a leading number («.», «-», «abc»);
 * - `outOfRange`: a value or result that is not finite («1e400»), or a fuel figure of zero or below;
 * - `belowAbsoluteZero`: a temperature colder than absolute zero (`limit`, in the same unit);
 * - `converted`: the value read and its conversion.
 */
export type FieldConversion =
  | { readonly status: 'empty' }
  | { readonly status: 'noNumber' }
  | { readonly status: 'outOfRange'; readonly value: number }
  | { readonly status: 'belowAbsoluteZero'; readonly value: number; readonly limit: number }
  | { readonly status: 'converted'; readonly value: number; readonly result: number };

const EMPTY: FieldConversion = { status: 'empty' };
const NO_NUMBER: FieldConversion = { status: 'noNumber' };

/**
 * Reads the value field's text (leading number, a lone comma as the decimal point) and converts
 * it from one unit to the other. The result line and any live display both go through here, so
 * they can never disagree.
 */
export function convertFieldText(
  definition: ConverterDefinition,
  text: string,
  fromKey: string,
  toKey: string,
): FieldConversion {
  if (text === '') return EMPTY;
  const value = readTypedNumber(text);
  if (Number.isNaN(value)) return NO_NUMBER;
  if (!Number.isFinite(value)) return { status: 'outOfRange', value };
  // Zero miles per gallon is no economy, and a negative one no quantity at all.
  if (definition.scale === 'fuel' && !(value > 0)) return { status: 'outOfRange', value };
  const zero = unitOf(definition, fromKey)?.zero;
  const limit = zero === undefined ? -Infinity : toDouble(zero);
  if (value < limit) return { status: 'belowAbsoluteZero', value, limit };
  const result = convertValue(definition, value, fromKey, toKey);
  if (!Number.isFinite(result)) return { status: 'outOfRange', value };
  return { status: 'converted', value, result };
}

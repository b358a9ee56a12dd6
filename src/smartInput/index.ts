import {
  BELOW_ABSOLUTE_ZERO_MESSAGE,
  convertParts,
  type ConverterDefinition,
  type FieldConversion,
  NO_VALUE_MESSAGE,
  OUT_OF_RANGE_MESSAGE,
  type UnitOption,
} from '../conversion';
import { unitOf } from '../conversion/convertValue';
import { exactText, ExactDecimal, fixedText, readWholeTypedDecimal, stepNumberText } from '../shared/format';
import { type ReadPart, readQuantity } from './readQuantity';
import { type Reason, reasonText } from './reason';
import { type FieldWords, UNITS_IN_TEXT, type UnitsRoute } from './unitNames';

export { compoundAnswer } from './compound';
export type { Reason } from './reason';
export type { FieldWords } from './unitNames';

type Converted = Extract<FieldConversion, { status: 'converted' }>;

/**
 * The field's text converted: as `convertFieldText` gives it, the parts read (one in the From unit
 * for a plain number or an expression), or the reason the text gives no quantity.
 */
export type SmartConversion =
  | Exclude<FieldConversion, Converted>
  | (Converted & { readonly parts: readonly ReadPart[] })
  | { readonly status: 'invalid'; readonly reason: Reason };

const INFINITY_TEXT = /^\s*[+-]?Infinity\s*$/;
// Signs and points without a digit («.», «-»): still no number, as the field has always said.
const NO_DIGITS = /^[\s.,+\-−]*$/;

const NAMES_A_WORD: ReadonlySet<string> = new Set([
  ...Object.keys(UNITS_IN_TEXT).map((route) => `converter.smartInput.notUnit.${UNITS_IN_TEXT[route as UnitsRoute].kind}`),
  'converter.smartInput.unknownName',
  'converter.smartInput.unknownFunction',
]);

/** The field's text read once, for converting to any unit: the amounts with their units, or why there are none. */
export type SmartReading =
  | { readonly status: 'read'; readonly parts: readonly ReadPart[] }
  | { readonly status: 'empty' | 'noNumber' | 'outOfRange' }
  | { readonly status: 'invalid'; readonly reason: Reason };

/** Reads arithmetic and amounts with units (with `words`, the language's names of them too); plain numbers read as they always have. */
export function readSmartText(
  definition: ConverterDefinition,
  text: string,
  fromKey: string,
  decimalMark: '.' | ',' = '.',
  words?: FieldWords,
): SmartReading {
  if (text === '') return { status: 'empty' };
  const plain = readWholeTypedDecimal(text, decimalMark);
  if (plain !== undefined) return { status: 'read', parts: [{ value: new ExactDecimal(plain), unitKey: fromKey, computed: false }] };
  if (INFINITY_TEXT.test(text)) return { status: 'outOfRange' };
  if (NO_DIGITS.test(text)) return { status: 'noNumber' };
  const read = readQuantity(definition, text, fromKey, decimalMark, words);
  if (read.status === 'empty') return { status: 'noNumber' };
  if (read.status === 'parts') return { status: 'read', parts: read.parts };
  // Words without a digit («abc») are no number, not an expression still being typed.
  return !/\d/.test(text) && NAMES_A_WORD.has(read.reason.key) ? { status: 'noNumber' } : read;
}

/** A reading converted to one unit, as `convertFieldText` converts a number. */
export function convertReading(definition: ConverterDefinition, reading: SmartReading, toKey: string): SmartConversion {
  if (reading.status !== 'read') return reading;
  const converted = convertParts(definition, reading.parts, toKey);
  return converted.status === 'converted' ? { ...converted, parts: reading.parts } : converted;
}

/** `convertFieldText` that also reads arithmetic and amounts with units. */
export function convertSmartText(
  definition: ConverterDefinition,
  text: string,
  fromKey: string,
  toKey: string,
  decimalMark: '.' | ',' = '.',
  words?: FieldWords,
): SmartConversion {
  return convertReading(definition, readSmartText(definition, text, fromKey, decimalMark, words), toKey);
}

const MESSAGES = {
  empty: NO_VALUE_MESSAGE,
  noNumber: NO_VALUE_MESSAGE,
  outOfRange: OUT_OF_RANGE_MESSAGE,
  belowAbsoluteZero: BELOW_ABSOLUTE_ZERO_MESSAGE,
} as const satisfies Record<Exclude<SmartConversion['status'], 'converted' | 'invalid'>, string>;

/** @public What a conversion that gives no value says: the reason, or the converter's message (for a line in another language, too). */
export function smartMessage(reading: Exclude<SmartConversion, Converted & { parts: unknown }>): string {
  return reading.status === 'invalid' ? reasonText(reading.reason) : MESSAGES[reading.status];
}

/** An amount as the line restates it: a typed one exactly, a worked-out one to 15 digits when it runs longer. */
export const amountText = (part: ReadPart, decimalMark: '.' | ',') =>
  part.computed ? stepNumberText(part.value, decimalMark) : exactText(part.value, decimalMark);

/** @public «5 Feet (ft) 11 Inches (in)»: each amount with its unit's label; `label` gives a unit's label as shown, in any language. */
export function partsText(
  definition: ConverterDefinition,
  parts: readonly ReadPart[],
  decimalMark: '.' | ',' = '.',
  label: (unit: UnitOption) => string = (unit) => unit.label,
): string {
  return parts.map((part) => `${amountText(part, decimalMark)} ${label(unitOf(definition, part.unitKey)!)}`).join(' ');
}

export interface SmartLine {
  readonly line: string;
  readonly converted: boolean;
  /** Why the text is no quantity, when that is what the line says. */
  readonly reason?: Reason;
}

/**
 * The line of "Convert": «5 Feet (ft) 11 Inches (in) = 1.80 Meters (m)», «10 Meters (m) = 0.01
 * Kilometers (km)» for «2*3+4»; a message or the reason when nothing converts (`converted` false).
 */
export function smartResultLine(
  definition: ConverterDefinition,
  text: string,
  from: UnitOption,
  to: UnitOption,
  options: { readonly decimalMark?: '.' | ','; readonly decimals?: number } = {},
): SmartLine {
  const { decimalMark = '.', decimals = definition.decimals } = options;
  const reading = convertSmartText(definition, text, from.value, to.value, decimalMark);
  if (reading.status === 'invalid') return { line: smartMessage(reading), converted: false, reason: reading.reason };
  if (reading.status !== 'converted') return { line: smartMessage(reading), converted: false };
  return { line: `${partsText(definition, reading.parts, decimalMark)} = ${fixedText(reading.result, decimals, decimalMark)} ${to.label}`, converted: true };
}

/** The units the parts are in, each once, for explaining how they convert; the target itself only when alone. */
export function explainedUnits(parts: readonly ReadPart[], toKey: string): string[] {
  const units = [...new Set(parts.map((part) => part.unitKey))];
  const others = units.filter((key) => key !== toKey);
  return others.length > 0 ? others : units;
}


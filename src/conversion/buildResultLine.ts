import { convertFieldText, type FieldConversion } from './convertFieldText';
import { exactText, fixedText } from '../shared/format';
import type { ConverterDefinition, ResultLine, UnitOption } from './types';

export const NO_VALUE_MESSAGE = 'Please enter a value to convert.';
export const OUT_OF_RANGE_MESSAGE = 'This value is out of range.';
export const BELOW_ABSOLUTE_ZERO_MESSAGE = 'This temperature is below absolute zero.';

const MESSAGES = {
  empty: NO_VALUE_MESSAGE,
  noNumber: NO_VALUE_MESSAGE,
  outOfRange: OUT_OF_RANGE_MESSAGE,
  belowAbsoluteZero: BELOW_ABSOLUTE_ZERO_MESSAGE,
} as const satisfies Record<Exclude<FieldConversion['status'], 'converted'>, string>;

export interface ResultLineOptions {
  /** The decimal mark of the screen, which is also the one the typed text is read with. */
  readonly decimalMark?: '.' | ',';
  /** Decimals of the converted value in place of the converter's own. */
  readonly decimals?: number;
}

/**
 * The line shown after "Convert", e.g. "1500 Meters (m) = 1.50 Kilometers (km)": the number as
 * read, the source label, the converted value rounded once, ties away from zero, to the converter's decimals, and the
 * target label.
 * When nothing converts (no number, or a value that is not a quantity) the line is a message and
 * `converted` is false, so the screen plays no success sound.
 */
export function buildResultLine(
  definition: ConverterDefinition,
  text: string,
  from: UnitOption,
  to: UnitOption,
  options: ResultLineOptions = {},
): ResultLine {
  const { decimalMark = '.', decimals = definition.decimals } = options;
  const reading = convertFieldText(definition, text, from.value, to.value, decimalMark);
  if (reading.status !== 'converted') return { line: MESSAGES[reading.status], converted: false };
  const { value, result } = reading;
  return {
    line: `${exactText(value, decimalMark)} ${from.label} = ${fixedText(result, decimals, decimalMark)} ${to.label}`,
    converted: true,
  };
}

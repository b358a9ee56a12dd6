import { convertFieldText, type FieldConversion } from './convertFieldText';
import { plainNumberText, resultValueText } from './numberText';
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

/**
 * The line shown after "Convert", e.g. "1500 Meters (m) = 1.50 Kilometers (km)": the number as
 * read, the source label, the converted value with the converter's decimals and the target label.
 * When nothing converts (no number, or a value that is not a quantity) the line is a message and
 * `converted` is false, so the screen plays no success sound.
 */
export function buildResultLine(
  definition: ConverterDefinition,
  text: string,
  from: UnitOption,
  to: UnitOption,
): ResultLine {
  const reading = convertFieldText(definition, text, from.value, to.value);
  if (reading.status !== 'converted') return { line: MESSAGES[reading.status], converted: false };
  const { value, result } = reading;
  return {
    line: `${plainNumberText(value)} ${from.label} = ${resultValueText(result, definition.decimals)} ${to.label}`,
    converted: true,
  };
}

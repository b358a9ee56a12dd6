import { lookUpFactor } from './lookUp';
import { plainNumberText, readLeadingNumber, toFixedText } from './numberText';
import type { ConverterDefinition, ResultLine, UnitOption } from './types';

export const NO_VALUE_MESSAGE = 'Please enter a value to convert.';

const noValue: ResultLine = { line: NO_VALUE_MESSAGE, converted: false };

function convert(definition: ConverterDefinition, value: number, fromKey: string, toKey: string): number {
  if (definition.formula) return definition.formula(value, fromKey, toKey);
  return value * lookUpFactor(definition.factors, fromKey, toKey);
}

/**
 * The line shown after "Convert", e.g. "1500 Meters (m) = 1.50 Kilometers (km)".
 * An empty text, or one without a leading number («.», «-», «abc»), counts as no value,
 * so the screen plays no success sound.
 */
export function buildResultLine(
  definition: ConverterDefinition,
  text: string,
  from: UnitOption,
  to: UnitOption,
): ResultLine {
  const value = readLeadingNumber(text);
  if (Number.isNaN(value)) return noValue;
  const converted = convert(definition, value, from.value, to.value);
  return {
    line: `${plainNumberText(value)} ${from.label} = ${toFixedText(converted, definition.decimals)} ${to.label}`,
    converted: true,
  };
}

import type { ConverterDefinition, ConverterRoute, ExplainTexts, UnitOption } from '../../conversion';
import type { LanguageState, MessageKey } from '../../i18n';
import { fixedText } from '../../shared/format';
import { amountText, convertSmartText, type FieldWords, type SmartConversion, type SmartLine } from '../../smartInput';
import { reasonMessage } from './fieldMessage';
import type { NumberFormat } from '../useNumberFormat';

const MESSAGE_KEYS = {
  empty: 'converter.noValue',
  noNumber: 'converter.noValue',
  outOfRange: 'converter.outOfRange',
  belowAbsoluteZero: 'converter.belowAbsoluteZero',
} as const satisfies Record<Exclude<SmartConversion['status'], 'converted' | 'invalid'>, MessageKey>;

/** The language's unit labels and other unit words, which the value field reads besides the English names. */
export const fieldWordsIn = ({ language, unitLabel, unitWords }: LanguageState, route: ConverterRoute): FieldWords => ({
  language,
  label: (unit) => unitLabel(route, unit),
  words: (unit) => unitWords(route, unit),
});

/** What the converter writes its texts with: the language's words and the number settings. */
export interface ConverterWords {
  readonly language: LanguageState;
  readonly format: NumberFormat;
}

/**
 * The line shown after "Convert", in the language: «1500 Meters (m) = 1.50 Kilometers (km)», «5
 * Feet (ft) 11 Inches (in) = 1.80 Meters (m)», the numbers kept left to right inside it; a message
 * or the reason when nothing converts (`converted` false).
 */
export function resultLineIn(
  definition: ConverterDefinition,
  text: string,
  from: UnitOption,
  to: UnitOption,
  { language, format }: ConverterWords,
): SmartLine {
  const { t, ltr, unitLabel } = language;
  const { decimalMark } = format.style;
  const route = definition.route as ConverterRoute;
  const reading = convertSmartText(definition, text, from.value, to.value, decimalMark, fieldWordsIn(language, route));
  if (reading.status === 'invalid') return { line: reasonMessage(reading.reason, t), converted: false, reason: reading.reason };
  if (reading.status !== 'converted') return { line: t(MESSAGE_KEYS[reading.status]), converted: false };
  const labelOf = (key: string) => unitLabel(route, definition.units.find((unit) => unit.value === key) ?? from);
  // Every amount with its unit; the template's {value} {from} are all of them but the last unit's label, and that label.
  const amounts = reading.parts.map((part) => ltr(amountText(part, decimalMark)));
  const last = reading.parts.length - 1;
  const value = reading.parts.map((part, index) => (index < last ? `${amounts[index]} ${labelOf(part.unitKey)}` : amounts[index])).join(' ');
  const line = t('converter.resultLine', {
    value,
    from: labelOf(reading.parts[last]!.unitKey),
    result: ltr(fixedText(reading.result, format.resultDecimals ?? definition.decimals, decimalMark)),
    to: unitLabel(route, to),
  });
  return { line, converted: true };
}

/** The explanation's words in the language: translated labels and conventions, numbers and formulas left to right. */
export function explainTextsIn(definition: ConverterDefinition, { t, ltr, unitLabel, unitConvention }: LanguageState): ExplainTexts {
  const route = definition.route as ConverterRoute;
  return {
    label: (unit) => unitLabel(route, unit),
    convention: (unit) => unitConvention(route, unit),
    factorLine: (from, factor, to) => t('converter.factorLine', { from, factor: ltr(factor), to }),
    conventionLine: (unit, convention) => t('converter.conventionLine', { unit, convention }),
    formula: ltr,
  };
}

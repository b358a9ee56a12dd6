import { convertFieldText, type ConverterDefinition, type ConverterRoute, type ExplainTexts, type FieldConversion, type UnitOption } from '../../conversion';
import type { LanguageState, MessageKey } from '../../i18n';
import { exactText, fixedText } from '../../shared/format';
import type { NumberFormat } from '../useNumberFormat';

const MESSAGE_KEYS = {
  empty: 'converter.noValue',
  noNumber: 'converter.noValue',
  outOfRange: 'converter.outOfRange',
  belowAbsoluteZero: 'converter.belowAbsoluteZero',
} as const satisfies Record<Exclude<FieldConversion['status'], 'converted'>, MessageKey>;

/** What the converter writes its texts with: the language's words and the number settings. */
export interface ConverterWords {
  readonly language: LanguageState;
  readonly format: NumberFormat;
}

/**
 * The line shown after "Convert", in the language: "1500 Meters (m) = 1.50 Kilometers (km)", the
 * numbers kept left to right inside it; a message when nothing converts (`converted` false).
 */
export function resultLineIn(
  definition: ConverterDefinition,
  text: string,
  from: UnitOption,
  to: UnitOption,
  { language: { t, ltr, unitLabel }, format }: ConverterWords,
): { readonly line: string; readonly converted: boolean } {
  const { decimalMark } = format.style;
  const reading = convertFieldText(definition, text, from.value, to.value, decimalMark);
  if (reading.status !== 'converted') return { line: t(MESSAGE_KEYS[reading.status]), converted: false };
  const route = definition.route as ConverterRoute;
  const line = t('converter.resultLine', {
    value: ltr(exactText(reading.value, decimalMark)),
    from: unitLabel(route, from),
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

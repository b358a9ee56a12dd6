import { type FieldConversion, type UnitOption, unitSymbol } from '../../conversion';
import type { LanguageState } from '../../i18n';
import type { Decimal } from '../../shared/format';
import type { NumberFormat } from './useNumberFormat';

/** A real minus sign for reading: the hyphen of a typed or formatted number is too short to see. */
const withMinusSign = (text: string) => text.replace(/^-/, '−');

/**
 * What the field's text fails as, said under the field: nothing while it is empty or converts.
 * Below absolute zero names the limit in the source unit: «−500 °C is below absolute zero (−273.15 °C).»
 */
export function fieldMessage(reading: FieldConversion, from: UnitOption, format: NumberFormat, { t, ltr }: LanguageState): string | undefined {
  switch (reading.status) {
    case 'empty':
    case 'converted':
      return undefined;
    case 'noNumber':
      return t('converter.notANumber');
    case 'outOfRange':
      return t('converter.outOfRange');
    case 'belowAbsoluteZero': {
      const symbol = unitSymbol(from);
      const quantity = (value: Decimal) => ltr(`${withMinusSign(format.value(value))} ${symbol}`);
      return t('converter.belowAbsoluteZeroAt', { value: quantity(reading.value), limit: quantity(reading.limit) });
    }
  }
}

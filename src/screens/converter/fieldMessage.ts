import { type UnitOption, unitSymbol } from '../../conversion';
import type { MessageKey, Translate } from '../../i18n';
import type { Decimal } from '../../shared/format';
import type { Reason, SmartConversion } from '../../smartInput';
import type { NumberFormat } from './useNumberFormat';

/** A real minus sign for reading: the hyphen of a typed or formatted number is too short to see. */
const withMinusSign = (text: string) => text.replace(/^-/, '−');

/** The reason in the reader's language. */
const reasonMessage = (reason: Reason, t: Translate): string =>
  (t as (key: MessageKey, params?: Readonly<Record<string, string>>) => string)(reason.key, reason.params);

/**
 * What the field's text fails as, said under the field: nothing while it is empty or converts.
 * Below absolute zero names the limit in the source unit: «−500 °C is below absolute zero (−273.15 °C).»
 * A text that may still become a quantity («2×», «5 ft 1») says why it is none only once `asked`.
 */
export function fieldMessage(reading: SmartConversion, asked: boolean, from: UnitOption, format: NumberFormat, t: Translate): string | undefined {
  switch (reading.status) {
    case 'invalid':
      return asked ? reasonMessage(reading.reason, t) : undefined;
    case 'empty':
    case 'converted':
      return undefined;
    case 'noNumber':
      return t('converter.notANumber');
    case 'outOfRange':
      return t('converter.outOfRange');
    case 'belowAbsoluteZero': {
      const symbol = unitSymbol(from);
      const quantity = (value: Decimal) => `${withMinusSign(format.value(value))} ${symbol}`;
      return t('converter.belowAbsoluteZeroAt', { value: quantity(reading.value), limit: quantity(reading.limit) });
    }
  }
}

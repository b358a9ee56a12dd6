import { type FieldConversion, type UnitOption, unitSymbol } from '../../conversion';
import type { Decimal } from '../../shared/format';
import type { NumberFormat } from './useNumberFormat';

const NOT_A_NUMBER = 'This is not a number.';
const OUT_OF_RANGE = 'This value is out of range.';

/** A real minus sign for reading: the hyphen of a typed or formatted number is too short to see. */
const withMinusSign = (text: string) => text.replace(/^-/, '−');

/**
 * What the field's text fails as, said under the field: nothing while it is empty or converts.
 * Below absolute zero names the limit in the source unit: «−500 °C is below absolute zero (−273.15 °C).»
 */
export function fieldMessage(reading: FieldConversion, from: UnitOption, format: NumberFormat): string | undefined {
  switch (reading.status) {
    case 'empty':
    case 'converted':
      return undefined;
    case 'noNumber':
      return NOT_A_NUMBER;
    case 'outOfRange':
      return OUT_OF_RANGE;
    case 'belowAbsoluteZero': {
      const symbol = unitSymbol(from);
      const quantity = (value: Decimal) => `${withMinusSign(format.value(value))} ${symbol}`;
      return `${quantity(reading.value)} is below absolute zero (${quantity(reading.limit)}).`;
    }
  }
}

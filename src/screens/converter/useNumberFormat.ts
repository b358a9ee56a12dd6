import { copyText, type Decimal, liveValueText, type NumberStyle } from '../../shared/format';
import { DEVICE_NUMBER_STYLE } from './converterReducer';

/** How the converter writes its numbers: the answer, the list's values, the explanation and what Copy puts on the clipboard. */
export interface NumberFormat {
  readonly style: NumberStyle;
  /** A value for reading, as the answer shows it. */
  readonly value: (value: Decimal) => string;
  /** The same value written for pasting. */
  readonly copyText: (value: Decimal) => string;
}

const DEFAULT_FORMAT: NumberFormat = {
  style: DEVICE_NUMBER_STYLE,
  value: (value) => liveValueText(value, { style: DEVICE_NUMBER_STYLE }),
  copyText: (value) => copyText(value, undefined, DEVICE_NUMBER_STYLE.decimalMark),
};

/** The one place the converter screen takes its number format from; the user's choices plug in here. */
export function useNumberFormat(): NumberFormat {
  return DEFAULT_FORMAT;
}

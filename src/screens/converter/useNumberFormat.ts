import { useMemo } from 'react';

import { copyText, type Decimal, liveValueText, type NumberStyle } from '../../shared/format';
import type { NumberFormat as NumberSettings } from '../useNumberFormat';

/** How the converter writes its numbers: the answer, the list's values, the explanation and what Copy puts on the clipboard. */
export interface NumberFormat {
  readonly style: NumberStyle;
  /** A value for reading, as the answer shows it. */
  readonly value: (value: Decimal) => string;
  /** The same value written for pasting. */
  readonly copyText: (value: Decimal) => string;
}

/** The writers for the user's number settings, made once per change of them. */
export function useValueFormat(settings: NumberSettings): NumberFormat {
  return useMemo(() => {
    const { style, significantDigits } = settings;
    return {
      style,
      value: (value) => liveValueText(value, { style, significantDigits }),
      copyText: (value) => copyText(value, significantDigits, style.decimalMark),
    };
  }, [settings]);
}

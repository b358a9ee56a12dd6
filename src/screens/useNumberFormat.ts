import { useMemo } from 'react';

import { type SettingValue, useSetting } from '../services/settings';

/** How digits are written: the decimal mark, the separator between groups, and the groups' sizes. */
export interface NumberStyle {
  readonly decimalMark: '.' | ',';
  readonly groupSeparator: string;
  readonly grouping: 'thousands' | 'indian';
}

type NumberFormatChoice = SettingValue<'numberFormat'>;

/** The styles a person may pick, by the setting's stored name. */
export const CHOSEN_STYLES = {
  en: { decimalMark: '.', groupSeparator: ',', grouping: 'thousands' },
  de: { decimalMark: ',', groupSeparator: '.', grouping: 'thousands' },
  fr: { decimalMark: ',', groupSeparator: '\u00a0', grouping: 'thousands' },
  ch: { decimalMark: '.', groupSeparator: "'", grouping: 'thousands' },
  in: { decimalMark: '.', groupSeparator: ',', grouping: 'indian' },
} as const satisfies Record<Exclude<NumberFormatChoice, 'system'>, NumberStyle>;

/** Everything the screens need to write a number as the user asked. */
export interface NumberFormat {
  readonly style: NumberStyle;
  /** Significant digits of the converted value and the all-units list. */
  readonly significantDigits: number;
  /** Decimals of the result line; undefined keeps each converter's own. */
  readonly resultDecimals: number | undefined;
}

/** The style of the device's locale, from how the platform writes 1234567.5. */
export function systemNumberStyle(locale?: string): NumberStyle {
  try {
    const parts = new Intl.NumberFormat(locale).formatToParts(1234567.5);
    const decimalMark = parts.find((part) => part.type === 'decimal')?.value;
    const groups = parts.filter((part) => part.type === 'integer');
    const groupSeparator = parts.find((part) => part.type === 'group')?.value ?? '';
    if (decimalMark !== '.' && decimalMark !== ',') return CHOSEN_STYLES.en;
    // «12,34,567»: a group of two before the last three.
    const grouping = groups.length > 2 && groups[1]?.value.length === 2 ? 'indian' : 'thousands';
    return { decimalMark, groupSeparator, grouping };
  } catch (error) {
    if (error instanceof RangeError) return CHOSEN_STYLES.en;
    throw error;
  }
}

interface FormatChoices {
  readonly numberFormat: NumberFormatChoice;
  readonly precision: SettingValue<'precision'>;
  readonly resultDecimals: SettingValue<'resultDecimals'>;
}

/** The format the choices describe; `system` gives the device's style, asked only when needed. */
export function numberFormatOf(choices: FormatChoices, system: () => NumberStyle): NumberFormat {
  return {
    style: choices.numberFormat === 'system' ? system() : CHOSEN_STYLES[choices.numberFormat],
    significantDigits: choices.precision,
    resultDecimals: choices.resultDecimals === 'default' ? undefined : choices.resultDecimals,
  };
}

let deviceStyle: NumberStyle | undefined;
const deviceNumberStyle = () => (deviceStyle ??= systemNumberStyle());

/** The number format of the settings, kept current: the one place screens learn how to write numbers. */
export function useNumberFormat(): NumberFormat {
  const [numberFormat] = useSetting('numberFormat');
  const [precision] = useSetting('precision');
  const [resultDecimals] = useSetting('resultDecimals');
  return useMemo(
    () => numberFormatOf({ numberFormat, precision, resultDecimals }, deviceNumberStyle),
    [numberFormat, precision, resultDecimals],
  );
}

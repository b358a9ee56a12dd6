import { useMemo } from 'react';

import { useT } from '../i18n';
import { type SettingValue, useSetting } from '../services/settings';
import { DEFAULT_NUMBER_STYLE, NUMBER_STYLES, type NumberStyle, numberStyleForLocale } from '../shared/format';

type NumberFormatChoice = SettingValue<'numberFormat'>;

/** The styles a person may pick, by the setting's stored name; each is named by how it writes 1234.5. */
export const CHOSEN_STYLES = {
  en: NUMBER_STYLES['1,234.5'],
  de: NUMBER_STYLES['1.234,5'],
  fr: NUMBER_STYLES['1 234,5'],
  ch: NUMBER_STYLES["1'234.5"],
  in: NUMBER_STYLES['12,34,567.5'],
} as const satisfies Record<Exclude<NumberFormatChoice, 'system'>, NumberStyle>;

/** Everything the screens need to write a number as the user asked. */
export interface NumberFormat {
  readonly style: NumberStyle;
  /** Significant digits of the converted value and the all-units list. */
  readonly significantDigits: number;
  /** Decimals of the result line; undefined keeps each converter's own. */
  readonly resultDecimals: number | undefined;
}

/** The format before any setting is read: what the converter screen's reducer starts from in tests. */
export const DEFAULT_NUMBER_FORMAT: NumberFormat = { style: DEFAULT_NUMBER_STYLE, significantDigits: 10, resultDecimals: undefined };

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

/**
 * The locale whose style "System" means: the app's language, in the device's own variant while
 * the device speaks it too (so «en-IN» keeps its Indian grouping, «de-CH» its apostrophes). Digits
 * are 0–9 in every language, as the keypad types them: an Arabic device's «٫» would be a mark that
 * nobody can type here.
 */
export function systemLocale(appLanguage: string, deviceLocale: string): string {
  const base = (tag: string) => tag.split(/[-_]/)[0]?.toLowerCase();
  const locale = base(deviceLocale) === base(appLanguage) ? deviceLocale : appLanguage;
  return locale.includes('-u-') ? locale : `${locale}-u-nu-latn`;
}

const deviceLocale = () => new Intl.NumberFormat().resolvedOptions().locale;

/** The number format of the settings, kept current: the one place screens learn how to write numbers. */
export function useNumberFormat(): NumberFormat {
  const [numberFormat] = useSetting('numberFormat');
  const [precision] = useSetting('precision');
  const [resultDecimals] = useSetting('resultDecimals');
  const { language } = useT();
  return useMemo(
    () => numberFormatOf({ numberFormat, precision, resultDecimals }, () => numberStyleForLocale(systemLocale(language, deviceLocale()))),
    [numberFormat, precision, resultDecimals, language],
  );
}

import { useEffect, useMemo } from 'react';

import { useT } from '../i18n';
import { type SettingValue, useSetting } from '../services/settings';
import { DEFAULT_NUMBER_STYLE, NUMBER_STYLES, type NumberStyle, numberStyleForLocale } from '../shared/format';
import { deviceStyleKey, systemLocale } from './deviceNumberStyle';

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

const deviceLocale = () => new Intl.NumberFormat().resolvedOptions().locale;

/**
 * The number format of the settings, kept current: the one place screens learn how to write numbers.
 * The device's style is asked of the platform once per locale and platform build, then remembered.
 */
export function useNumberFormat(): NumberFormat {
  const [numberFormat] = useSetting('numberFormat');
  const [precision] = useSetting('precision');
  const [resultDecimals] = useSetting('resultDecimals');
  const [remembered, remember] = useSetting('deviceNumberStyle');
  const { language } = useT();
  const key = useMemo(() => (numberFormat === 'system' ? deviceStyleKey(language) : undefined), [numberFormat, language]);
  const format = useMemo(
    () =>
      numberFormatOf({ numberFormat, precision, resultDecimals }, () =>
        remembered !== null && remembered.key === key ? remembered.style : numberStyleForLocale(systemLocale(language, deviceLocale())),
      ),
    [numberFormat, precision, resultDecimals, language, key, remembered],
  );
  useEffect(() => {
    if (key !== undefined && remembered?.key !== key) remember({ key, style: format.style });
  }, [key, remembered, format.style, remember]);
  return format;
}

/*
 * Describes the settings that are chosen from a list, one object each, and gathers them for the
 * screen to draw. The choices are the stored values paired with labels. The types tie names,
 * labels and values together, so a row with another setting's label or values does not compile.
 */
import type { Choice } from '../../components/ChoiceRow';
import type { MenuGlyph } from '../../components/MenuOption';
import { LANGUAGE_NAMES, type MessageKey, type Translate } from '../../i18n';
import { NUMBER_FORMATS, PRECISIONS, RESULT_DECIMALS, type SettingValue, THEMES } from '../../services/settings';

type ListSetting = 'resultDecimals' | 'precision' | 'numberFormat' | 'theme' | 'language';

/** A setting chosen from a list: its row's glyph and label, and its choices in the language shown. */
interface ChoiceSetting<Name extends ListSetting> {
  readonly name: Name;
  readonly icon: MenuGlyph;
  /**
   * Derived from the name: the row for 'theme' can only be labelled 'settings.theme'.
   */
  readonly label: `settings.${Name}`;
  /**
   * A function of the translator, so the labels are made anew in whichever language is shown.
   */
  readonly choices: (t: Translate) => readonly Choice<SettingValue<Name>>[];
}

/** Each format is named by how it writes one thousand two hundred and thirty-four and a half. */
const NUMBER_FORMAT_NAMES = {
  en: '1,234.5',
  de: '1.234,5',
  fr: '1 234,5',
  ch: "1'234.5",
  in: '12,34,567.5',
} as const satisfies Record<Exclude<(typeof NUMBER_FORMATS)[number], 'system'>, string>;

const THEME_NAMES = { light: 'settings.light', dark: 'settings.dark' } as const satisfies Record<Exclude<(typeof THEMES)[number], 'system'>, MessageKey>;

/** Each language by its own name, English last, as people look for their own. */
const LANGUAGE_ORDER = ['de', 'fr', 'es', 'pt-BR', 'ja', 'ar', 'en'] as const satisfies readonly Exclude<SettingValue<'language'>, 'system'>[];

const resultDecimals: ChoiceSetting<'resultDecimals'> = {
  name: 'resultDecimals',
  icon: 'calculate',
  label: 'settings.resultDecimals',
  // The number 4 stays a number as the value and becomes "4" only as the label.
  choices: (t) => RESULT_DECIMALS.map((value) => ({ value, label: value === 'default' ? t('settings.converterDefault') : String(value) })),
};

const precision: ChoiceSetting<'precision'> = {
  name: 'precision',
  icon: 'tune',
  label: 'settings.precision',
  choices: () => PRECISIONS.map((value) => ({ value, label: String(value) })),
};

const numberFormat: ChoiceSetting<'numberFormat'> = {
  name: 'numberFormat',
  icon: '123',
  label: 'settings.numberFormat',
  // Only 'system' is translated; a sample such as "1.234,5" reads the same in each language.
  choices: (t) => NUMBER_FORMATS.map((value) => ({ value, label: value === 'system' ? t('settings.system') : NUMBER_FORMAT_NAMES[value] })),
};

const theme: ChoiceSetting<'theme'> = {
  name: 'theme',
  icon: 'brightness-6',
  label: 'settings.theme',
  choices: (t) => THEMES.map((value) => ({ value, label: t(value === 'system' ? 'settings.system' : THEME_NAMES[value]) })),
};

const language: ChoiceSetting<'language'> = {
  name: 'language',
  icon: 'language',
  label: 'settings.language',
  // The type of LANGUAGE_ORDER refuses unknown codes but does not notice an absent one, so a new
  // language has to be added there to be offered.
  choices: (t) => [{ value: 'system', label: t('settings.system') }, ...LANGUAGE_ORDER.map((value) => ({ value, label: LANGUAGE_NAMES[value] }))],
};

/**
 * The order here is the order of the rows on the screen.
 */
export const CHOICE_SETTINGS = [resultDecimals, precision, numberFormat, theme, language] as const;

export type ChoiceSettingRow = (typeof CHOICE_SETTINGS)[number];

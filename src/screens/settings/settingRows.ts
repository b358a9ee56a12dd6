import type { Choice } from '../../components/ChoiceRow';
import type { MenuGlyph } from '../../components/MenuOption';
import { NUMBER_FORMATS, PRECISIONS, RESULT_DECIMALS, type SettingValue, THEMES } from '../../services/settings';

/** A setting chosen from a list: its row's glyph and label, and each choice's label. */
interface ChoiceSetting<Name extends 'resultDecimals' | 'precision' | 'numberFormat' | 'theme'> {
  readonly name: Name;
  readonly icon: MenuGlyph;
  readonly label: string;
  readonly choices: readonly Choice<SettingValue<Name>>[];
}

const NUMBER_FORMAT_LABELS = {
  system: 'System',
  en: '1,234.5',
  de: '1.234,5',
  fr: '1 234,5',
  ch: "1'234.5",
  in: '12,34,567.5',
} as const satisfies Record<(typeof NUMBER_FORMATS)[number], string>;

const THEME_LABELS = { system: 'System', light: 'Light', dark: 'Dark' } as const satisfies Record<(typeof THEMES)[number], string>;

export const CHOICE_SETTINGS = [
  {
    name: 'resultDecimals',
    icon: 'pin',
    label: 'Result decimals',
    choices: RESULT_DECIMALS.map((value) => ({ value, label: value === 'default' ? 'Converter default' : String(value) })),
  } satisfies ChoiceSetting<'resultDecimals'>,
  {
    name: 'precision',
    icon: 'tune',
    label: 'Precision',
    choices: PRECISIONS.map((value) => ({ value, label: `${value} significant digits` })),
  } satisfies ChoiceSetting<'precision'>,
  {
    name: 'numberFormat',
    icon: '123',
    label: 'Number format',
    choices: NUMBER_FORMATS.map((value) => ({ value, label: NUMBER_FORMAT_LABELS[value] })),
  } satisfies ChoiceSetting<'numberFormat'>,
  {
    name: 'theme',
    icon: 'brightness-6',
    label: 'Theme',
    choices: THEMES.map((value) => ({ value, label: THEME_LABELS[value] })),
  } satisfies ChoiceSetting<'theme'>,
] as const;

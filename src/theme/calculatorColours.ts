import type { MainKeyKind } from '../calculator';
import { type Palette, palettes } from './palette';

export interface KeyLook {
  readonly background: string;
  readonly text: string;
}

interface CalculatorColours {
  readonly page: string;
  /** The panel's vertical gradient, top to bottom. */
  readonly panel: readonly [string, string];
  readonly text: string;
  readonly mutedText: string;
  readonly error: string;
  readonly stepsBackground: string;
  /** Over the steps' last line while more follow: clear, then about the steps' own background. */
  readonly stepsFade: readonly [string, string];
  readonly focusRing: string;
  readonly backButton: 'onDark' | 'onLight';
  readonly mainKeys: Readonly<Record<MainKeyKind, KeyLook>>;
  readonly functionKey: KeyLook;
}

const INK = palettes.light.text;
const WHITE = '#FFFFFF';

/**
 * The keys' own colours, drawn as they are on the light panel. White on the orange and green
 * keys reads at about 2.4:1 and 2.6:1, and on "DEL" at 3.4:1; dark ink there reads at 7.0, 6.3
 * and 4.8:1.
 */
const LIGHT_KEYS = {
  digit: { background: '#444', text: WHITE },
  parenthesis: { background: '#444', text: WHITE },
  operator: { background: '#F39200', text: INK },
  delete: { background: '#ea5d34', text: INK },
  clear: { background: '#B10000', text: WHITE },
  equals: { background: '#8EAC00', text: INK },
} as const satisfies Record<MainKeyKind, KeyLook>;

/**
 * The same hues for the dark panel (about #0C1020 to #161C2C): the greys lifted so that every
 * key stands out from the panel by 1.5:1 or more and the function keys stay darker than the
 * digits, orange and green a little deeper so that they do not glare ("DEL" is as deep as its ink allows).
 */
const DARK_KEYS = {
  digit: { background: '#545454', text: WHITE },
  parenthesis: { background: '#545454', text: WHITE },
  operator: { background: '#E08700', text: INK },
  delete: { background: '#ea5d34', text: INK },
  clear: { background: '#B10000', text: WHITE },
  equals: { background: '#84A000', text: INK },
} as const satisfies Record<MainKeyKind, KeyLook>;

const DARK = {
  page: '#0A0E1A',
  panel: ['rgba(10, 14, 26, 0.9)', 'rgba(22, 28, 44, 0.97)'],
  text: WHITE,
  mutedText: palettes.dark.textMuted,
  error: palettes.dark.danger,
  stepsBackground: 'rgba(255, 255, 255, 0.06)',
  stepsFade: ['rgba(28, 33, 48, 0)', 'rgba(28, 33, 48, 0.95)'],
  focusRing: WHITE,
  backButton: 'onDark',
  mainKeys: DARK_KEYS,
  functionKey: { background: '#3C3C3C', text: WHITE },
} as const satisfies CalculatorColours;

const LIGHT = {
  page: '#EEF1F8',
  panel: ['rgba(255, 255, 255, 0.94)', 'rgba(241, 244, 250, 0.98)'],
  text: palettes.light.text,
  mutedText: palettes.light.textMuted,
  error: palettes.light.danger,
  stepsBackground: 'rgba(23, 32, 42, 0.05)',
  stepsFade: ['rgba(232, 236, 242, 0)', 'rgba(232, 236, 242, 0.95)'],
  focusRing: palettes.light.primary,
  backButton: 'onLight',
  mainKeys: LIGHT_KEYS,
  functionKey: { background: '#222', text: WHITE },
} as const satisfies CalculatorColours;

/** The calculator's colours for the app's palette of the moment (see `usePalette`). */
export function calculatorColours(palette: Palette): CalculatorColours {
  return palette === palettes.dark ? DARK : LIGHT;
}

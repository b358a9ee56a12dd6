import { CONVERTER_ROUTES } from '../../conversion/converterRoutes';
import type { NumberStyle } from '../../shared/format/numberFormat';

/**
 * Everything the app keeps between starts, declared once. A new setting is one entry here: its
 * default and how a stored value is read back (anything it does not accept gives the default).
 *
 * Where it is stored: the sound switch keeps the key "vol" and the texts it has had since the
 * first release, so no installed app loses its choice; every other entry lives in one JSON text
 * under "mensuro.settings", `{ "version": SETTINGS_VERSION, "values": { name: value } }`, whose
 * version says which step of MIGRATIONS it has been through.
 */

/** Reads one stored value back: the value, or undefined for data that is not one. */
type Parse<T> = (stored: unknown) => T | undefined;

export interface SettingEntry<T> {
  readonly default: T;
  readonly parse: Parse<T>;
  /**
   * A stricter look at a stored value that parsed, for rules the shape alone cannot tell (a route
   * name the app no longer has). What it changes is logged.
   */
  sanitize?(value: T): T;
  /** Stored as text under a key of its own instead of in the JSON text of the others. */
  readonly ownKey?: {
    readonly key: string;
    encode(value: T): string;
    readonly loadFailed: string;
    readonly saveFailed: string;
  };
}

const entry = <T>(defaultValue: T, parse: Parse<T>, more: Omit<SettingEntry<T>, 'default' | 'parse'> = {}): SettingEntry<T> => ({
  default: defaultValue,
  parse,
  ...more,
});

const oneOf =
  <const Choice>(choices: readonly Choice[]): Parse<Choice> =>
  (stored) =>
    choices.find((choice) => choice === stored);

const isBoolean: Parse<boolean> = (stored) => (typeof stored === 'boolean' ? stored : undefined);

const isRecord = (stored: unknown): stored is Record<string, unknown> =>
  typeof stored === 'object' && stored !== null && !Array.isArray(stored);

/** A list of names, each once, in the stored order, at most `max` of them; anything but a name is dropped. */
const nameList =
  (max = Infinity): Parse<readonly string[]> =>
  (stored) =>
    Array.isArray(stored) ? [...new Set(stored.filter((name): name is string => typeof name === 'string'))].slice(0, max) : undefined;

export interface UnitPair {
  readonly from: string;
  readonly to: string;
}

/** Route → the units last chosen on it; a pair that is not two unit keys is dropped. */
const unitPairs: Parse<Readonly<Record<string, UnitPair>>> = (stored) =>
  isRecord(stored)
    ? Object.fromEntries(
        Object.entries(stored).flatMap(([route, pair]) =>
          isRecord(pair) && typeof pair.from === 'string' && typeof pair.to === 'string' ? [[route, { from: pair.from, to: pair.to }]] : [],
        ),
      )
    : undefined;

/** The device's number style as the platform gave it, and for which locale on which platform. */
export interface RememberedNumberStyle {
  /** The locale and the platform's build: a new browser or system may write numbers otherwise. */
  readonly key: string;
  readonly style: NumberStyle;
}

const GROUPINGS = ['thousands', 'thousandsFromFiveDigits', 'indian'] as const satisfies readonly NumberStyle['grouping'][];

const rememberedNumberStyle: Parse<RememberedNumberStyle | null> = (stored) => {
  if (stored === null) return null;
  if (!isRecord(stored) || typeof stored.key !== 'string' || stored.key.length > 300 || !isRecord(stored.style)) return undefined;
  const { decimalMark, groupSeparator, grouping } = stored.style;
  const mark = oneOf(['.', ','] as const)(decimalMark);
  const groups = oneOf(GROUPINGS)(grouping);
  // A separator is one mark (a space of some width, a point, an apostrophe) or none.
  if (!mark || !groups || typeof groupSeparator !== 'string' || groupSeparator.length > 1) return undefined;
  return { key: stored.key, style: { decimalMark: mark, groupSeparator, grouping: groups } };
};

// Names only: the converter definitions are not part of the start-up.
const CONVERTER_ROUTE_SET: ReadonlySet<string> = new Set(CONVERTER_ROUTES);
/** A converter that a later release no longer has is dropped from a stored list (and logged as tidied). */
const converterRoutesOnly = (names: readonly string[]) => names.filter((name) => CONVERTER_ROUTE_SET.has(name));

export const RECENTS_KEPT = 4;
export const RESULT_DECIMALS = ['default', 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export const PRECISIONS = [6, 8, 10, 12, 15] as const;
export const NUMBER_FORMATS = ['system', 'en', 'de', 'fr', 'ch', 'in'] as const;
export const THEMES = ['system', 'light', 'dark'] as const;
export const LANGUAGES = ['system', 'en', 'de', 'fr', 'es', 'pt-BR', 'ja', 'ar'] as const;

export const SETTINGS = {
  /** Sounds play unless the stored text is exactly "false"; nothing stored means on. */
  sound: entry(true, (stored) => stored !== 'false', {
    ownKey: { key: 'vol', encode: (on) => JSON.stringify(on), loadFailed: 'Failed to load sound setting', saveFailed: 'Failed to save sound setting' },
  }),
  vibration: entry(true, isBoolean),
  /** Route names, in the user's order. */
  favourites: entry<readonly string[]>([], nameList(), { sanitize: converterRoutesOnly }),
  /** Route names, newest first. */
  recents: entry<readonly string[]>([], nameList(RECENTS_KEPT), { sanitize: converterRoutesOnly }),
  /** Whether a unit key is still one of its converter's is for the converter to tell, with its definition at hand. */
  lastUnits: entry<Readonly<Record<string, UnitPair>>>({}, unitPairs, {
    sanitize: (pairs) => Object.fromEntries(Object.entries(pairs).filter(([route]) => CONVERTER_ROUTE_SET.has(route))),
  }),
  /** Decimals of a converter's result; 'default' keeps each converter's own. */
  resultDecimals: entry<(typeof RESULT_DECIMALS)[number]>('default', oneOf(RESULT_DECIMALS)),
  /** Significant digits of the converted value and the all-units list. */
  precision: entry<(typeof PRECISIONS)[number]>(10, oneOf(PRECISIONS)),
  numberFormat: entry<(typeof NUMBER_FORMATS)[number]>('system', oneOf(NUMBER_FORMATS)),
  theme: entry<(typeof THEMES)[number]>('system', oneOf(THEMES)),
  language: entry<(typeof LANGUAGES)[number]>('system', oneOf(LANGUAGES)),
  /** Asking the platform how the device writes numbers costs a page's first number a moment (25 ms on a laptop). */
  deviceNumberStyle: entry<RememberedNumberStyle | null>(null, rememberedNumberStyle),
} as const satisfies Record<string, SettingEntry<unknown>>;

export type SettingName = keyof typeof SETTINGS;
export type SettingValue<Name extends SettingName> = (typeof SETTINGS)[Name]['default'];
export type SettingValues = { readonly [Name in SettingName]: SettingValue<Name> };

export const SETTINGS_KEY = 'mensuro.settings';

/**
 * MIGRATIONS[v] turns the stored values of version v into those of version v + 1. Version 0 is an
 * app that stored only "vol": there is no JSON text yet, and version 1 starts it empty.
 */
const MIGRATIONS: readonly ((values: Record<string, unknown>) => Record<string, unknown>)[] = [() => ({})];

export const SETTINGS_VERSION = MIGRATIONS.length;

/** The stored values brought up to this version, or undefined for a version this app does not know. */
export function migrate(version: unknown, values: Record<string, unknown>): Record<string, unknown> | undefined {
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 0 || version > SETTINGS_VERSION) return undefined;
  return MIGRATIONS.slice(version).reduce((older, step) => step(older), values);
}

export function isStoredRecord(stored: unknown): stored is Record<string, unknown> {
  return isRecord(stored);
}

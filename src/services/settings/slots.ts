import { logError, logInfo } from '../log';
import { isStoredRecord, migrate, SETTINGS, SETTINGS_KEY, SETTINGS_VERSION, type SettingEntry, type SettingName, type SettingValues } from './schema';

/**
 * One key of the store and the settings written under it. Reading never fails: what a stored
 * text holds that no entry accepts is logged and left at its default.
 */
export interface Slot {
  readonly key: string;
  readonly names: readonly SettingName[];
  /** A value for each of `names`, from the stored text (null: nothing stored). */
  decode(text: string | null): Partial<SettingValues>;
  encode(values: SettingValues): string;
  readonly loadFailed: string;
  readonly saveFailed: string;
  readonly log: (text: string, value: unknown) => void;
}

const entryOf = (name: SettingName) => SETTINGS[name] as SettingEntry<unknown>;
const NAMES = Object.keys(SETTINGS) as SettingName[];

export const DEFAULTS = Object.fromEntries(NAMES.map((name) => [name, SETTINGS[name].default])) as SettingValues;

/** Settings hold plain JSON data, so equal texts mean equal values. */
export const sameValue = (a: unknown, b: unknown): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

function ownKeySlot(name: SettingName): Slot {
  const entry = entryOf(name);
  const own = entry.ownKey!;
  return {
    key: own.key,
    names: [name],
    decode: (text) => ({ [name]: entry.parse(text) ?? entry.default }),
    encode: (values) => own.encode(values[name]),
    loadFailed: own.loadFailed,
    saveFailed: own.saveFailed,
    // The sound switch's failures have always been error entries.
    log: logError,
  };
}

const SHARED_NAMES = NAMES.filter((name) => !entryOf(name).ownKey);

/** The stored values at this version, or nothing (logged) for a text this app cannot read. */
function storedValues(text: string | null): Record<string, unknown> {
  if (text === null) return migrate(0, {}) ?? {};
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    logInfo('Stored settings ignored: not JSON', { text, error });
    return {};
  }
  const values = isStoredRecord(stored) && isStoredRecord(stored.values) ? migrate(stored.version, stored.values) : undefined;
  if (!values) logInfo(`Stored settings ignored: not version 0 to ${SETTINGS_VERSION}`, text);
  return values ?? {};
}

function readEntry(name: SettingName, stored: unknown): unknown {
  const entry = entryOf(name);
  const parsed = entry.parse(stored);
  if (parsed === undefined) {
    logInfo(`Stored setting ignored: ${name}`, stored);
    return entry.default;
  }
  const value = entry.sanitize ? entry.sanitize(parsed) : parsed;
  if (!sameValue(value, stored)) logInfo(`Stored setting tidied: ${name}`, { stored, kept: value });
  return value;
}

const sharedSlot: Slot = {
  key: SETTINGS_KEY,
  names: SHARED_NAMES,
  decode(text) {
    const stored = storedValues(text);
    return Object.fromEntries(
      SHARED_NAMES.map((name) => [name, Object.hasOwn(stored, name) ? readEntry(name, stored[name]) : entryOf(name).default]),
    );
  },
  encode: (values) =>
    JSON.stringify({ version: SETTINGS_VERSION, values: Object.fromEntries(SHARED_NAMES.map((name) => [name, values[name]])) }),
  loadFailed: 'Failed to load settings',
  saveFailed: 'Failed to save settings',
  log: logInfo,
};

export const SLOTS: readonly Slot[] = [...NAMES.filter((name) => entryOf(name).ownKey).map(ownKeySlot), sharedSlot];

export const slotOf = Object.fromEntries(SLOTS.flatMap((slot) => slot.names.map((name) => [name, slot]))) as Record<SettingName, Slot>;

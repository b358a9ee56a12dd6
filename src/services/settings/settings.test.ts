/*
 * Drives the settings store from outside: text is put into a fake key-value store, loadSettings
 * reads it, and the result is checked in memory, in the text written back and in the log. The
 * stored text has to be in place before loadSettings, since later calls wait for the same read.
 * setSetting changes memory at once but only queues its write, so a test waits with settle before
 * it looks at what was stored.
 */
import { Platform } from 'react-native';

import { fakeStore, settle } from '../../test/fakes';
import { readLog } from '../log';
import { forgetSettings, getSetting, loadSettings, onSaveFailure, type SaveFailure, setSetting, subscribe } from '.';
import { SETTINGS, SETTINGS_KEY, type SettingValues } from './schema';

const defaults = Object.fromEntries(Object.entries(SETTINGS).map(([name, entry]) => [name, entry.default])) as SettingValues;
const current = () => Object.fromEntries(Object.keys(SETTINGS).map((name) => [name, getSetting(name as keyof SettingValues)]));
/**
 * A missing key becomes the text 'null' and parses to null, where JSON.parse of undefined would
 * throw.
 */
const stored = () => JSON.parse(fakeStore.data.get(SETTINGS_KEY) ?? 'null') as { version: number; values: Record<string, unknown> } | null;
const blob = (values: unknown, version: unknown = 1) => JSON.stringify({ version, values });

describe('the sound switch under "vol", as every release has stored it', () => {
  it.each([
    [undefined, true],
    ['true', true],
    ['false', false],
    ['False', true],
    [' false', true],
    ['"false"', true],
    ['0', true],
    ['', true],
  ])('stored %p reads as sound on: %p', async (text, on) => {
    if (text !== undefined) fakeStore.data.set('vol', text);
    await loadSettings();
    expect(getSetting('sound')).toBe(on);
    // The sound slot falls back to its default without a log entry, unlike the shared settings,
    // whose bad entries are logged.
    expect(readLog()).toEqual([]);
  });

  it('writes "false" and "true", and nothing of the others under its key', async () => {
    await loadSettings();
    setSetting('sound', false);
    await settle();
    expect(fakeStore.data.get('vol')).toBe('false');
    setSetting('sound', true);
    await settle();
    expect(fakeStore.data.get('vol')).toBe('true');
    expect(fakeStore.data.has(SETTINGS_KEY)).toBe(false);
  });
});

describe('stored data that is bad or old', () => {
  // The first row breaks off in the middle, so JSON.parse throws; the others are valid JSON turned
  // down by their shape or version, and share one message.
  it.each([
    ['not JSON', '{"version": 1, "values": {', 'Stored settings ignored: not JSON'],
    ['a version from a later release', blob({ theme: 'dark' }, 2), 'Stored settings ignored: not version 0 to 1'],
    ['a version that is text', blob({ theme: 'dark' }, '1'), 'Stored settings ignored: not version 0 to 1'],
    ['no version', JSON.stringify({ values: { theme: 'dark' } }), 'Stored settings ignored: not version 0 to 1'],
    ['values that are a list', blob(['dark']), 'Stored settings ignored: not version 0 to 1'],
    ['JSON null', 'null', 'Stored settings ignored: not version 0 to 1'],
  ])('%s: ignored and logged, every setting at its default', async (_case, text, logged) => {
    fakeStore.data.set(SETTINGS_KEY, text);
    await loadSettings();
    expect(current()).toEqual(defaults);
    // One entry and no more: an unreadable text decodes to an empty record, and a name missing
    // from the record takes its default without a log entry.
    expect(readLog().map((entry) => entry.text)).toEqual([logged]);
  });

  it('drops each entry of the wrong type alone, keeps the good ones, and tidies lists', async () => {
    // A value its parser refuses, such as vibration, goes back to the default, while a list or map
    // loses just its bad parts: favourites drops the 3 and the second 'Length', recents keeps the
    // first four of five, and lastUnits keeps Length because Weight has no 'to' and Area is a
    // text.
    fakeStore.data.set(
      SETTINGS_KEY,
      blob({
        theme: 'dark',
        precision: 11,
        vibration: 'no',
        resultDecimals: 4,
        language: 'pt-BR',
        numberFormat: 'EN',
        favourites: ['Length', 3, 'Length', 'Weight'],
        recents: ['Area', 'Time', 'Fuel', 'Flow', 'Angle'],
        lastUnits: { Length: { from: 'm', to: 'ft' }, Weight: { from: 'kg' }, Area: 'm²' },
        retired: true,
      }),
    );
    await loadSettings();
    expect(current()).toEqual({
      ...defaults,
      theme: 'dark',
      resultDecimals: 4,
      language: 'pt-BR',
      favourites: ['Length', 'Weight'],
      recents: ['Area', 'Time', 'Fuel', 'Flow'],
      lastUnits: { Length: { from: 'm', to: 'ft' } },
    });
    // The order is that of the schema's keys, which decode walks, so moving a setting in the
    // schema changes this list. 'retired' has no entry because decode looks up known names and
    // never visits others.
    expect(readLog().map((entry) => entry.text)).toEqual([
      'Stored setting ignored: vibration',
      'Stored setting tidied: favourites',
      'Stored setting tidied: recents',
      'Stored setting tidied: lastUnits',
      'Stored setting ignored: precision',
      'Stored setting ignored: numberFormat',
    ]);
  });

  it.each([
    ['a mark that is neither point nor comma', { key: 'en', style: { decimalMark: '٫', groupSeparator: ',', grouping: 'thousands' } }],
    ['a separator of two marks', { key: 'en', style: { decimalMark: '.', groupSeparator: ',,', grouping: 'thousands' } }],
    ['a grouping of its own', { key: 'en', style: { decimalMark: '.', groupSeparator: ',', grouping: 'fours' } }],
    ['no key', { style: { decimalMark: '.', groupSeparator: ',', grouping: 'thousands' } }],
  ])('drops a remembered number style with %s: the platform is asked again', async (_case, remembered) => {
    fakeStore.data.set(SETTINGS_KEY, blob({ deviceNumberStyle: remembered, theme: 'dark' }));
    await loadSettings();
    expect(getSetting('deviceNumberStyle')).toBeNull();
    expect(getSetting('theme')).toBe('dark');
    expect(readLog().map((entry) => entry.text)).toEqual(['Stored setting ignored: deviceNumberStyle']);
  });

  it("runs an entry's sanitize on what it read, and logs what that dropped", async () => {
    const known = new Set(['Length', 'Weight']);
    // Replacing the entry after import works because the slot looks it up in SETTINGS at each
    // read. The sanitize runs after parse, so it receives a list already rid of values that are
    // not text.
    jest.replaceProperty(SETTINGS, 'favourites', { ...SETTINGS.favourites, sanitize: (routes) => routes.filter((route) => known.has(route)) });
    fakeStore.data.set(SETTINGS_KEY, blob({ favourites: ['Length', 'Retired', 'Weight'] }));
    await loadSettings();
    expect(getSetting('favourites')).toEqual(['Length', 'Weight']);
    expect(readLog()).toEqual([
      { kind: 'info', text: 'Stored setting tidied: favourites', value: { stored: ['Length', 'Retired', 'Weight'], kept: ['Length', 'Weight'] } },
    ]);
  });

  it('brings an app that stored only "vol" (version 0) up: its choice kept, the rest at defaults, the sound key untouched', async () => {
    fakeStore.data.set('vol', 'false');
    await loadSettings();
    expect(current()).toEqual({ ...defaults, sound: false });
    expect(fakeStore.setItem).not.toHaveBeenCalled();

    setSetting('favourites', ['Length']);
    await settle();
    expect(stored()).toEqual({ version: 1, values: expect.objectContaining({ favourites: ['Length'], theme: 'system' }) });
    expect(stored()?.values).not.toHaveProperty('sound');
    expect(fakeStore.data.get('vol')).toBe('false');
    expect(readLog()).toEqual([]);
  });
});

describe('writing through', () => {
  it('keeps a choice that could not be saved for the session, and reports each setting once until it saves', async () => {
    const failures: SaveFailure[] = [];
    onSaveFailure((failure) => failures.push(failure));
    await loadSettings();
    const full = new Error('quota');
    fakeStore.writeError = full;
    // The two favourites changes make one attempt: the first queued write runs after both calls
    // and empties unsaved, and the second finds nothing left. The later change to ['Area'] fails
    // too, but favourites is already in reported, so the listener hears nothing.
    setSetting('favourites', ['Length']);
    setSetting('favourites', ['Length', 'Area']);
    setSetting('sound', false);
    await settle();
    setSetting('favourites', ['Area']);
    await settle();
    expect(getSetting('favourites')).toEqual(['Area']);
    expect(getSetting('sound')).toBe(false);
    expect(failures).toEqual([
      { setting: 'favourites', error: full },
      { setting: 'sound', error: full },
    ]);
    expect(readLog().filter((entry) => entry.text === 'Failed to save sound setting')).toEqual([{ kind: 'error', text: 'Failed to save sound setting', value: full }]);
    // The shared slot logs each failed write, so this text can occur more than once, and its kind
    // is info where the sound slot uses error.
    expect(readLog().some((entry) => entry.text === 'Failed to save settings' && entry.kind === 'info')).toBe(true);

    // Saved again, then failing again: news again.
    fakeStore.writeError = undefined;
    // Saving theme encodes all shared values in memory, so the favourites that failed before are
    // stored along with it. That also clears the shared names from reported, which is why the next
    // favourites failure is told again.
    setSetting('theme', 'dark');
    await settle();
    expect(stored()?.values).toMatchObject({ favourites: ['Area'], theme: 'dark' });
    fakeStore.writeError = full;
    setSetting('favourites', []);
    await settle();
    expect(failures.map((failure) => failure.setting)).toEqual(['favourites', 'sound', 'favourites']);
  });

  it('lets a change made while the start read is under way win, and keeps the other stored values', async () => {
    fakeStore.data.set('vol', 'false');
    fakeStore.data.set(SETTINGS_KEY, blob({ theme: 'dark', favourites: ['Time'] }));
    const reads: (() => void)[] = [];
    // Each read hangs until its function in reads is called, and it looks up the text only then,
    // so a write that went ahead would show up in what is read.
    const slowRead = (key: string) => new Promise<string | null>((resolve) => reads.push(() => resolve(fakeStore.data.get(key) ?? null)));
    fakeStore.getItem.mockImplementationOnce(slowRead).mockImplementationOnce(slowRead);
    const load = loadSettings();
    setSetting('sound', true);
    setSetting('favourites', ['Length']);
    await settle();
    expect(fakeStore.setItem).not.toHaveBeenCalled(); // nothing is written over values not yet read
    reads.forEach((finish) => finish());
    await load;
    await settle();
    // The choices made during the read are in chosen, and the late stored values skip those names;
    // theme was not chosen, so it takes 'dark'.
    expect(current()).toMatchObject({ sound: true, favourites: ['Length'], theme: 'dark' });
    expect(fakeStore.data.get('vol')).toBe('true');
    expect(stored()?.values).toMatchObject({ favourites: ['Length'], theme: 'dark' });
  });

  it('after a failed start read, reads again before a write, so the other stored values survive', async () => {
    fakeStore.data.set(SETTINGS_KEY, blob({ theme: 'dark' }));
    fakeStore.readError = new Error('busy');
    await loadSettings();
    expect(getSetting('theme')).toBe('system');
    fakeStore.readError = undefined;
    // The start read failed, so this write reads the key again first. Without that it would store
    // the default theme over 'dark'.
    setSetting('vibration', false);
    await settle();
    expect(current()).toMatchObject({ theme: 'dark', vibration: false });
    expect(stored()?.values).toMatchObject({ theme: 'dark', vibration: false });
  });
});

describe('another tab on the web', () => {
  let fire: (event: Partial<StorageEvent>) => void;
  beforeEach(() => {
    // Must precede loadSettings, which starts listening just before its first read and does so on
    // the web alone.
    jest.replaceProperty(Platform, 'OS', 'web');
    const listeners = new Set<(event: Partial<StorageEvent>) => void>();
    fire = (event) => listeners.forEach((listener) => listener(event));
    Object.assign(window, {
      addEventListener: (type: string, listener: never) => type === 'storage' && listeners.add(listener),
      removeEventListener: (_type: string, listener: never) => listeners.delete(listener),
    });
  });
  afterEach(() => {
    forgetSettings(); // stops listening while the stand-in is still there
    Object.assign(window, { addEventListener: undefined, removeEventListener: undefined });
  });

  it('shows what the other tab stored to every subscriber, and a cleared storage as defaults', async () => {
    await loadSettings();
    const told = jest.fn();
    subscribe(told);
    fire({ key: 'vol', newValue: 'false' });
    fire({ key: SETTINGS_KEY, newValue: blob({ theme: 'light', recents: ['Angle'] }) });
    // A key that belongs to no slot is ignored. The event before it changed two settings but told
    // the subscriber once, which makes two calls in total.
    fire({ key: 'mensuro:reloaded-for', newValue: 'x' });
    expect(current()).toEqual({ ...defaults, sound: false, theme: 'light', recents: ['Angle'] });
    expect(told).toHaveBeenCalledTimes(2);

    fire({ key: SETTINGS_KEY, newValue: blob({ theme: 'light', recents: ['Angle'] }) });
    expect(told).toHaveBeenCalledTimes(2); // the same values again: nothing to draw
    fire({ key: null, newValue: null });
    expect(current()).toEqual(defaults);
  });
});

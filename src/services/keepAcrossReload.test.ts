/*
 * Checks that screen state survives a page reload through session storage, using a fake `window`
 * with a map behind it. Screens register a snapshot function, `reloadKeepingState` stores the
 * results and reloads, and `restoreKept` hands each value back through a reader that may reject
 * it. The mocked reload leaves the module in memory, so `forgetKept` stands for the start of the
 * next page.
 */
import { Platform } from 'react-native';

import { forgetKept, keepAcrossReload, reloadKeepingState, restoreKept } from './keepAcrossReload';
import { readLog } from './log';

/** The tab's session storage, or one that refuses every access, as a browser that blocks site data does. */
function fakeTab({ blocked = false } = {}) {
  const data = new Map<string, string>();
  const refuse = () => {
    throw new Error('SecurityError');
  };
  const sessionStorage = {
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
  };
  const reload = jest.fn();
  const window = { location: { reload } };
  // The blocked variant throws on reading `window.sessionStorage` itself, before any method is
  // reached, so guarding only `getItem` or `setItem` would not be enough.
  Object.defineProperty(window, 'sessionStorage', blocked ? { get: refuse } : { value: sessionStorage });
  Object.assign(globalThis, { window });
  return { data, reload };
}

/**
 * The reader checks the stored shape: a number such as 12.5 gives undefined, and the screen starts
 * afresh.
 */
const asText = (raw: unknown) => (typeof raw === 'string' ? raw : undefined);

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  forgetKept();
});

describe('keeping state across a reload', () => {
  it('writes every open screen just before the reload, and gives each its own back once the screen is on', () => {
    const tab = fakeTab();
    keepAcrossReload('Length', () => '12.5');
    const unregister = keepAcrossReload('Weight', () => '3');
    // One failing snapshot must not stop the others or the reload; it only leaves a log entry.
    keepAcrossReload('Broken', () => {
      throw new Error('cannot snapshot');
    });
    // Unregistered before the reload, Weight is left out of the record, as a closed screen would
    // be.
    unregister();
    reloadKeepingState();
    expect(tab.reload).toHaveBeenCalledTimes(1);

    // The next page: the record is read once and cleared, so a later reload starts afresh.
    forgetKept();
    expect(restoreKept('Length', asText)).toBe('12.5');
    expect(restoreKept('Length', asText)).toBe('12.5'); // a render React threw away asks again
    expect(tab.data.size).toBe(0);
    // Registering marks the screen as on, which ends its claim to the kept value.
    keepAcrossReload('Length', () => '');
    expect(restoreKept('Length', asText)).toBeUndefined();
    expect(restoreKept('Weight', asText)).toBeUndefined();
    expect(readLog().map((entry) => entry.text)).toEqual(['could not keep the state of Broken']);
  });

  it.each([
    ['not JSON', '{"Length":'],
    ['not a record', '["12.5"]'],
    ['of the wrong shape', '{"Length": 12.5}'],
  ])('starts the screen afresh from a stored record that is %s', (_what, stored) => {
    fakeTab().data.set('mensuro:kept-across-reload', stored);
    expect(restoreKept('Length', asText)).toBeUndefined();
  });

  it('reloads, keeping nothing and throwing nothing, where the browser blocks session storage', () => {
    const tab = fakeTab({ blocked: true });
    keepAcrossReload('Length', () => '12.5');
    // Storage is out of reach here, yet the reload must still happen.
    expect(() => reloadKeepingState()).not.toThrow();
    expect(tab.reload).toHaveBeenCalledTimes(1);
    forgetKept();
    expect(restoreKept('Length', asText)).toBeUndefined();
  });
});

import { Platform } from 'react-native';

import { readLog } from './log';
import { reloadIfReleaseReplaced } from './release';

const ORIGIN = 'https://mensuro.example';
const gone = { request: `${ORIGIN}/_expo/static/js/web/laterScreens-old.js` };

function browser(sessionStorage: Pick<Storage, 'getItem' | 'setItem'>) {
  jest.replaceProperty(Platform, 'OS', 'web');
  const reload = jest.fn();
  Object.assign(globalThis, {
    window: Object.assign(globalThis.window ?? {}, { location: { origin: ORIGIN, reload } }),
    navigator: { onLine: true },
    fetch: jest.fn(async () => ({ status: 404 })),
    sessionStorage,
  });
  return reload;
}

describe('a script of the running release that the server no longer has', () => {
  it('reloads once into the new release, and not again for the same script', async () => {
    const kept = new Map<string, string>();
    const reload = browser({ getItem: (key) => kept.get(key) ?? null, setItem: (key, value) => void kept.set(key, value) });
    await expect(reloadIfReleaseReplaced(gone)).resolves.toBe(true);
    await expect(reloadIfReleaseReplaced(gone)).resolves.toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves the notice, and logs why, where site storage is blocked', async () => {
    const blocked = new Error('SecurityError');
    const reload = browser({
      getItem: () => {
        throw blocked;
      },
      setItem: () => {
        throw blocked;
      },
    });
    await expect(reloadIfReleaseReplaced(gone)).resolves.toBe(false);
    expect(reload).not.toHaveBeenCalled();
    expect(readLog()).toEqual([{ kind: 'info', text: 'no session storage to guard the reload', value: blocked }]);
  });
});

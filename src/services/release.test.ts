import { Platform } from 'react-native';

import { readLog } from './log';
import { reloadIfReleaseReplaced } from './release';

const ORIGIN = 'https://mensuro.example';
const gone = { request: `${ORIGIN}/_expo/static/js/web/laterScreens-old.js` };

function browser(sessionStorage: Pick<Storage, 'getItem' | 'setItem'>, answer: { status: number; type?: string } = { status: 404 }) {
  jest.replaceProperty(Platform, 'OS', 'web');
  const reload = jest.fn();
  Object.assign(globalThis, {
    window: Object.assign(globalThis.window ?? {}, { location: { origin: ORIGIN, reload } }),
    navigator: { onLine: true },
    fetch: jest.fn(async () => ({
      status: answer.status,
      ok: answer.status >= 200 && answer.status < 300,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? (answer.type ?? null) : null) },
    })),
    sessionStorage,
  });
  return reload;
}

describe('a script of the running release that the server no longer has', () => {
  it.each([
    ['a 404', { status: 404 }],
    ['the page, as most static hosts answer a missing file', { status: 200, type: 'text/html; charset=utf-8' }],
  ])('reloads once into the new release on %s, and not again for the same script', async (_what, answer) => {
    const kept = new Map<string, string>();
    const reload = browser({ getItem: (key) => kept.get(key) ?? null, setItem: (key, value) => void kept.set(key, value) }, answer);
    await expect(reloadIfReleaseReplaced(gone)).resolves.toBe(true);
    await expect(reloadIfReleaseReplaced(gone)).resolves.toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('stays when the script is still there', async () => {
    const reload = browser({ getItem: () => null, setItem: () => undefined }, { status: 200, type: 'application/javascript' });
    await expect(reloadIfReleaseReplaced(gone)).resolves.toBe(false);
    expect(reload).not.toHaveBeenCalled();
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
    expect(readLog()).toEqual([
      { kind: 'info', text: 'could not read session storage', value: blocked },
      { kind: 'info', text: 'could not write session storage', value: blocked },
    ]);
  });
});

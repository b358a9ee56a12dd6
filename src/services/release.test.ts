/*
 * Runs the reload decision against a faked web page and server. Each test picks the tab's storage,
 * the answer for the missing script and the HTML of the start page, then passes the same
 * failed-load error and checks both the returned boolean and the reload spy. The storage object is
 * what carries memory from one call to the next.
 */
import { Platform } from 'react-native';

import { readLog } from './log';
import { reloadIfReleaseReplaced } from './release';

const ORIGIN = 'https://mensuro.example';
const gone = { request: `${ORIGIN}/_expo/static/js/web/laterScreens-old.js` };

const RUNNING = `${ORIGIN}/_expo/static/js/web/index-first.js`;
/**
 * The inline script has no src, so the release check passes over it; the second one's
 * root-relative address is resolved against ORIGIN before it is compared with RUNNING.
 */
const pageStarting = (script: string) => `<!DOCTYPE html><html><head><script>var hint</script><script src="${script}" defer></script></head></html>`;
const NEXT_PAGE = pageStarting('/_expo/static/js/web/index-next.js');

/**
 * A tab of the release that starts RUNNING; the server answers the gone script with `answer` and
 * its page with `page`.
 */
function browser(
  sessionStorage: Pick<Storage, 'getItem' | 'setItem'>,
  answer: { status: number; type?: string } = { status: 404 },
  page = NEXT_PAGE,
) {
  jest.replaceProperty(Platform, 'OS', 'web');
  const reload = jest.fn();
  const answering = ({ status, type }: { status: number; type?: string }, text = '') => ({
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? (type ?? null) : null) },
    text: async () => text,
  });
  // The store reads window.sessionStorage while this sets the global one, so the fake relies on
  // window being the global object. Only the root address gets the page; every other fetch gets
  // the answer for the script.
  Object.assign(globalThis, {
    window: Object.assign(globalThis.window ?? {}, { location: { origin: ORIGIN, reload } }),
    document: { querySelectorAll: () => [{ src: RUNNING }] },
    navigator: { onLine: true },
    fetch: jest.fn(async (url: string) => (url === `${ORIGIN}/` ? answering({ status: 200, type: 'text/html' }, page) : answering(answer))),
    sessionStorage,
  });
  return reload;
}

const memoryStorage = () => {
  const kept = new Map<string, string>();
  return { getItem: (key: string) => kept.get(key) ?? null, setItem: (key: string, value: string) => void kept.set(key, value) };
};

describe('a script of the running release that the server no longer has', () => {
  it.each([
    ['a 404', { status: 404 }],
    ['the page, as most static hosts answer a missing file', { status: 200, type: 'text/html; charset=utf-8' }],
  ])('reloads once into the new release on %s, and not again for the same script', async (_what, answer) => {
    const reload = browser(memoryStorage(), answer);
    await expect(reloadIfReleaseReplaced(gone)).resolves.toBe(true);
    // The script still counts as gone, but the first call stored its address, so the loop skips it
    // and ends in false.
    await expect(reloadIfReleaseReplaced(gone)).resolves.toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('stays when the script is still there', async () => {
    const reload = browser({ getItem: () => null, setItem: () => undefined }, { status: 200, type: 'application/javascript' });
    await expect(reloadIfReleaseReplaced(gone)).resolves.toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  // HTML with status 200 marks the script as gone, so the start page decides. index-first resolves
  // to RUNNING, and a page without scripts gives an empty list; neither holds an unknown script.
  it.each([
    ['the running release', pageStarting('/_expo/static/js/web/index-first.js')],
    ['no script at all', '<!DOCTYPE html><html><body>Mensuro</body></html>'],
  ])("stays, for «Try again», when the host misses the script but its page starts %s", async (_what, page) => {
    const reload = browser(memoryStorage(), { status: 200, type: 'text/html' }, page);
    await expect(reloadIfReleaseReplaced(gone)).resolves.toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('leaves the notice, and logs why, where site storage is blocked', async () => {
    const blocked = new Error('SecurityError');
    // A failed read counts as no earlier reload, so the check goes on to the write; its failure
    // stops the reload, which could otherwise repeat without end.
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

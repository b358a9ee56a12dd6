/*
 * Drives the web chunk loader inside a small fake browser that scripts the server's answers and
 * records fetches and inserted scripts. `browser` sets up the globals, installs the loader over a
 * placeholder for Expo's, and returns the function now in its place. The loader keeps its finished
 * and failed chunks at module level, so they outlive a test; each case therefore uses a path of
 * its own.
 */
import { Platform } from 'react-native';

import { failedChunks, installChunkLoader } from './chunkLoader';

const ORIGIN = 'https://mensuro.example';
const SCRIPT = { status: 200, type: 'application/javascript; charset=UTF-8' };

type Answer = { status: number; type?: string } | 'offline';

/** What the browser's timing entries tell of the answers it already has (a preload's). */
type Timing = { responseStatus: number; contentType: string };

/**
 * A browser whose server gives `answers` in turn (a script once they run out), with Expo's loader
 * in place for ours to take over. Records what was fetched and which scripts were run.
 */
function browser(answers: Answer[], held = new Map<string, Timing>()) {
  // Both `installChunkLoader` and `failedChunks` return early on any platform but the web.
  jest.replaceProperty(Platform, 'OS', 'web');
  const fetched: { url: string; cache?: RequestCache }[] = [];
  const ran: string[] = [];
  const global = globalThis as unknown as Record<string, unknown>;
  Object.assign(global, {
    window: { location: { origin: ORIGIN } },
    document: {
      createElement: () => ({ remove: () => undefined }),
      head: {
        appendChild: (script: { src: string; onload: () => void }) => {
          ran.push(script.src);
          // `onload` fires in a microtask, after `appendChild` has returned, much as a browser
          // reports a script later and not during the insertion.
          queueMicrotask(script.onload);
        },
      },
    },
    fetch: async (url: string, init?: RequestInit) => {
      fetched.push({ url, cache: init?.cache });
      const answer = answers.shift() ?? SCRIPT;
      // An unreachable server makes `fetch` reject, whereas a 404 resolves with `ok` false; the
      // loader handles the two separately.
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      return {
        status: answer.status,
        ok: answer.status >= 200 && answer.status < 300,
        headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? (answer.type ?? null) : null) },
        body: { cancel: async () => undefined },
        arrayBuffer: async () => new ArrayBuffer(0),
      };
    },
    // The loader replaces this function only if one exists already, so a placeholder has to be
    // there before the install.
    __loadBundleAsync: () => Promise.resolve(),
  });
  // A URL without an entry gives `[undefined]`, which the filter turns into the empty list a
  // browser would return.
  Object.assign(performance, { getEntriesByName: (name: string) => [held.get(name)].filter(Boolean) });
  installChunkLoader({ production: true });
  return { load: global.__loadBundleAsync as (path: string) => Promise<void>, fetched, ran };
}

describe('the web chunk loader', () => {
  it.each<[string, Answer]>([
    ['the page, as most static hosts answer a missing file', { status: 200, type: 'text/html; charset=utf-8' }],
    ['a 404', { status: 404, type: 'text/plain' }],
    ['an answer of no type', { status: 200 }],
    ['no answer (offline)', 'offline'],
  ])('on %s: a failed load, nothing run, and the next load fetches again past the HTTP cache', async (what, answer) => {
    // The length of the description makes the path unique: "a 404" gives laterScreens-5.js.
    const path = `/_expo/static/js/web/laterScreens-${what.length}.js`;
    const url = `${ORIGIN}${path}`;
    const { load, fetched, ran } = browser([answer]);

    await expect(load(path)).rejects.toMatchObject({ name: 'ChunkLoadError', request: url });
    expect(ran).toEqual([]);
    expect(failedChunks()).toContain(url);

    // `answers` is used up by now, so the server falls back to a script. The path is still marked
    // as failed, hence the 'reload' fetch, and success clears the mark.
    await expect(load(path)).resolves.toBeUndefined();
    expect(fetched).toEqual([
      { url, cache: undefined },
      { url, cache: 'reload' },
    ]);
    expect(ran).toEqual([url]);
    expect(failedChunks()).not.toContain(url);
  });

  it.each([
    ['a script, runs it without fetching it again', { responseStatus: 200, contentType: 'text/javascript' }, 0],
    ['the page, fetches it and refuses it', { responseStatus: 200, contentType: '' }, 1],
  ])("where the page's preload of the chunk got %s", async (_what, timing, fetches) => {
    const path = `/_expo/static/js/web/laterScreens-preloaded-${fetches}.js`;
    const url = `${ORIGIN}${path}`;
    // The server would answer with the page in both rows, so the first can pass only if nothing is
    // fetched.
    const { load, fetched, ran } = browser([{ status: 200, type: 'text/html' }], new Map([[url, timing]]));
    await (fetches ? expect(load(path)).rejects.toMatchObject({ request: url }) : expect(load(path)).resolves.toBeUndefined());
    expect(fetched).toHaveLength(fetches);
    expect(ran).toEqual(fetches ? [] : [url]);
  });

  it('fetches and runs a chunk once, however often it is asked for', async () => {
    const path = '/_expo/static/js/web/lang-de-once.js';
    const { load, fetched, ran } = browser([]);
    // The second call comes while the first is under way and shares its promise; the later one
    // finds the finished load.
    await Promise.all([load(path), load(path)]);
    await load(path);
    expect(fetched).toHaveLength(1);
    expect(ran).toEqual([`${ORIGIN}${path}`]);
  });
});

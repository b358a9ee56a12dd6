import { Platform } from 'react-native';

/**
 * Loads the code of the later screens in the browser in place of Expo's loader, which keeps a
 * script that loaded but held no modules (a host that answers a missing file with its page, as
 * most do for single-page apps) as loaded for good. Here a load that gave no modules is
 * forgotten, and the next one fetches the file afresh and checks that a script arrived.
 */

/** A script of the app that did not arrive; `request` is its address. */
class ChunkLoadError extends Error {
  override name = 'ChunkLoadError';
  constructor(
    readonly request: string,
    reason: string,
  ) {
    super(`Loading ${request} failed (${reason})`);
  }
}

const loaded = new Map<string, Promise<void>>();
const suspect = new Set<string>();

const absolute = (path: string) => new URL(path, window.location.origin).href;

function insertScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new ChunkLoadError(url, 'error'));
    };
    document.head.appendChild(script);
  });
}

/** Fetches past the HTTP cache, which may hold the page a host gave for the file, and checks what came. */
async function fetchAfresh(url: string): Promise<void> {
  let response: Response;
  try {
    response = await fetch(url, { cache: 'reload' });
  } catch {
    throw new ChunkLoadError(url, 'no answer'); // offline: the caller's notice says so
  }
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok) throw new ChunkLoadError(url, `status ${String(response.status)}`);
  if (!/javascript|ecmascript/i.test(type)) throw new ChunkLoadError(url, `answered with ${type || 'no type'}`);
}

function loadChunk(path: string): Promise<void> {
  const known = loaded.get(path);
  if (known) return known;
  const url = absolute(path);
  const pending = (suspect.has(path) ? fetchAfresh(url) : Promise.resolve()).then(() => insertScript(url));
  loaded.set(path, pending);
  pending.then(
    () => suspect.delete(path),
    () => {
      if (loaded.get(path) === pending) loaded.delete(path);
    },
  );
  return pending;
}

/** After a screen's code failed to load: every chunk is fetched afresh next time. Returns their addresses. */
export function forgetLoadedChunks(): string[] {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return [];
  for (const path of loaded.keys()) suspect.add(path);
  loaded.clear();
  return [...suspect].map(absolute);
}

type Loaders = Record<string, unknown>;

/** Takes over from Expo's loader in a production web build (development fetches through the bundler). */
export function installChunkLoader({ production = !__DEV__ }: { production?: boolean } = {}): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !production) return;
  const global = globalThis as unknown as Loaders;
  const key = `${typeof global.__METRO_GLOBAL_PREFIX__ === 'string' ? global.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  if (typeof global[key] === 'function') global[key] = loadChunk;
}

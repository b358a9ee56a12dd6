import { Platform } from 'react-native';

/**
 * Loads the code of the later screens in the browser in place of Expo's loader, which keeps a
 * script that loaded but held no modules (a host that answers a missing file with its page, as
 * most do for single-page apps) as loaded for good, so that every later import of it fails with
 * "Requiring unknown module". Here what the server answers is checked before it runs: only a
 * script is run, anything else is a failed load, and a failed load is forgotten at once, so
 * that the next import fetches the file again.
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

/** Loads under way or done; a failed one leaves at once. */
const loaded = new Map<string, Promise<void>>();
/** Chunks whose last load failed: the HTTP cache may hold what the host gave for them. */
const failed = new Set<string>();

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

/**
 * Fetches the file and checks that a script came. The whole answer is read, so that the script
 * element after it takes it from the HTTP cache; after a failure the fetch passes that cache.
 */
async function fetchScript(url: string, afresh: boolean): Promise<void> {
  let response: Response;
  try {
    response = await fetch(url, afresh ? { cache: 'reload' } : {});
  } catch {
    throw new ChunkLoadError(url, 'no answer'); // offline: the caller's notice says so
  }
  const type = response.headers.get('content-type') ?? '';
  const refused = !response.ok ? `status ${String(response.status)}` : !/javascript|ecmascript/i.test(type) ? `answered with ${type || 'no type'}` : undefined;
  if (refused) {
    void response.body?.cancel();
    throw new ChunkLoadError(url, refused);
  }
  try {
    await response.arrayBuffer();
  } catch {
    throw new ChunkLoadError(url, 'cut off');
  }
}

/**
 * Whether the browser already holds a script for the address, as its timing entry tells (the
 * page's preload of a later screen's chunk on a deep link): the script element takes that answer,
 * and a fetch to check it first would cost the screen a frame or more.
 */
function heldAsScript(url: string): boolean {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return false;
  return performance.getEntriesByName(url, 'resource').some((entry) => {
    const { responseStatus, contentType } = entry as PerformanceEntry & { responseStatus?: number; contentType?: string };
    return responseStatus === 200 && contentType === 'text/javascript';
  });
}

function loadChunk(path: string): Promise<void> {
  const known = loaded.get(path);
  if (known) return known;
  const url = absolute(path);
  const checked = !failed.has(path) && heldAsScript(url) ? Promise.resolve() : fetchScript(url, failed.has(path));
  const pending = checked.then(() => insertScript(url));
  loaded.set(path, pending);
  pending.then(
    () => failed.delete(path),
    () => {
      failed.add(path);
      loaded.delete(path);
    },
  );
  return pending;
}

/** The addresses of the chunks whose last load failed, for the release check. */
export function failedChunks(): string[] {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return [];
  return [...failed].map(absolute);
}

type Loaders = Record<string, unknown>;

/** Takes over from Expo's loader in a production web build (development fetches through the bundler). */
export function installChunkLoader({ production = !__DEV__ }: { production?: boolean } = {}): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !production) return;
  const global = globalThis as unknown as Loaders;
  const key = `${typeof global.__METRO_GLOBAL_PREFIX__ === 'string' ? global.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  if (typeof global[key] === 'function') global[key] = loadChunk;
}

/** Code fetched once and kept; a failed fetch is forgotten, so that the next attempt fetches again. */
export function chunkLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

import { Platform } from 'react-native';

import { reloadKeepingState } from './keepAcrossReload';
import { logInfo } from './log';
import { sessionStore } from './sessionStore';

/** Where the page remembers, for this tab only, the script it already reloaded for. */
const RELOADED_FOR = 'mensuro:reloaded-for';

/** The address of the script that a failed lazy load asked for (set by the web's script loaders). */
function requestedScript(error: unknown): string | undefined {
  const request = (error as { request?: unknown } | null)?.request;
  return typeof request === 'string' && request.startsWith(window.location.origin) ? request : undefined;
}

/**
 * Whether the server no longer has the script: a 404, or the page itself (status 200 and HTML),
 * which is what most static hosts send for a file they do not have. Undefined: no answer.
 */
async function isGone(script: string): Promise<boolean | undefined> {
  try {
    const response = await fetch(script, { method: 'HEAD', cache: 'no-store' });
    return response.status === 404 || (response.ok && /text\/html/i.test(response.headers.get('content-type') ?? ''));
  } catch {
    return undefined; // no answer at all: offline after all, and the notice stays
  }
}

/** The scripts a page starts, as absolute addresses. */
function startScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1] ?? '', window.location.origin).href);
}

/**
 * Whether the server's page starts a script that this page did not load: a release other than
 * the running one. When it starts the same ones, a reload would only ask for the same missing
 * file again. Undefined: no page came.
 */
async function isOtherReleaseServed(): Promise<boolean | undefined> {
  try {
    const response = await fetch(new URL('/', window.location.origin).href, { cache: 'no-store' });
    if (!response.ok) return undefined;
    const running = new Set([...document.querySelectorAll('script[src]')].map((script) => (script as HTMLScriptElement).src));
    return startScripts(await response.text()).some((script) => !running.has(script));
  } catch {
    return undefined; // no answer: offline after all, and the notice stays
  }
}

/**
 * After a release, a tab still running the old one may ask for a script that the server no longer
 * has. When the server says so (not a lost connection) and its page starts another release, the
 * tab reloads once into it, with the open screen's state kept; a second miss of the same script
 * leaves the notice on screen. A host that misses a file of the running release for a while
 * (its page starts the same scripts) leaves the notice too, and «Try again» fetches anew.
 */
export async function reloadIfReleaseReplaced(error: unknown, scripts: readonly string[] = []): Promise<boolean> {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !navigator.onLine) return false;
  const requested = requestedScript(error);
  const candidates = [...new Set(requested ? [requested, ...scripts] : scripts)];
  for (const script of candidates) {
    if ((await isGone(script)) !== true || sessionStore.get(RELOADED_FOR) === script) continue;
    if ((await isOtherReleaseServed()) !== true) return false;
    // Without storage to remember the reload by, a reload could repeat for ever: the notice stays.
    if (!sessionStore.set(RELOADED_FOR, script)) return false;
    logInfo('a script of the running release is gone: reloading into the new one', script);
    reloadKeepingState();
    return true;
  }
  return false;
}

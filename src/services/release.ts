import { Platform } from 'react-native';

import { logInfo } from './log';

/** Where the page remembers, for this tab only, the script it already reloaded for. */
const RELOADED_FOR = 'mensuro:reloaded-for';

/** The address of the script that a failed lazy load asked for (set by Expo's loader on the web). */
function requestedScript(error: unknown): string | undefined {
  const request = (error as { request?: unknown } | null)?.request;
  return typeof request === 'string' && request.startsWith(window.location.origin) ? request : undefined;
}

/**
 * After a release, a tab still running the old one may ask for a script that the server no longer
 * has. When the server answers 404 for it (not a lost connection), the tab reloads once into the
 * new release; a second 404 for the same script leaves the notice on screen.
 */
export async function reloadIfReleaseReplaced(error: unknown): Promise<boolean> {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !navigator.onLine) return false;
  const script = requestedScript(error);
  if (!script) return false;
  let status: number;
  try {
    status = (await fetch(script, { method: 'HEAD', cache: 'no-store' })).status;
  } catch {
    return false; // no answer at all: offline after all, and the notice stays
  }
  if (status !== 404) return false;
  try {
    if (sessionStorage.getItem(RELOADED_FOR) === script) return false;
    sessionStorage.setItem(RELOADED_FOR, script);
  } catch (error) {
    // Site storage blocked: with no memory of a reload, one could follow another; the notice stays.
    logInfo('no session storage to guard the reload', error);
    return false;
  }
  logInfo('a script of the running release is gone: reloading into the new one', script);
  window.location.reload();
  return true;
}

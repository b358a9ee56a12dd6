import { Platform } from 'react-native';

import { logInfo } from './log';

/**
 * The tab's session storage, where the browser lets us have it. A profile that blocks site data
 * throws on the very access to `window.sessionStorage`; every use here is guarded, so a blocked
 * store reads as empty and a refused write is logged and otherwise ignored.
 */
function storage(): Storage | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  try {
    return window.sessionStorage;
  } catch (error) {
    logInfo('session storage is not available', error);
    return undefined;
  }
}

export const sessionStore = {
  get(key: string): string | null {
    try {
      return storage()?.getItem(key) ?? null;
    } catch (error) {
      logInfo('could not read session storage', error);
      return null;
    }
  },
  set(key: string, value: string): boolean {
    const store = storage();
    if (!store) return false;
    try {
      store.setItem(key, value);
      return true;
    } catch (error) {
      logInfo('could not write session storage', error);
      return false;
    }
  },
  remove(key: string): void {
    try {
      storage()?.removeItem(key);
    } catch (error) {
      logInfo('could not clear session storage', error);
    }
  },
};

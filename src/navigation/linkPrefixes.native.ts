import { createURL } from 'expo-linking';

import { logError } from '../services/log';

const OWN_SCHEME = 'mensuro://';

/** The address Expo Go gives the app while in development (exp://…/--/); a store build has none. */
function runtimePrefix(): string[] {
  try {
    return [createURL('/')];
  } catch (error) {
    // A build without its manifest: the app's own scheme still opens every screen.
    logError('No link prefix from the app manifest', error);
    return [];
  }
}

/** The app's own scheme, and Expo Go's prefix while the app runs in it. */
export const nativePrefixes: readonly string[] = [...new Set([...runtimePrefix(), OWN_SCHEME])];

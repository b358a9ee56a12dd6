import * as SplashScreen from 'expo-splash-screen';

import { logError } from '../services/log';

/** The splash stays up until the app can draw in its language, so a German phone never flashes English. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => logError('Could not keep the splash screen', error));
}

export function releaseSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => logError('Could not hide the splash screen', error));
}

/** Phones draw at once: the splash covers the app until its language is in force. */
export function drawWhenLanguageIsIn(_firstLanguage: Promise<unknown>, draw: () => void): void {
  draw();
}

import { Platform } from 'react-native';

import { appConfig } from './appConfig';
import { logInfo } from './log';
import { type SharePayload, shareSheet } from './shareSheet';

const SHARE_TITLE = 'Share App';
/** The message carries the link itself: Android's sheet sends the message alone. */
const SHARE_MESSAGE = `Check out this awesome app: ${appConfig.storeLink}`;

/** What the sheet gets on each platform: iOS and the web also take the link as a link. */
export function sharePayload(os: typeof Platform.OS = Platform.OS): SharePayload {
  return os === 'android'
    ? { title: SHARE_TITLE, message: SHARE_MESSAGE }
    : { title: SHARE_TITLE, message: SHARE_MESSAGE, url: appConfig.storeLink };
}

/** Opened the sheet, copied the message where there is no sheet, or failed (and logged it). */
type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Hands the share message to the system's sheet or, where the platform has none, puts it on
 * the clipboard. A failure is logged and otherwise ignored.
 */
export async function shareApp(): Promise<ShareOutcome> {
  try {
    if (shareSheet.isAvailable()) {
      await shareSheet.open(sharePayload());
      return 'shared';
    }
    // Fetched when first needed: the clipboard module would add 2 kB to the start of the app for a rare case.
    const { clipboard } = await import('./clipboard');
    await clipboard.write(SHARE_MESSAGE);
    return 'copied';
  } catch (error) {
    logInfo('Error sharing the app:', error);
    return 'failed';
  }
}

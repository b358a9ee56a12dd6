import { appConfig } from './appConfig';
import { logInfo } from './log';
import { type SharePayload, shareSheet } from './shareSheet';

const SHARE_TITLE = 'Share App';
/** The message carries the link, once: Android's sheet sends the message alone. */
const SHARE_MESSAGE = `Check out this awesome app: ${appConfig.storeLink}`;

/** What the sheet gets, the same on every platform: one message with one link. */
export const SHARE_PAYLOAD = { title: SHARE_TITLE, message: SHARE_MESSAGE } as const satisfies SharePayload;

/**
 * Opened the sheet, copied the message where there is no sheet, could not copy it there, or
 * failed to open the sheet (each failure logged).
 */
export type ShareOutcome = 'shared' | 'copied' | 'copyFailed' | 'failed';

/**
 * Hands the share message to the system's sheet or, where the platform has none, puts it on
 * the clipboard, and says which happened.
 */
export async function shareApp(): Promise<ShareOutcome> {
  if (shareSheet.isAvailable()) {
    try {
      await shareSheet.open(SHARE_PAYLOAD);
      return 'shared';
    } catch (error) {
      logInfo('Error sharing the app:', error);
      return 'failed';
    }
  }
  try {
    await shareSheet.copy(SHARE_MESSAGE);
    return 'copied';
  } catch (error) {
    logInfo('Error copying the link:', error);
    return 'copyFailed';
  }
}

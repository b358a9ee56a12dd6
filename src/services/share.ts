import { t } from '../i18n';
import { appConfig } from './appConfig';
import { logInfo } from './log';
import { type SharePayload, shareSheet } from './shareSheet';

/**
 * What the sheet gets, the same on every platform, in the language in force: one message with
 * one link (Android's sheet sends the message alone).
 */
export const sharePayload = (): SharePayload => ({ title: t('drawer.shareApp'), message: t('drawer.shareMessage', { link: appConfig.storeLink }) });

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
      await shareSheet.open(sharePayload());
      return 'shared';
    } catch (error) {
      logInfo('Error sharing the app:', error);
      return 'failed';
    }
  }
  try {
    await shareSheet.copy(sharePayload().message);
    return 'copied';
  } catch (error) {
    logInfo('Error copying the link:', error);
    return 'copyFailed';
  }
}

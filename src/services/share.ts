import { appConfig } from './appConfig';
import { logInfo } from './log';
import { type SharePayload, shareSheet } from './shareSheet';

export const SHARE_PAYLOAD = {
  title: 'Share App',
  message: 'Check out this awesome app: <AppLink>',
  url: appConfig.storeLink,
} as const satisfies SharePayload;

/** Hands the share message to the system's sheet; a failure is logged and otherwise ignored. */
export function shareApp(): void {
  shareSheet.open(SHARE_PAYLOAD).catch((error: unknown) => logInfo('Error sharing the app:', error));
}

import { Platform, Share } from 'react-native';

export interface SharePayload {
  readonly title: string;
  readonly message: string;
  /** Sent beside the message where the platform takes a link of its own. */
  readonly url?: string;
}

/** The system share sheet; tests put a fake in its place. */
export interface ShareSheet {
  /** Whether this platform has a sheet at all: a desktop browser often has none. */
  isAvailable(): boolean;
  /** Resolves once the sheet is done with the payload (shared or dismissed); rejects when it fails. */
  open(payload: SharePayload): Promise<void>;
}

/** The user closing the web's sheet without choosing: a dismissal, not a failure. */
function isDismissal(error: unknown): boolean {
  return Platform.OS === 'web' && error instanceof Error && error.name === 'AbortError';
}

export const shareSheet = {
  isAvailable: () => Platform.OS !== 'web' || (typeof navigator !== 'undefined' && typeof navigator.share === 'function'),
  open: async ({ title, message, url }) => {
    try {
      await Share.share(url === undefined ? { title, message } : { title, message, url }, { dialogTitle: title, subject: title });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  },
} satisfies ShareSheet;

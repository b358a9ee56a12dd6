import { Platform, Share } from 'react-native';

export interface SharePayload {
  readonly title: string;
  /** Holds the link: a separate `url` would make iOS send the link twice. */
  readonly message: string;
}

/** The system share sheet; tests put a fake in its place. */
export interface ShareSheet {
  /** Whether this platform has a sheet at all: a desktop browser often has none. */
  isAvailable(): boolean;
  /** Resolves once the sheet is done with the payload (shared or dismissed); rejects when it fails. */
  open(payload: SharePayload): Promise<void>;
  /** Where there is no sheet (a browser): puts the text on the browser's clipboard; rejects when refused. */
  copy(text: string): Promise<void>;
}

/** The user closing the web's sheet without choosing: a dismissal, not a failure. */
function isDismissal(error: unknown): boolean {
  return Platform.OS === 'web' && error instanceof Error && error.name === 'AbortError';
}

export const shareSheet = {
  isAvailable: () => Platform.OS !== 'web' || (typeof navigator !== 'undefined' && typeof navigator.share === 'function'),
  open: async ({ title, message }) => {
    try {
      await Share.share({ title, message }, { dialogTitle: title, subject: title });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  },
  // The browser's own clipboard, not the clipboard module: that one is shared with the converter's
  // chunk, and code two chunks share is loaded at start.
  copy: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard here');
    await navigator.clipboard.writeText(text);
  },
} satisfies ShareSheet;

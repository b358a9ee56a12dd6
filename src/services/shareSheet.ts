import { Share } from 'react-native';

export interface SharePayload {
  readonly title: string;
  readonly message: string;
  readonly url: string;
}

/** The system share sheet; tests put a fake in its place. */
export interface ShareSheet {
  /** Resolves once the sheet is done with the payload (shared or dismissed); rejects when it fails. */
  open(payload: SharePayload): Promise<void>;
}

export const shareSheet = {
  open: async ({ title, message, url }) => {
    await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
  },
} satisfies ShareSheet;

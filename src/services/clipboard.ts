import * as Clipboard from 'expo-clipboard';

/** The system clipboard; tests put a fake in its place. */
export interface TextClipboard {
  /** Resolves once the text is on the clipboard; rejects when the platform refuses. */
  write(text: string): Promise<void>;
}

export const clipboard = {
  write: async (text) => {
    const written = await Clipboard.setStringAsync(text);
    // The web implementation reports a refusal (no permission, no focus) as false.
    if (!written) throw new Error('The clipboard refused the text');
  },
} satisfies TextClipboard;

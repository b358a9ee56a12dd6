import type { TextClipboard } from './clipboard';

/**
 * The browser's clipboard. Where the asynchronous API is missing or refuses (no permission, no
 * focus), the old `execCommand('copy')` is tried, and its answer counts: false means nothing was copied.
 */
function copyThroughSelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false; // a browser that throws here has no such command: nothing was copied
  } finally {
    field.remove();
    focused?.focus();
  }
}

export const clipboard = {
  write: async (text) => {
    let refusal: unknown = new Error('The browser has no clipboard API');
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch (error) {
        refusal = error;
      }
    }
    if (!copyThroughSelection(text)) throw new Error('The clipboard refused the text', { cause: refusal });
  },
} satisfies TextClipboard;

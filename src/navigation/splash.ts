/**
 * The web has no splash screen. Its first frame waits for the language instead, so that a German
 * browser never flashes English: on the usual start the texts are in before the first render
 * would have run anyway (English at once, another language preloaded by `index.html`).
 */
export const holdSplash = (): void => undefined;
export const releaseSplash = (): void => undefined;

/**
 * How long a start waits for its language's texts before it draws in English: on a slow network
 * a page that switches language is better than a blank one.
 */
export const LANGUAGE_WAIT_MS = 1000;

/** Runs `draw` once the first language is in force, or after LANGUAGE_WAIT_MS, whichever is first. */
export function drawWhenLanguageIsIn(firstLanguage: Promise<unknown>, draw: () => void): void {
  let drawn = false;
  const once = () => {
    if (drawn) return;
    drawn = true;
    clearTimeout(timer);
    draw();
  };
  const timer = setTimeout(once, LANGUAGE_WAIT_MS);
  firstLanguage.then(once, once);
}

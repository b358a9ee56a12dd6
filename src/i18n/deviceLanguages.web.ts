/**
 * The browser's preferred languages, best first. The browser says them itself: no module to
 * fetch before the first screen knows its language.
 */
export async function deviceLanguages(): Promise<string[]> {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? [...navigator.languages] : navigator.language ? [navigator.language] : [];
}

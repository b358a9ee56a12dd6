import { isRTL, type Language } from './languages';

/** The page says its language and direction, and describes itself in it: `<html lang dir>`, the description. */
export function applyLanguageToDocument(language: Language, description?: string): boolean {
  if (typeof document === 'undefined') return false;
  const root = document.documentElement;
  root.lang = language;
  root.dir = isRTL(language) ? 'rtl' : 'ltr';
  if (description !== undefined) document.querySelector('meta[name="description"]')?.setAttribute('content', description);
  return false;
}

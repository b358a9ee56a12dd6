import { I18nManager } from 'react-native';

import { isRTL, type Language } from './languages';

/**
 * Phones mirror the layout through I18nManager, which takes effect at the next start; true
 * when the running app still has the other direction.
 */
export function applyLanguageToDocument(language: Language, _description?: string): boolean {
  const rtl = isRTL(language);
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL === rtl) return false;
  I18nManager.forceRTL(rtl);
  return true;
}

import { type LanguageChoice, loadMessageEngine, setLanguage } from '../i18n';
import { whenIdle } from '../services/idle';
import { logError } from '../services/log';
import { getSetting, subscribe } from '../services/settings';
import { releaseSplash } from './splash';

/**
 * Sets the language of the setting once the settings are read, and again whenever it changes;
 * the splash (phones) goes once the first language is in force. The message engine, which
 * writes the plural texts, is fetched once the app is idle. Resolves once the first language is
 * in force (or could not be loaded, and English stays).
 */
export function followLanguageSetting(settingsRead: Promise<void>): Promise<void> {
  return settingsRead.then(async () => {
    let chosen: LanguageChoice = getSetting('language');
    subscribe(() => {
      const next = getSetting('language');
      if (next === chosen) return;
      chosen = next;
      void setLanguage(next);
    });
    await setLanguage(chosen);
    releaseSplash();
    whenIdle(() => void loadMessageEngine().catch((error: unknown) => logError('Could not load the message engine', error)));
  });
}

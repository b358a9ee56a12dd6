// i18next, in a chunk of its own: plural rules and interpolation for every language, fetched
// once the app is idle and before any screen but home draws.
import i18next, { type i18n } from 'i18next';

import type { Language } from './languages';
import { en } from './messages/en';
import type { Messages } from './types';

export type Engine = i18n;

export function createEngine(language: Language, messages: Messages): Engine {
  const engine = i18next.createInstance({
    lng: language,
    fallbackLng: 'en',
    resources: { en: { translation: en }, [language]: { translation: messages } },
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    initAsync: false,
    returnEmptyString: false,
  });
  // Synchronous with initAsync off and the resources given.
  void engine.init();
  return engine;
}

export function switchEngine(engine: Engine, language: Language, messages: Messages): void {
  if (!engine.hasResourceBundle(language, 'translation')) engine.addResourceBundle(language, 'translation', messages);
  void engine.changeLanguage(language);
}

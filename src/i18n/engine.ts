// i18next, in a chunk of its own: plural rules and interpolation for every language, fetched
// once the app is idle and before any screen but home draws.
import { createInstance } from 'i18next';

import type { Language } from './languages';
import { en } from './messages/en';
import type { Messages } from './types';

export interface Engine {
  t(key: string, params?: Readonly<Record<string, string | number>>): string;
  /** `messages` undefined: English. */
  switchTo(language: Language, messages: Messages | undefined): void;
}

export function createEngine(language: Language, messages: Messages | undefined): Engine {
  const engine = createInstance({
    lng: language,
    fallbackLng: 'en',
    resources: { en: { translation: en }, ...(messages && { [language]: { translation: messages } }) },
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    initAsync: false,
    returnEmptyString: false,
  });
  // Synchronous with initAsync off and the resources given.
  void engine.init();
  return {
    t: (key, params) => engine.t(key, params),
    switchTo(next, nextMessages) {
      if (nextMessages && !engine.hasResourceBundle(next, 'translation')) engine.addResourceBundle(next, 'translation', nextMessages);
      void engine.changeLanguage(next);
    },
  };
}

// i18next, in a chunk of its own: plural rules and interpolation for every language, fetched
// once the app is idle and before any screen but home draws.
import { createInstance } from 'i18next';

import type { Language } from './languages';
import type { Messages } from './types';

/** English as far as it has arrived: the engine takes it from the caller, so the later screens' texts stay in their chunk. */
export type EnglishTexts = { readonly [key: string]: string | EnglishTexts };

export interface Engine {
  t(key: string, params?: Readonly<Record<string, string | number>>): string;
  /** `messages` undefined: English. */
  switchTo(language: Language, messages: Messages | undefined): void;
  /** More English texts, as the later screens' chunk brings them. */
  addEnglish(texts: EnglishTexts): void;
}

export function createEngine(language: Language, messages: Messages | undefined, english: EnglishTexts): Engine {
  const engine = createInstance({
    lng: language,
    fallbackLng: 'en',
    resources: { en: { translation: english }, ...(messages && { [language]: { translation: messages } }) },
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    initAsync: false,
    returnEmptyString: false,
  });
  // Synchronous with initAsync off and the resources given.
  void engine.init();
  return {
    t: (key, params) => engine.t(key, params),
    addEnglish(texts) {
      engine.addResourceBundle('en', 'translation', texts, true, true);
    },
    switchTo(next, nextMessages) {
      if (nextMessages && !engine.hasResourceBundle(next, 'translation')) engine.addResourceBundle(next, 'translation', nextMessages);
      void engine.changeLanguage(next);
    },
  };
}

/** The app's languages; English is the source and the fallback. */
export const LANGUAGES = ['en', 'de', 'fr', 'es', 'pt-BR', 'ja', 'ar'] as const;
export type Language = (typeof LANGUAGES)[number];

/** What the language setting holds: one of the languages, or the phone's own. */
export type LanguageChoice = 'system' | Language;

/** @public Each language by its own name, as the language setting lists it. */
export const LANGUAGE_NAMES = {
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
  'pt-BR': 'Português (Brasil)',
  ja: '日本語',
  ar: 'العربية',
} as const satisfies Record<Language, string>;

const RTL_LANGUAGES: ReadonlySet<Language> = new Set(['ar']);

export const isRTL = (language: Language): boolean => RTL_LANGUAGES.has(language);

/** @public */
export const isLanguage = (value: unknown): value is Language => (LANGUAGES as readonly unknown[]).includes(value);

/**
 * The first of the phone's preferred languages (BCP 47 tags, best first) that the app
 * speaks: an exact tag, else the language alone ("pt-PT" reads Brazilian Portuguese, the
 * one Portuguese we have; "de-AT" German); English when none is.
 */
export function matchLanguage(tags: readonly string[]): Language {
  for (const tag of tags) {
    const exact = LANGUAGES.find((language) => language.toLowerCase() === tag.toLowerCase());
    if (exact) return exact;
    const base = tag.split(/[-_]/)[0]?.toLowerCase();
    const byBase = LANGUAGES.find((language) => language.split('-')[0] === base);
    if (byBase) return byBase;
  }
  return 'en';
}

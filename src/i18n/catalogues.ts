import type { Language } from './languages';
import type { Messages } from './types';
import type { UnitTexts } from './unitTexts';

export interface Catalogue {
  readonly messages: Messages;
  /** Translated unit labels, conventions and converter titles; English reads them from the converter definitions. */
  readonly units?: UnitTexts;
}

/**
 * Each language but English in a chunk of its own, fetched when it is chosen: the start-up
 * carries English only. The files are named `lang-…` so that the web build's start hints can
 * tell these chunks from the screens' (scripts/start-hints.mjs preloads only the latter).
 */
export const CATALOGUE_LOADERS = {
  de: () => import('./catalogues/lang-de').then((m) => m.catalogue),
  fr: () => import('./catalogues/lang-fr').then((m) => m.catalogue),
  es: () => import('./catalogues/lang-es').then((m) => m.catalogue),
  'pt-BR': () => import('./catalogues/lang-pt-BR').then((m) => m.catalogue),
  ja: () => import('./catalogues/lang-ja').then((m) => m.catalogue),
  ar: () => import('./catalogues/lang-ar').then((m) => m.catalogue),
} as const satisfies Record<Exclude<Language, 'en'>, () => Promise<Catalogue>>;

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
 * carries English only.
 */
export const CATALOGUE_LOADERS = {
  de: () => import('./catalogues/de').then((m) => m.catalogue),
  fr: () => import('./catalogues/fr').then((m) => m.catalogue),
  es: () => import('./catalogues/es').then((m) => m.catalogue),
  'pt-BR': () => import('./catalogues/pt-BR').then((m) => m.catalogue),
  ja: () => import('./catalogues/ja').then((m) => m.catalogue),
  ar: () => import('./catalogues/ar').then((m) => m.catalogue),
} as const satisfies Record<Exclude<Language, 'en'>, () => Promise<Catalogue>>;

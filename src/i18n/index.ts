import { useSyncExternalStore } from 'react';

import type { ConverterRoute } from '../conversion/converterRoutes';
import type { UnitDefinition, UnitOption } from '../conversion/types';
import { logError } from '../services/log';
import { type Catalogue, CATALOGUE_LOADERS } from './catalogues';
import { deviceLanguages } from './deviceLanguages';
import { applyLanguageToDocument } from './document';
import type { Engine } from './engine';
import { isRTL, type Language, type LanguageChoice, matchLanguage } from './languages';
import type { enLater } from './messages/en.later';
import { enStart } from './messages/en.start';
import type { MessageKey, ParamsArgument } from './types';
import { conventionIn, labelIn, wordsIn } from './unitTexts';

import { isolateFormulas, isolateLtr } from './bidi';

export { isolate, isolateFormulas, isolateLtr, withoutIsolates } from './bidi';
/** @public The language setting's values and names, and the formatter's marks, for the screens that come next. */
export { isLanguage, isRTL, LANGUAGE_NAMES, LANGUAGES, type Language, type LanguageChoice, matchLanguage } from './languages';
/** @public */
export type { MessageKey, MessageParams, Messages, PlainMessageKey } from './types';

type Params = Readonly<Record<string, string | number>>;
type Table = { readonly [key: string]: string | Table };

/** English as far as it has arrived: home's texts at start, the later screens' with their chunk. */
let english: Table = enStart;

function lookup(messages: Table, key: string): string | undefined {
  let node: unknown = messages;
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  return typeof node === 'string' ? node : undefined;
}

let engine: Engine | undefined;

/** A count's form in the language, by the platform's CLDR rules, which i18next reads too. */
function pluralKey(language: Language, key: string, params?: Params): string | undefined {
  const count = params?.count;
  return typeof count === 'number' ? `${key}_${new Intl.PluralRules(language).select(count)}` : undefined;
}

/**
 * What the texts written so far may lack: a key not found (yet), which the later screens' English
 * or the engine may have; a count's form, which the engine writes by its own rules. Only then does
 * an arrival draw the screens again: home's first screen would otherwise be drawn twice more with
 * the same texts, in tasks long enough to hold up a tap.
 */
const provisional = { missing: false, counted: false };

function translate(language: Language, catalogue: Catalogue | undefined, key: string, params?: Params): string {
  if (engine) {
    const text = engine.t(key, params);
    if (text === key) provisional.missing = true;
    return text;
  }
  // Until the engine arrives, a text is the catalogue's (a count's in its form), its placeholders filled.
  const plural = pluralKey(language, key, params);
  if (plural !== undefined) provisional.counted = true;
  const forms = [plural, key, `${key}_other`].filter((form) => form !== undefined);
  const find = (table: Table | undefined) => (table ? forms.map((form) => lookup(table, form)).find((text) => text !== undefined) : undefined);
  const found = find(catalogue?.messages as Table | undefined) ?? find(english);
  if (found === undefined) provisional.missing = true;
  const text = found ?? key;
  return params ? text.replace(/\{(\w+)\}/g, (whole, name: string) => (name in params ? String(params[name]) : whole)) : text;
}

/** Every `useT` draws again, if a text on screen is one of `kinds` (the new drawing notes its own). */
function redrawIf(...kinds: (keyof typeof provisional)[]): void {
  if (!kinds.some((kind) => provisional[kind])) return;
  for (const kind of kinds) provisional[kind] = false;
  current = stateOf(current.language, currentCatalogue);
  listeners.forEach((listener) => listener());
}

/** Bumped when a text may read differently in the same language: the engine or more English has arrived. */
let textsGeneration = 0;
/** Past this many texts a state's memory starts afresh: numbers in the parameters make the texts endless. */
const MEMORY_LIMIT = 500;

/**
 * A screen asks for the same texts at every key it redraws for (twenty rows of a list each name
 * their button): each one is written once per language state and then remembered.
 */
function rememberingTranslate(language: Language, catalogue: Catalogue | undefined): (key: string, params?: Params) => string {
  const made = new Map<string, string>();
  let generation = textsGeneration;
  return (key, params) => {
    if (generation !== textsGeneration) {
      made.clear();
      generation = textsGeneration;
    }
    let id = key;
    if (params) for (const name in params) id += `\u0000${name}\u0000${typeof params[name]}\u0000${params[name]}`;
    let text = made.get(id);
    if (text === undefined) {
      text = translate(language, catalogue, key, params);
      if (made.size >= MEMORY_LIMIT) made.clear();
      made.set(id, text);
    }
    return text;
  };
}

export type Translate = <Key extends MessageKey>(key: Key, ...params: ParamsArgument<Key>) => string;

/** What a screen draws with: the language, its direction and its texts. A new one for each change. */
export interface LanguageState {
  readonly language: Language;
  readonly rtl: boolean;
  readonly t: Translate;
  /** A path, number or symbol kept left to right inside a line: isolated in a right-to-left language, as it is otherwise. */
  readonly ltr: (text: string) => string;
  /** A unit's label in the language: "Kilometer (km)"; the definition's own in English. */
  readonly unitLabel: (route: ConverterRoute, unit: UnitOption) => string;
  /** A unit's other words in the language, which its label does not show: «أقدام» for «قدم». */
  readonly unitWords: (route: ConverterRoute, unit: UnitOption) => readonly string[];
  /** The convention a unit rests on, in the language, or undefined for a unit with none. */
  readonly unitConvention: (route: ConverterRoute, unit: UnitDefinition) => string | undefined;
  /** The window's title for a route: "Mensuro" at home, else "Length · Mensuro", "Not found · Mensuro". */
  readonly documentTitle: (routeName: string | undefined) => string;
  /** A converter's title: "Länge umrechnen". */
  readonly converterTitle: (route: ConverterRoute, english: string) => string;
}

/** «درجة سيلسيوس (°C)»: the symbol kept left to right, else a right-to-left line reads it «C°». */
const withSymbolIsolated = (label: string) => label.replace(/ \(([^()]+)\)$/, (_whole, symbol: string) => ` (${isolateLtr(symbol)})`);

/** `undefined` is English, whose texts are `english`. */
function stateOf(language: Language, catalogue: Catalogue | undefined): LanguageState {
  const units = catalogue?.units;
  return {
    language,
    rtl: isRTL(language),
    ltr: isRTL(language) ? isolateLtr : (text) => text,
    t: rememberingTranslate(language, catalogue) as Translate,
    unitLabel: isRTL(language) ? (route, unit) => withSymbolIsolated(labelIn(units, route, unit)) : (route, unit) => labelIn(units, route, unit),
    unitWords: (route, unit) => wordsIn(units, route, unit),
    unitConvention: (route, unit) => {
      const convention = conventionIn(units, route, unit);
      return convention !== undefined && isRTL(language) ? isolateFormulas(convention) : convention;
    },
    converterTitle: (route, english) => units?.[route].title ?? english,
    documentTitle: (routeName) => {
      if (!routeName || routeName === 'Home') return translate(language, catalogue, 'app.name');
      const table = catalogue?.messages ?? english;
      const screen = (lookup(table, `screen.${routeName}`) ?? lookup(table, `tile.${routeName}`) ?? routeName).replaceAll('\u00AD', '');
      return translate(language, catalogue, 'app.documentTitle', { screen });
    },
  };
}

let current = stateOf('en', undefined);
let currentCatalogue: Catalogue | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The language now, and its texts; for code outside React. */
export const languageState = (): LanguageState => current;

/** `t(key, params)` outside React: a service's message, a log-free notice. */
export const t: Translate = ((key: string, params?: Params) => translate(current.language, currentCatalogue, key, params)) as Translate;

/** The language's texts in a component, drawn again when the language changes. */
export function useT(): LanguageState {
  return useSyncExternalStore(subscribe, languageState, languageState);
}

/** The device's preferred languages, or none when they cannot be read. */
async function preferredLanguages(): Promise<string[]> {
  try {
    return await deviceLanguages();
  } catch (error) {
    logError('Could not read the device languages', error);
    return [];
  }
}

const resolveLanguage = async (choice: LanguageChoice): Promise<Language> =>
  choice === 'system' ? matchLanguage(await preferredLanguages()) : choice;

let latest: Promise<Language> = Promise.resolve('en');
let generation = 0;

/**
 * Switches the app to `choice` ("system": the phone's language): fetches the language's
 * catalogue, then every `useT` draws again. A catalogue that cannot be fetched leaves the
 * language as it was (logged); a later call may try again. When calls overlap the last one
 * wins, and each resolves to the language then in force.
 */
export function setLanguage(choice: LanguageChoice): Promise<Language> {
  generation += 1;
  const attempt = switchTo(choice, generation);
  latest = attempt;
  return attempt;
}

async function switchTo(choice: LanguageChoice, ticket: number): Promise<Language> {
  const language = await resolveLanguage(choice);
  let catalogue: Catalogue | undefined;
  try {
    catalogue = language === 'en' ? undefined : await CATALOGUE_LOADERS[language]();
  } catch (error) {
    logError(`Could not load the ${language} texts`, error);
    return current.language;
  }
  // A later choice was made meanwhile: it wins.
  if (ticket !== generation) return latest;
  currentCatalogue = catalogue;
  engine?.switchTo(language, catalogue?.messages);
  current = stateOf(language, catalogue);
  applyLanguageToDocument(language, translate(language, catalogue, 'app.description'));
  listeners.forEach((listener) => listener());
  return language;
}

/** The later screens' English texts, added as their chunk arrives (startApp). */
export function addLaterTexts(texts: typeof enLater): void {
  english = { ...enStart, ...texts };
  engine?.addEnglish(texts);
  textsGeneration += 1;
  redrawIf('missing');
}

let engineLoad: Promise<void> | undefined;

/**
 * Fetches i18next (its own chunk) and hands it the texts; from then on it writes every text,
 * with plural forms. Call once the app is idle, and before a screen with plural texts draws.
 */
export function loadMessageEngine(): Promise<void> {
  engineLoad ??= import('./engine').then(
    ({ createEngine }) => {
      engine = createEngine(current.language, currentCatalogue?.messages, english);
      textsGeneration += 1;
      redrawIf('missing', 'counted');
    },
    (error: unknown) => {
      engineLoad = undefined;
      throw error;
    },
  );
  return engineLoad;
}

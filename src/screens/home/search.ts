import type { ConverterRoute as TileRoute } from '../../conversion/converterRoutes';
import { withoutIsolates } from '../../i18n/bidi';
import { type Category, CATEGORIES, type UnitTile } from './catalogue';

/** One unit of one converter, as the search knows it. */
export interface UnitEntry {
  readonly route: TileRoute;
  /** The picker's label, "Kilograms (kg)". */
  readonly label: string;
  /** The unit's key in its converter. */
  readonly value: string;
}

/** A unit found by the search, and the text of its row: "Weight · Kilograms (kg)". */
export interface UnitMatch extends UnitEntry {
  readonly text: string;
}

export interface HomeSearch {
  readonly categories: readonly Category[];
  readonly units: readonly UnitMatch[];
  /** Matching units left out of `units`, which holds the best ones. */
  readonly moreUnits: number;
}

/** More unit rows than this ask the user to type on rather than scroll. */
export const MAX_UNIT_ROWS = 20;

// Superscripts, the micro sign and the ohm sign have look-alikes a keyboard types instead;
// joiners inside names and symbols ("Pound-feet", "N·m") read as spaces.
const FOLDS: Readonly<Record<string, string>> = { '²': '2', '³': '3', 'µ': 'μ', 'Ω': 'ω', '·': ' ', '-': ' ', '_': ' ' };

/** Lower case (the locale-independent mapping), look-alikes folded, outer spaces gone. */
function foldText(text: string): string {
  return text
    .toLowerCase()
    .replaceAll('\u00AD', '') // a tile name's soft hyphens
    .replace(/[²³µΩ·_-]/g, (char) => FOLDS[char] ?? char)
    .trim();
}

const IRREGULAR: Readonly<Record<string, string>> = { feet: 'foot' };

/** Each word in its singular, so that "inch" finds "Inches" and "watts" finds "Watt". */
function singular(folded: string): string {
  return folded.replace(/[a-z]+/g, (word) => {
    const irregular = IRREGULAR[word];
    if (irregular) return irregular;
    if (/(ch|sh|x)es$/.test(word)) return word.slice(0, -2);
    if (word.length >= 3 && /[^su]s$/.test(word)) return word.slice(0, -1);
    return word;
  });
}

interface Terms {
  readonly folded: string;
  readonly singular: string;
}

const termsOf = (text: string): Terms => {
  const folded = foldText(text);
  return { folded, singular: singular(folded) };
};

/** Either the text as typed or both in the singular: a word half typed still finds its unit. */
const contains = (text: Terms, query: Terms) => text.folded.includes(query.folded) || text.singular.includes(query.singular);

const startsAWord = (text: Terms, query: Terms) =>
  [text.folded, text.singular].some((form, index) => {
    const piece = index === 0 ? query.folded : query.singular;
    return form.startsWith(piece) || form.includes(` ${piece}`) || form.includes(`/${piece}`);
  });

/** "Kilograms (kg)" → name "Kilograms", symbol "kg". */
function splitLabel(label: string): { name: string; symbol: string } {
  const open = label.lastIndexOf(' (');
  if (open === -1 || !label.endsWith(')')) return { name: label, symbol: '' };
  return { name: label.slice(0, open), symbol: label.slice(open + 2, -1) };
}

/**
 * How well a unit fits, best first: its symbol exactly as typed, its symbol or name in any
 * case, a word of either starting with the query, the query anywhere; undefined for no match.
 */
function unitRank(label: string, typed: string, query: Terms): number | undefined {
  const { name, symbol } = splitLabel(label);
  const nameTerms = termsOf(name);
  const symbolTerms = termsOf(symbol);
  if (symbol === typed) return 0;
  if (symbolTerms.folded === query.folded || nameTerms.singular === query.singular) return 1;
  if (startsAWord(symbolTerms, query) || startsAWord(nameTerms, query)) return 2;
  if (contains(symbolTerms, query) || contains(nameTerms, query)) return 3;
  return undefined;
}

const tileByRoute = new Map<TileRoute, UnitTile>(
  CATEGORIES.flatMap((category): readonly UnitTile[] => category.units).map((tile) => [tile.route, tile]),
);

/** The names the user reads, in the language in force. */
export interface ShownNames {
  category(category: Category): string;
  tile(tile: UnitTile): string;
  /** A unit's label: "Kilometer (km)". */
  unit(entry: UnitEntry): string;
}

const ENGLISH: ShownNames = { category: (category) => category.name, tile: (tile) => tile.name, unit: (entry) => entry.label };

/** The row's text: the converter's tile name, a middle dot, the unit's label, as shown. */
function unitRowText(entry: UnitEntry, shown: ShownNames): string {
  const tile = tileByRoute.get(entry.route);
  return `${tile ? shown.tile(tile) : entry.route} · ${shown.unit(entry)}`;
}

/**
 * The categories the home list shows for a search text. A category stays when its own name
 * or any of its tile names contains the query, and then keeps only the matching tiles
 * (possibly none). The query is lower-cased, its outer spaces ignored; routes are not searched.
 * A tile that stands in two categories shows in the first only. Names match in English and
 * as `shown` writes them (the language in force).
 */
export function displayedCategories(searchText: string, shown: ShownNames = ENGLISH): readonly Category[] {
  // toLowerCase is the locale-independent mapping, so results don't depend on the device's language.
  const query = searchText.trim().toLowerCase();
  if (query === '') return CATEGORIES;
  const matches = (text: string) => text.toLowerCase().includes(query);
  const listed = new Set<TileRoute>();
  return CATEGORIES.flatMap((category): Category[] => {
    const units = category.units.filter((tile) => (matches(tile.name) || matches(shown.tile(tile))) && !listed.has(tile.route));
    for (const tile of units) listed.add(tile.route);
    return units.length > 0 || matches(category.name) || matches(shown.category(category)) ? [{ ...category, units }] : [];
  });
}

/** The units whose label or symbol matches the search text (in English or as shown), best first, then in catalogue order. */
export function matchingUnits(searchText: string, index: readonly UnitEntry[], shown: ShownNames = ENGLISH): { units: UnitMatch[]; moreUnits: number } {
  const typed = searchText.trim();
  if (typed === '') return { units: [], moreUnits: 0 };
  const query = termsOf(typed);
  const ranked = index.flatMap((entry, order) => {
    const ranks = [entry.label, withoutIsolates(shown.unit(entry))].flatMap((label) => unitRank(label, typed, query) ?? []);
    const rank = ranks.length === 0 ? undefined : Math.min(...ranks);
    return rank === undefined ? [] : [{ entry, rank, order }];
  });
  ranked.sort((a, b) => a.rank - b.rank || a.order - b.order);
  const units = ranked.slice(0, MAX_UNIT_ROWS).map(({ entry }) => ({ ...entry, text: unitRowText(entry, shown) }));
  return { units, moreUnits: ranked.length - units.length };
}

/** Everything home shows for a search text; without the unit index (not loaded yet), categories only. */
export function searchHome(searchText: string, index: readonly UnitEntry[] = [], shown: ShownNames = ENGLISH): HomeSearch {
  return { categories: displayedCategories(searchText, shown), ...matchingUnits(searchText, index, shown) };
}

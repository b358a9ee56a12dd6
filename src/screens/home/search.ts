import { type Category, CATEGORIES, type UnitTile } from './catalogue';

/** The names the user reads, in the language in force. */
export interface ShownNames {
  category(category: Category): string;
  tile(tile: UnitTile): string;
}

const ENGLISH: ShownNames = { category: (category) => category.name, tile: (tile) => tile.name };

/**
 * The categories the home list shows for a search text. A category stays when its own
 * name or any of its tile names contains the query, and then keeps only the matching
 * tiles (possibly none). The query is lower-cased but not trimmed: a space is a character
 * like any other. Routes are not searched. Names match in the language shown and in English.
 */
export function displayedCategories(searchText: string, shown: ShownNames = ENGLISH): readonly Category[] {
  if (searchText === '') return CATEGORIES;
  // toLowerCase is the locale-independent mapping, so results don't depend on the device's language.
  const query = searchText.toLowerCase();
  const matches = (text: string) => text.toLowerCase().includes(query);
  return CATEGORIES.flatMap((category): Category[] => {
    const units = category.units.filter((tile) => matches(tile.name) || matches(shown.tile(tile)));
    return units.length > 0 || matches(category.name) || matches(shown.category(category)) ? [{ ...category, units }] : [];
  });
}

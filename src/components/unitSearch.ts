import type { UnitOption } from '../conversion';

/** Lists longer than this open with a search field at the top. */
export const SEARCH_FROM = 7;

const folded = (text: string) => text.toLocaleLowerCase().normalize('NFKC');

/** The options whose label holds the query anywhere, in their order; all of them for an empty query. */
export function matchUnits(options: readonly UnitOption[], query: string): readonly UnitOption[] {
  const wanted = folded(query.trim());
  if (wanted === '') return options;
  return options.filter((option) => folded(option.label).includes(wanted));
}

/** The first option whose label starts with what was typed, or -1. */
export function typeAheadIndex(options: readonly UnitOption[], typed: string): number {
  const wanted = folded(typed);
  return options.findIndex((option) => folded(option.label).startsWith(wanted));
}

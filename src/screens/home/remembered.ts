/*
 * Turns lists of favourite and recent converter routes into categories of the catalogue's own
 * shape. Routes are resolved through a map of the catalogue's tiles, built once when the module
 * loads, and a section left without tiles is dropped.
 */
import type { ConverterRoute } from '../../conversion/converterRoutes';
import { categoryColours } from '../../theme/tokens';
import { type Category, CATEGORIES, type UnitTile } from './catalogue';

/**
 * When a route stands in two categories, the later tile wins.
 */
const tileByRoute = new Map<string, UnitTile>(CATEGORIES.flatMap((category): readonly UnitTile[] => category.units).map((tile) => [tile.route, tile]));

/**
 * A route with no tile gives an empty list, which flatMap drops; the others keep their order.
 */
const tilesOf = (routes: readonly ConverterRoute[]) => routes.flatMap((route) => tileByRoute.get(route) ?? []);

const FAVOURITES = 'Favourites';
export const RECENT = 'Recent';

/** Home's own sections before the catalogue's: the favourites, then the recent converters; an empty one is left out. */
export function rememberedSections(favourites: readonly ConverterRoute[], recents: readonly ConverterRoute[]): Category[] {
  const sections: Category[] = [
    { name: FAVOURITES, categoryIcon: 'star', iconBackgroundColor: categoryColours.Favourites, units: tilesOf(favourites) },
    { name: RECENT, categoryIcon: 'history', iconBackgroundColor: categoryColours.Recent, units: tilesOf(recents) },
  ];
  return sections.filter((section) => section.units.length > 0);
}

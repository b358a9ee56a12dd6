import { CONVERTER_ROUTES, type ConverterRoute } from '../../conversion/converterRoutes';
import { RECENTS_KEPT } from '../../services/settings/schema';

const ROUTE_SET: ReadonlySet<string> = new Set(CONVERTER_ROUTES);

export const isConverterRoute = (name: string): name is ConverterRoute => ROUTE_SET.has(name);

/** The routes of a stored list that the app still has, in their order. */
export const knownRoutes = (names: readonly string[]): ConverterRoute[] => names.filter(isConverterRoute);

/** Favourites after a toggle: a new one goes last, so the section keeps the order they were added. */
export function toggledFavourite(favourites: readonly string[], route: ConverterRoute): readonly string[] {
  return favourites.includes(route) ? favourites.filter((name) => name !== route) : [...favourites, route];
}

/**
 * Recents after `route` was opened: it comes first, once. A favourite has its own section and
 * leaves the list as it was.
 */
export function withRecent(recents: readonly string[], favourites: readonly string[], route: ConverterRoute): readonly string[] {
  if (favourites.includes(route)) return recents;
  return [route, ...recents.filter((name) => name !== route)].slice(0, RECENTS_KEPT);
}

/** What the Recent section shows: the recents that are not favourites (one may have become one since). */
export const shownRecents = (recents: readonly string[], favourites: readonly string[]): ConverterRoute[] =>
  knownRoutes(recents).filter((route) => !favourites.includes(route));

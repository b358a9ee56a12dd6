import { useCallback, useEffect, useMemo } from 'react';

import type { ConverterRoute } from '../../conversion/converterRoutes';
import { getSetting, onSaveFailure, type SettingName, setSetting, useSetting } from '../../services/settings';
import { knownRoutes, shownRecents, toggledFavourite, withRecent } from './lists';

export const FAVOURITES_NOT_SAVED = "Couldn't save your favourites.";
export const addedToFavourites = (name: string) => `${name} added to favourites`;
export const removedFromFavourites = (name: string) => `${name} removed from favourites`;

/** The favourite converters in the order they were added, and a toggle that says whether the route is one now. */
export function useFavourites(): { favourites: readonly ConverterRoute[]; toggle: (route: ConverterRoute) => boolean } {
  const [stored] = useSetting('favourites');
  const favourites = useMemo(() => knownRoutes(stored), [stored]);
  const toggle = useCallback((route: ConverterRoute) => {
    const next = toggledFavourite(getSetting('favourites'), route);
    setSetting('favourites', next);
    return next.includes(route);
  }, []);
  return { favourites, toggle };
}

/** The recent converters to show, newest first, and the way to forget them. */
export function useRecents(favourites: readonly ConverterRoute[]): { recents: readonly ConverterRoute[]; clear: () => void } {
  const [stored] = useSetting('recents');
  const recents = useMemo(() => shownRecents(stored, favourites), [stored, favourites]);
  const clear = useCallback(() => setSetting('recents', []), []);
  return { recents, clear };
}

/** A converter was opened: it goes first in the recents. */
export function recordOpened(route: ConverterRoute): void {
  const recents = getSetting('recents');
  const next = withRecent(recents, getSetting('favourites'), route);
  if (next.join() !== recents.join()) setSetting('recents', next);
}

/** Says `message` (once; the settings module reports a setting's failure once) when `setting` could not be saved. */
export function useSaveFailureNotice(setting: SettingName, message: string, show: (text: string) => void): void {
  useEffect(() => onSaveFailure((failure) => failure.setting === setting && show(message)), [setting, message, show]);
}

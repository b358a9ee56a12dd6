import { createContext, useContext, useState, useSyncExternalStore } from 'react';

/**
 * What home keeps for as long as the app runs, above any one drawing of it: on the web home is
 * drawn first outside the navigator and again inside it a moment later, and the second drawing
 * takes over the search text.
 */
export interface HomeSession {
  readonly searchText: () => string;
  readonly setSearchText: (text: string) => void;
  readonly subscribe: (listener: () => void) => () => void;
}

export function createHomeSession(): HomeSession {
  let text = '';
  const listeners = new Set<() => void>();
  return {
    searchText: () => text,
    setSearchText: (next) => {
      if (next === text) return;
      text = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const HomeSessionContext = createContext<HomeSession | undefined>(undefined);

/** The app's home session, or one of this drawing's own where the app gives none (a screen test). */
export function useHomeSession(): HomeSession {
  const shared = useContext(HomeSessionContext);
  const [own] = useState(createHomeSession);
  return shared ?? own;
}

export function useSearchText(session: HomeSession): readonly [string, (text: string) => void] {
  return [useSyncExternalStore(session.subscribe, session.searchText), session.setSearchText] as const;
}

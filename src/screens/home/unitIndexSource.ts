import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { logInfo } from '../../services/log';
import type { UnitEntry } from './search';

export type UnitIndexLoader = () => Promise<readonly UnitEntry[]>;

/**
 * Where home gets the unit labels it searches. The app hands in a loader of the chunk that
 * holds the converter definitions; without one the search knows the categories only.
 */
export const UnitIndexContext = createContext<UnitIndexLoader>(() => Promise.resolve([]));

/**
 * The unit index once fetched, and `want`, which starts the fetch (the first time the search
 * is used). A failed fetch is tried again at the next `want`; `settled` once it arrived or failed.
 */
export function useUnitIndex(): { index: readonly UnitEntry[] | undefined; settled: boolean; want: () => void } {
  const load = useContext(UnitIndexContext);
  const [index, setIndex] = useState<readonly UnitEntry[]>();
  const [failed, setFailed] = useState(false);
  const loading = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const want = useCallback(() => {
    if (index || loading.current) return;
    loading.current = true;
    load().then(
      (loaded) => {
        if (mounted.current) setIndex(loaded);
      },
      (error: unknown) => {
        loading.current = false;
        if (mounted.current) setFailed(true);
        logInfo('The unit search index did not load', error);
      },
    );
  }, [index, load]);
  return { index, settled: index !== undefined || failed, want };
}

import { useCallback } from 'react';

import type { ConverterDefinition } from '../../conversion';
import { type UnitChoice, useLastUnits } from '../remembered/useLastUnits';
import { FAVOURITES_NOT_SAVED, useSaveFailureNotice } from '../remembered/useRemembered';
import type { ConverterAction, ConverterState } from './converterReducer';

/**
 * What the converter screen remembers beyond itself: its units are stored and taken back (and
 * `from`, a unit found by the home search, becomes From), and a failed save of the star says so.
 */
export function useRememberedUnits(
  definition: ConverterDefinition,
  state: ConverterState,
  dispatch: (action: ConverterAction) => void,
  notify: (text: string) => void,
  from: string | undefined,
  onFromTaken: (() => void) | undefined,
): void {
  useSaveFailureNotice('favourites', FAVOURITES_NOT_SAVED, notify);
  // Two dispatches in one go: the second sees the first's state, and only the end is drawn.
  const setUnits = useCallback(
    (units: UnitChoice) => {
      dispatch({ type: 'from', option: units.fromOption });
      dispatch({ type: 'to', option: units.toOption });
    },
    [dispatch],
  );
  useLastUnits(definition, state, setUnits, from, onFromTaken);
}

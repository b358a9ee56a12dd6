import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { type EffectContext, runEffects, type Step } from './effects';

/**
 * `useReducer` for reducers that also return effects: each dispatch sets the next state and then
 * carries out that step's effects once, in order. The reducer runs in the event, on the latest
 * state, so two dispatches in one event each see the other's change.
 */
export function useEffectfulReducer<S, A>(
  reducer: (state: S, action: A) => Step<S>,
  initial: () => S,
  context: EffectContext = {},
): readonly [S, (action: A) => void] {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const latest = useRef({ reducer, context });
  useLayoutEffect(() => {
    latest.current = { reducer, context };
  });
  const dispatch = useCallback((action: A) => {
    const step = latest.current.reducer(current.current, action);
    if (step.state !== current.current) {
      current.current = step.state;
      setState(step.state);
    }
    runEffects(step.effects, latest.current.context);
  }, []);
  return [state, dispatch] as const;
}

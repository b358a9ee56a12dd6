import { useIsFocused } from '@react-navigation/native';
import { Activity, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { ConverterRoute } from '../conversion/converterRoutes';
import { whenIdle } from '../services/idle';

type LaterScreens = typeof import('./laterScreens');

/** The converter drawn ahead: every converter shares the code its first drawing runs. */
const PRERENDERED: ConverterRoute = 'Length';

/**
 * The first converter opened from home ran the converter's code for the first time inside the
 * tap (its modules, its styles' first compile, the title's measure): about twice what opening a
 * second one takes. Once home is idle with the later screens' code there, one converter is drawn
 * out of sight in a hidden Activity (no effects, at the lowest priority, so a tap goes first),
 * and dropped when the page is idle again; not while another screen is shown over home. Only on
 * the web, where it was measured.
 */
export function ConverterPrerender({ whenArrived }: { readonly whenArrived: (task: (chunk: LaterScreens) => void) => void }) {
  const [chunk, setChunk] = useState<LaterScreens>();
  const [done, setDone] = useState(false);
  const focused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let live = true;
    whenArrived((arrived) => live && setChunk(arrived));
    return () => {
      live = false;
    };
  }, [whenArrived]);
  useEffect(() => (chunk && !done ? whenIdle(() => setDone(true)) : undefined), [chunk, done]);
  if (!chunk || done || !focused) return null;
  return (
    <Activity mode="hidden">
      <chunk.PrerenderedConverter route={PRERENDERED} />
    </Activity>
  );
}

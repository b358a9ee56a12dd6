import { useRef } from 'react';
import type { View } from 'react-native';

import type { UnitOption } from '../conversion';

/** The unit list's keyboard: phones leave it to the system's own navigation; the web build has arrows and type-ahead. */
export function useListKeys(_options: readonly UnitOption[]) {
  const box = useRef<View>(null);
  return { box, onKeyDownCapture: undefined, focusRow: (_index: number, _tries?: number): void => undefined };
}

import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { SettingName, SettingValue } from './schema';
import { getSetting, loadSettings, setSetting, subscribe } from './settingsStore';

/** A setting's value, kept current, and the way to change it. */
export function useSetting<Name extends SettingName>(name: Name): readonly [SettingValue<Name>, (value: SettingValue<Name>) => void] {
  // The app starts the read; a component shown without it (a test, a preview) starts it here.
  useEffect(() => void loadSettings(), []);
  const value = useSyncExternalStore(subscribe, () => getSetting(name));
  const set = useCallback((next: SettingValue<Name>) => setSetting(name, next), [name]);
  return [value, set] as const;
}

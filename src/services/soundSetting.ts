import { useEffect, useSyncExternalStore } from 'react';

import { logError } from './log';
import { store } from './store';

/**
 * The sound switch, the app's one stored setting. Read once at start into memory; the drawer's
 * switch and the sound player both read it from here, and a change is written through to storage.
 */
const SOUND_SETTING_KEY = 'vol';

/** The one rule: sounds are on unless the stored text is exactly "false"; nothing stored means on. */
export function soundsAllowed(stored: string | null): boolean {
  return stored !== 'false';
}

let soundOn = true;
let chosenByUser = false;
let loaded: Promise<void> | undefined;
const listeners = new Set<() => void>();

function show(on: boolean): void {
  if (on === soundOn) return;
  soundOn = on;
  for (const listener of listeners) listener();
}

/** Starts the one read of the stored setting; later calls wait for the same read. */
export function loadSoundSetting(): Promise<void> {
  loaded ??= store.getItem(SOUND_SETTING_KEY).then(
    // A flip of the switch while the read was under way is newer than what was stored.
    (stored) => {
      if (!chosenByUser) show(soundsAllowed(stored));
    },
    (error: unknown) => logError('Failed to load sound setting', error),
  );
  return loaded;
}

export function isSoundOn(): boolean {
  return soundOn;
}

export function setSoundOn(on: boolean): void {
  chosenByUser = true;
  show(on);
  store.setItem(SOUND_SETTING_KEY, JSON.stringify(on)).catch((error: unknown) => logError('Failed to save sound setting', error));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The switch's value, kept current, and the way to change it. */
export function useSoundSetting(): readonly [boolean, (on: boolean) => void] {
  // The app starts the read; a switch shown without it (a test, a preview) starts it here.
  useEffect(() => void loadSoundSetting(), []);
  return [useSyncExternalStore(subscribe, isSoundOn), setSoundOn] as const;
}

/** Back to the state before the read at start, so that each test starts a fresh app. */
export function forgetSoundSetting(): void {
  soundOn = true;
  chosenByUser = false;
  loaded = undefined;
  listeners.clear();
}

import { Platform } from 'react-native';

import { store } from '../store';
import type { SettingName, SettingValue, SettingValues } from './schema';
import { DEFAULTS, sameValue, type Slot, SLOTS, slotOf } from './slots';

/**
 * The one owner of the stored settings: read once into memory at start, written through on each
 * change, and told to whoever subscribed. Nothing here throws or stops the app; storage failures
 * are logged, and a choice that could not be saved is kept in memory for the session.
 */

export interface SaveFailure {
  readonly setting: SettingName;
  readonly error: unknown;
}

interface SlotState {
  /** Whether the stored text has been read; until then a write would replace values not yet seen. */
  read: boolean;
  /** Settings changed and not yet written. */
  readonly unsaved: Set<SettingName>;
  /** Writes of one key run one after another, so the last choice is the one stored. */
  queue: Promise<void>;
}

let values: SettingValues = DEFAULTS;
/** Settings the user changed this session: a stored value read later is older than the choice. */
const chosen = new Set<SettingName>();
/** Settings whose failed save was reported, and not saved since: reported once, not at every change. */
const reported = new Set<SettingName>();
let states = new Map<Slot, SlotState>();
let loading: Promise<void> | undefined;
let stopListening: (() => void) | undefined;
const listeners = new Set<() => void>();
const failureListeners = new Set<(failure: SaveFailure) => void>();

function stateOf(slot: Slot): SlotState {
  let state = states.get(slot);
  if (!state) {
    state = { read: false, unsaved: new Set(), queue: Promise.resolve() };
    states.set(slot, state);
  }
  return state;
}

function apply(next: Partial<SettingValues>, { keepChosen }: { keepChosen: boolean }): void {
  let changed: Record<string, unknown> | undefined;
  for (const [name, value] of Object.entries(next) as [SettingName, unknown][]) {
    if ((keepChosen && chosen.has(name)) || sameValue(values[name], value)) continue;
    changed ??= { ...values };
    changed[name] = value;
  }
  if (!changed) return;
  values = changed as unknown as SettingValues;
  for (const listener of listeners) listener();
}

async function readSlot(slot: Slot): Promise<void> {
  let text: string | null;
  try {
    text = await store.getItem(slot.key);
  } catch (error) {
    slot.log(slot.loadFailed, error);
    return;
  }
  stateOf(slot).read = true;
  apply(slot.decode(text), { keepChosen: true });
}

/** On the web another tab of the app writes the same storage; its changes are shown here too. */
function listenToOtherTabs(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.addEventListener) return;
  const onStorage = (event: StorageEvent) => {
    // A null key: the other tab cleared the storage, and every setting is back at its default.
    for (const slot of SLOTS) if (event.key === null || event.key === slot.key) apply(slot.decode(event.newValue), { keepChosen: false });
  };
  window.addEventListener('storage', onStorage);
  stopListening = () => window.removeEventListener('storage', onStorage);
}

/** Starts the one read of the stored settings; later calls wait for the same read. */
export function loadSettings(): Promise<void> {
  if (!loading) {
    listenToOtherTabs();
    loading = Promise.all(SLOTS.map(readSlot)).then(() => undefined);
  }
  return loading;
}

async function write(slot: Slot, state: SlotState): Promise<void> {
  await loadSettings();
  // After a failed start read, one more try, so that this write keeps the stored values of the others.
  if (!state.read && slot.names.some((name) => !chosen.has(name))) await readSlot(slot);
  if (state.unsaved.size === 0) return; // an earlier write in the queue has written them
  const names = [...state.unsaved];
  state.unsaved.clear();
  try {
    await store.setItem(slot.key, slot.encode(values));
    for (const name of slot.names) reported.delete(name);
  } catch (error) {
    slot.log(slot.saveFailed, error);
    for (const name of names.filter((unsaved) => !reported.has(unsaved))) {
      reported.add(name);
      for (const listener of failureListeners) listener({ setting: name, error });
    }
  }
}

export function getSetting<Name extends SettingName>(name: Name): SettingValue<Name> {
  return values[name];
}

/** Shown at once to every subscriber, then written; the value stays for the session even if the write fails. */
export function setSetting<Name extends SettingName>(name: Name, value: SettingValue<Name>): void {
  chosen.add(name);
  apply({ [name]: value }, { keepChosen: false });
  const slot = slotOf[name];
  const state = stateOf(slot);
  state.unsaved.add(name);
  state.queue = state.queue.then(() => write(slot, state));
}

/** Called after any setting changed (read at start, set here, or set in another tab). */
export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Called once for a setting whose save failed, until it is saved again: where the UI says so. */
export function onSaveFailure(listener: (failure: SaveFailure) => void): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

/** Back to the state before the start read, so that each test starts a fresh app. */
export function forgetSettings(): void {
  stopListening?.();
  stopListening = undefined;
  values = DEFAULTS;
  chosen.clear();
  reported.clear();
  states = new Map();
  loading = undefined;
  listeners.clear();
  failureListeners.clear();
}

import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { logInfo } from './log';
import { sessionStore } from './sessionStore';

/** Where the open screens leave their state for the page that a reload of ours starts. */
const KEPT_KEY = 'mensuro:kept-across-reload';

type Snapshot = () => unknown;

const providers = new Map<string, Snapshot>();
let kept: Map<string, unknown> | undefined;

/** What the page before the reload left, read and cleared once, so that a later reload starts afresh. */
function keptFromLastPage(): Map<string, unknown> {
  if (kept) return kept;
  kept = new Map();
  const text = sessionStore.get(KEPT_KEY);
  if (text === null) return kept;
  sessionStore.remove(KEPT_KEY);
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) kept = new Map(Object.entries(parsed));
  } catch (error) {
    logInfo('the state kept across the reload is unreadable', error);
  }
  return kept;
}

/**
 * Registers what a screen would want back after a reload; returns the way to unregister. The
 * screen is on screen now, with what it restored: the kept state is spent.
 */
export function keepAcrossReload(key: string, snapshot: Snapshot): () => void {
  kept?.delete(key);
  providers.set(key, snapshot);
  return () => {
    if (providers.get(key) === snapshot) providers.delete(key);
  };
}

/**
 * The state kept for `key`, until the screen registers (a render that React throws away, as
 * when something under it suspends, gets it again): `revive` checks its shape.
 */
export function restoreKept<T>(key: string, revive: (raw: unknown) => T | undefined): T | undefined {
  const from = keptFromLastPage();
  return from.has(key) ? revive(from.get(key)) : undefined;
}

/** Writes every open screen's state for the next page; a screen whose snapshot fails is left out. */
export function saveForReload(): void {
  const snapshot: Record<string, unknown> = {};
  for (const [key, take] of providers) {
    try {
      snapshot[key] = take();
    } catch (error) {
      logInfo(`could not keep the state of ${key}`, error);
    }
  }
  if (Object.keys(snapshot).length > 0) sessionStore.set(KEPT_KEY, JSON.stringify(snapshot));
}

/** Reloads the page with the open screens' state kept for it. */
export function reloadKeepingState(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  saveForReload();
  window.location.reload();
}

/** Keeps a screen's current state across a reload of ours, as `snapshot` makes it storable. */
export function useKeptAcrossReload<T>(key: string, state: T, snapshot: (state: T) => unknown): void {
  const latest = useRef({ state, snapshot });
  useEffect(() => {
    latest.current = { state, snapshot };
  });
  useEffect(() => keepAcrossReload(key, () => latest.current.snapshot(latest.current.state)), [key]);
}

/** Forgets what was read, as a fresh start of the app has it; for tests. */
export function forgetKept(): void {
  kept = undefined;
  providers.clear();
}

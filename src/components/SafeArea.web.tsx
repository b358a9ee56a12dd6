import { type ReactNode, useMemo, useSyncExternalStore } from 'react';
import { type EdgeInsets, SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useWindowSize } from './windowSize';

/**
 * The page's insets are CSS's `env(safe-area-inset-*)`, read from a hidden probe's padding. The
 * library's web provider reads them in an effect, and the document's size with them: a style and
 * a layout of the whole first screen in the start's first tasks. Here the probe is read once
 * before the first render, while the page is still empty, and again when its padding's transition
 * ends (the insets moved: a turned phone).
 */
const SIDES = ['top', 'right', 'bottom', 'left'] as const;
const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

let probe: HTMLElement | undefined;
let insets = NONE;
const listeners = new Set<() => void>();

function read(element: HTMLElement): EdgeInsets {
  const style = window.getComputedStyle(element);
  const next = { top: 0, right: 0, bottom: 0, left: 0 };
  for (const side of SIDES) next[side] = parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  return SIDES.every((side) => next[side] === insets[side]) ? insets : next;
}

function start(): void {
  if (probe || typeof document === 'undefined' || !document.body) return;
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  const inline = SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side})`).join(';');
  element.style.cssText = `position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;z-index:-1;transition:padding 0.05s;${inline}`;
  document.body.appendChild(element);
  probe = element;
  insets = read(element);
  element.addEventListener('transitionend', () => {
    const next = read(element);
    if (next === insets) return;
    insets = next;
    for (const listener of listeners) listener();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): EdgeInsets {
  start();
  return insets;
}

/** The system areas (notch, home indicator) each screen keeps its controls out of. */
export function SafeArea({ children }: { readonly children: ReactNode }) {
  const edges = useSyncExternalStore(subscribe, current, () => NONE);
  const { width, height } = useWindowSize();
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={edges}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

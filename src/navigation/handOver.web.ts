import { startTransition, useLayoutEffect, useState } from 'react';

/**
 * Where the reader is on a screen that is about to be drawn anew in the same form: the element
 * with the keyboard focus (by its accessible name and its rank among those of that name, with the
 * caret of a field) and how far the list is scrolled.
 */
export interface ReaderPlace {
  readonly focus?: { readonly name: string; readonly rank: number; readonly caret?: readonly [number, number] };
  readonly scrollTop: number;
}

const named = (name: string) => [...document.querySelectorAll<HTMLElement>(`[aria-label="${CSS.escape(name)}"]`)];

export function takePlace(): ReaderPlace {
  const scrollTop = document.querySelector('main')?.scrollTop ?? 0;
  const active = document.activeElement;
  const name = active instanceof HTMLElement ? active.getAttribute('aria-label') : null;
  if (!name) return { scrollTop };
  const caret = active instanceof HTMLInputElement && active.selectionStart !== null && active.selectionEnd !== null
    ? ([active.selectionStart, active.selectionEnd] as const)
    : undefined;
  return { scrollTop, focus: { name, rank: named(name).indexOf(active as HTMLElement), caret } };
}

export function givePlace({ focus, scrollTop }: ReaderPlace): void {
  const list = document.querySelector('main');
  if (list) list.scrollTop = scrollTop;
  if (!focus) return;
  const element = named(focus.name)[focus.rank];
  element?.focus({ preventScroll: true });
  if (focus.caret && element instanceof HTMLInputElement) element.setSelectionRange(...focus.caret);
}

/**
 * Whether a finger or a mouse button is down on the page, for as long as `listening`: a press, a
 * long press or a scroll begun on one drawing ends on it. Fingers are counted by touch events,
 * which go on through a scroll (a pointer is cancelled when the page starts scrolling).
 */
export function useHeldDown(listening: boolean): boolean {
  const [held, setHeld] = useState(false);
  // A layout effect: its cleanup runs in the commit that stops listening, before any other event.
  useLayoutEffect(() => {
    if (!listening) return undefined;
    let touches = 0;
    let buttons = 0;
    const changed = () => {
      if (touches > 0 || buttons > 0) setHeld(true);
      // Not at once: the click that follows a lift still reaches the element it was pressed on.
      else startTransition(() => setHeld(false));
    };
    const onTouch = (event: TouchEvent) => {
      touches = event.touches.length;
      changed();
    };
    const onPointer = (event: PointerEvent) => {
      if (event.pointerType === 'touch') return;
      buttons = event.buttons;
      changed();
    };
    const listeners = [
      ...(['touchstart', 'touchend', 'touchcancel'] as const).map((type) => [type, onTouch] as const),
      ...(['pointerdown', 'pointerup', 'pointercancel'] as const).map((type) => [type, onPointer] as const),
    ];
    const options = { capture: true, passive: true };
    for (const [type, listener] of listeners) document.addEventListener(type, listener as EventListener, options);
    return () => {
      for (const [type, listener] of listeners) document.removeEventListener(type, listener as EventListener, options);
    };
  }, [listening]);
  return held;
}

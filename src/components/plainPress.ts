import { type MouseEvent, type PointerEvent, type TouchEvent, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

// The web's plain buttons (home's tiles, the converter's rows) press and long-press as React
// Native's Pressable does, without its responder system, which costs every tap a round of work.

/** As Pressable: a press held this long is a long press, and the click after it is dropped. */
const LONG_PRESS_MS = 500;
/** A pointer that moves further than this is scrolling, not pressing. */
const PRESS_SLOP = 10;

/** Where a finger came down, on which element; one finger at a time presses. */
export interface TouchStart {
  readonly x: number;
  readonly y: number;
  readonly element: EventTarget;
}

export function touchStartOf(event: TouchEvent<HTMLElement>): TouchStart | undefined {
  const touch = event.touches.length === 1 ? event.touches[0] : undefined;
  return touch ? { x: touch.clientX, y: touch.clientY, element: event.currentTarget } : undefined;
}

/**
 * Whether a touch's end is a tap: the finger lifted on the element it came down on, within the
 * slop; it then cancels the touch's end. The browser would otherwise send the mouse events it
 * makes up for a touch, then the click, all before the frame that shows the tap's work.
 */
export function endsTap(start: TouchStart | undefined, event: TouchEvent<HTMLElement>): boolean {
  const touch = event.changedTouches[0];
  // Not cancelable: the browser took the finger for a scroll, wherever it ended.
  if (!start || !touch || !event.cancelable || event.touches.length > 0 || start.element !== event.currentTarget) return false;
  if (Math.hypot(touch.clientX - start.x, touch.clientY - start.y) > PRESS_SLOP) return false;
  event.preventDefault();
  return true;
}

export interface PlainPressTarget<T> {
  /** What the pressed element stands for; several buttons may share one set of handlers. */
  readonly itemOf: (element: HTMLElement) => T | undefined;
  readonly onPress: (item: T) => void;
  /** No long press without it: the click alone counts. */
  readonly onLongPress?: ((item: T) => void) | undefined;
}

interface Press {
  timer: ReturnType<typeof setTimeout> | undefined;
  x: number;
  y: number;
  longPressed: boolean;
  touch: boolean;
  touchStart: TouchStart | undefined;
}

/**
 * Handlers for plain buttons, made once: a render while a finger is down (a value that changed,
 * a setting read) must not drop the long press under way. They read the latest target.
 */
export function usePlainPress<T>(target: PlainPressTarget<T>) {
  const latest = useRef(target);
  useLayoutEffect(() => {
    latest.current = target;
  });
  const { cancel, handlers } = useMemo(() => {
    const press: Press = { timer: undefined, x: 0, y: 0, longPressed: false, touch: false, touchStart: undefined };
    const itemOf = (event: { currentTarget: HTMLElement }) => latest.current.itemOf(event.currentTarget);
    const cancel = () => {
      clearTimeout(press.timer);
      press.timer = undefined;
    };
    const pressed = (event: { currentTarget: HTMLElement; preventDefault: () => void }) => {
      if (press.longPressed) {
        press.longPressed = false;
        event.preventDefault();
        return;
      }
      const item = itemOf(event);
      if (item !== undefined) latest.current.onPress(item);
    };
    const handlers = {
      // A mouse, Enter and Space press by the click; a finger as it lifts.
      onClick: pressed,
      onTouchStart(event: TouchEvent<HTMLButtonElement>) {
        press.touchStart = touchStartOf(event);
      },
      onTouchEnd(event: TouchEvent<HTMLButtonElement>) {
        const start = press.touchStart;
        press.touchStart = undefined;
        if (!endsTap(start, event)) return;
        cancel();
        pressed(event);
      },
      onTouchCancel() {
        press.touchStart = undefined;
      },
      onPointerDown(event: PointerEvent<HTMLButtonElement>) {
        press.longPressed = false;
        press.touch = event.pointerType !== 'mouse';
        if (!latest.current.onLongPress || event.button !== 0) return;
        cancel();
        press.x = event.clientX;
        press.y = event.clientY;
        const item = itemOf(event);
        press.timer = setTimeout(() => {
          press.timer = undefined;
          press.longPressed = true;
          if (item !== undefined) latest.current.onLongPress?.(item);
        }, LONG_PRESS_MS);
      },
      onPointerMove(event: PointerEvent<HTMLButtonElement>) {
        if (press.timer !== undefined && Math.hypot(event.clientX - press.x, event.clientY - press.y) > PRESS_SLOP) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel() {
        cancel();
        press.touchStart = undefined;
      },
      onPointerLeave: cancel,
      // A finger held on the button is the long press, not the browser's menu.
      onContextMenu(event: MouseEvent<HTMLButtonElement>) {
        if (latest.current.onLongPress && press.touch) event.preventDefault();
      },
    };
    return { cancel, handlers };
  }, []);
  useEffect(() => cancel, [cancel]);
  return handlers;
}

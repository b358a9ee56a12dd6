import { Platform } from 'react-native';

interface PointerRelease {
  readonly isPrimary: boolean;
  readonly button: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly timeStamp: number;
  readonly currentTarget: EventTarget | null;
}

/** How long after a key has acted on a release the browser's click for that tap may still come. */
const CLICK_AFTER_RELEASE_MS = 1000;

// The key a pointer went down on: only there does its release press.
let pressedKey: EventTarget | null = null;
// When a key last acted on a release: the click that follows that tap is no second press. One
// for every pad, as that click may land on another key (the layer key swaps the keys under it).
let releasedAt: number | undefined;

const liftedOn = (event: PointerRelease) => {
  if (!(event.currentTarget instanceof Element)) return false;
  const box = event.currentTarget.getBoundingClientRect();
  return event.clientX >= box.left && event.clientX <= box.right && event.clientY >= box.top && event.clientY <= box.bottom;
};

/**
 * The press handlers of a key of an on-screen pad. On the web the key acts when the finger or
 * the mouse button is lifted on it, as keys on phones do: a browser sends its click only after
 * the tap's compatibility mouse events, a frame or more later. A click with no release before it
 * (Enter or Space on a focused key, a screen reader's activation) presses the key as ever. A tap
 * also leaves the keyboard focus where it was (the value field, on a desktop) instead of moving
 * it to the key and back.
 */
export function padKeyPress(onPress: () => void): object {
  if (Platform.OS !== 'web') return { onPress };
  return {
    onPress: () => {
      const afterRelease = releasedAt !== undefined && performance.now() - releasedAt < CLICK_AFTER_RELEASE_MS;
      releasedAt = undefined;
      if (!afterRelease) onPress();
    },
    onPointerDown: (event: PointerRelease) => {
      pressedKey = event.currentTarget;
      releasedAt = undefined;
    },
    onPointerUp: (event: PointerRelease) => {
      const wentDownHere = pressedKey === event.currentTarget;
      pressedKey = null;
      // A finger's pointer stays with the key it went down on: lifted beside it, it presses nothing.
      if (!wentDownHere || !event.isPrimary || event.button !== 0 || !liftedOn(event)) return;
      releasedAt = performance.now();
      onPress();
    },
    onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
  };
}

import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

// A mouse or touchpad: the device most likely has a keyboard, and no system keyboard pops up.
let pointerQuery: MediaQueryList | undefined;
// Asked at every keypad tap: the query is made once, and its answer follows the devices plugged in.
const hasKeyboard = () =>
  typeof matchMedia === 'function' && (pointerQuery ??= matchMedia('(hover: hover) and (pointer: fine)')).matches;

/** Keys that are part of a typed value, and the one that takes a character away. */
const VALUE_KEY = /^[0-9.,+\-eE]$/;

const isTextEntry = (node: EventTarget | null) =>
  node instanceof HTMLElement && (node.isContentEditable || node.tagName === 'INPUT' || node.tagName === 'TEXTAREA');

function focusAtEnd(node: HTMLInputElement) {
  node.focus();
  node.setSelectionRange(node.value.length, node.value.length);
}

/** After a keypad tap on a desktop, the typed keys go on into the field. */
function refocus(field: RefObject<TextInput | null>): void {
  const node = field.current as unknown as HTMLInputElement | null;
  if (node && hasKeyboard() && document.activeElement !== node) focusAtEnd(node);
}

/**
 * On a desktop the value field has focus when the converter opens; a value key pressed anywhere
 * else on the screen goes into the field, and Escape clears. Enter is the field's own ("Convert").
 * Nothing happens while a unit list (a modal dialog) is open, or once another screen is in front.
 */
export function useHardwareKeys(field: RefObject<TextInput | null>, onEscape: () => void): () => void {
  const focused = useIsFocused();
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!focused) return undefined;
    const input = () => field.current as unknown as HTMLInputElement | null;
    if (hasKeyboard()) {
      const node = input();
      if (node) focusAtEnd(node);
    }
    const onKeyDown = (event: KeyboardEvent) => {
      const node = input();
      if (!node || event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      if (event.key === 'Escape') {
        escape.current();
        return;
      }
      if (event.target === node || isTextEntry(event.target)) return;
      // Focused now, the field receives this very key.
      if (VALUE_KEY.test(event.key) || event.key === 'Backspace') focusAtEnd(node);
    };
    // Captured: a focused text field keeps its keys from bubbling.
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [focused, field]);

  return useCallback(() => refocus(field), [field]);
}

import { Platform } from 'react-native';

/**
 * For the keys of an on-screen pad, on the web: a tap leaves the keyboard focus where it was
 * (the value field, on a desktop) instead of moving it to the key and back at every key, which
 * cost each tap two rounds of focus events and a style pass. Keyboard users still reach and
 * press the keys with Tab, Enter and Space, and a screen reader's activation is a click.
 */
export const KEEPS_FOCUS: object | undefined =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : undefined;

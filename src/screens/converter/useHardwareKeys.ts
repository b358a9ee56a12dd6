import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * A physical keyboard's keys on the converter: phones and their test renderers leave them to the
 * system; the web build has its own. Returns what puts the keys back in the field after a keypad tap.
 */
export function useHardwareKeys(_field: RefObject<TextInput | null>, _onEscape: () => void): () => void {
  return noop;
}

const noop = () => undefined;

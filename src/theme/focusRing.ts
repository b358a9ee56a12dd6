import { Platform } from 'react-native';

// A focus ring guides keyboard users; after a tap it is only noise on a phone. Styles can't
// reach the browser's :focus-visible, so the last kind of input tells the two apart.
let keyboardInput = false;
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (keyboardInput = true), true);
  document.addEventListener('pointerdown', () => (keyboardInput = false), true);
}

export function showsFocusRing(focused: boolean | undefined): boolean {
  return !!focused && keyboardInput;
}

import { Platform } from 'react-native';

// A focus ring guides keyboard users; after a tap it is only noise on a phone. Styles can't
// reach the browser's :focus-visible, so the last kind of input tells the two apart.
let keyboardInput = false;
let tracking = false;

/** Starts watching which kind of input came last; run once at start. */
export function trackInputKind(): void {
  if (tracking || Platform.OS !== 'web' || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('keydown', () => (keyboardInput = true), true);
  document.addEventListener('pointerdown', () => (keyboardInput = false), true);
}

export function showsFocusRing(focused: boolean | undefined): boolean {
  return !!focused && keyboardInput;
}

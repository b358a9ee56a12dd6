import { Platform } from 'react-native';

import { followReduceMotion, reducesMotion } from '../../services/reduceMotion';

/** A pop-up comes and goes this fast: quick enough not to wait for, slow enough to see where it went. */
const FADE_MS = 180;

/** The fade's length now: none at all while the system asks for less motion. */
export function fadeDuration(): number {
  // A browser answers at once, so even the first fade follows the setting.
  if (Platform.OS === 'web') return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ? 0 : FADE_MS;
  followReduceMotion();
  return reducesMotion() ? 0 : FADE_MS;
}

import { AccessibilityInfo } from 'react-native';

import { logInfo } from './log';

let reduce = false;
let following = false;

/**
 * Starts following the system's Reduce Motion (iOS) or Remove animations (Android) setting: read
 * once, then kept up to date by its change event. Call it early, so that the answer is in before
 * the first animation; later calls do nothing.
 */
export function followReduceMotion(): void {
  if (following) return;
  following = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
    reduce = enabled;
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    (enabled) => {
      reduce = enabled;
    },
    (error: unknown) => logInfo('Failed to read the Reduce Motion setting', error),
  );
}

/** Whether the user asked the system for less motion: moves then go straight, without springs or overshoot. */
export function reducesMotion(): boolean {
  return reduce;
}

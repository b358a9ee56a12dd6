import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { logInfo } from './log';
import { getSetting } from './settings';

/**
 * A light tap under the finger for a key press, while the vibration setting is on. Both kinds
 * follow the system's own setting: Android's keyboard tap its touch feedback switch, iOS's
 * impact its system haptics. A browser gets none.
 */
export function tapKeyHaptic(): void {
  if (Platform.OS === 'web' || !getSetting('vibration')) return;
  const tap =
    Platform.OS === 'android'
      ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Keyboard_Tap)
      : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  tap.catch((error: unknown) => logInfo('Failed to vibrate', error));
}

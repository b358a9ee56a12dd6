import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';

import { radius, space, typeScale, useThemedStyles, type Palette } from '../theme';

const SHOWN_MS = 2000;

/**
 * A short message that goes away by itself: `show` replaces any message still
 * showing and restarts its time.
 */
export function useToast(shownMs = SHOWN_MS): { message: string | null; show: (text: string) => void } {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      setMessage(text);
      timer.current = setTimeout(() => setMessage(null), shownMs);
    },
    [shownMs],
  );
  return { message, show };
}

/** Shows `message` near the bottom of its parent and reads it to screen readers. */
export function Toast({ message }: { message: string | null }) {
  const styles = useThemedStyles(makeStyles);
  useEffect(() => {
    // Android and the web hear the live region; iOS only hears an announcement.
    if (message && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return (
    <View style={styles.area} pointerEvents="none" accessibilityLiveRegion="polite" aria-live="polite">
      {message ? (
        <Text style={styles.toast} accessibilityRole="text">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  area: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' as const, alignItems: 'center' as const, padding: space.xxl },
  toast: {
    backgroundColor: palette.text,
    color: palette.surface,
    borderRadius: radius.medium,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    ...typeScale.body,
    overflow: 'hidden' as const,
  },
});

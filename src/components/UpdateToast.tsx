import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../i18n';
import { applyUpdate, isUpdateWaiting, onUpdateWaiting, updateWaitingFor } from '../services/serviceWorker';
import { MIN_TOUCH, type Palette, radius, space, typeScale, useThemedStyles } from '../theme';

/** A notice that appears under a finger must not take the tap meant for what was there. */
const UPDATE_TAP_GUARD_MS = 500;

/**
 * While a new release waits, offers to reload into it (the open screen's state is kept); once
 * dismissed, the next cold start uses it. A strip above the app that pushes the screens down,
 * so that it covers none of their controls.
 */
export function UpdateToast() {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const waiting = useSyncExternalStore(onUpdateWaiting, isUpdateWaiting);
  const [dismissed, setDismissed] = useState(false);
  const { t } = useT();
  if (!waiting || dismissed) return null;
  const guarded = (action: () => void) => () => {
    if (updateWaitingFor() >= UPDATE_TAP_GUARD_MS) action();
  };
  return (
    <View style={[styles.strip, { paddingTop: insets.top, paddingLeft: insets.left + 16, paddingRight: insets.right + 4 }]} role="status" aria-live="polite">
      <Text style={styles.text}>{t('app.updateAvailable')}</Text>
      <Pressable accessibilityRole="button" onPress={guarded(applyUpdate)} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Text style={styles.action}>{t('app.reload')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('app.dismiss')}
        onPress={guarded(() => setDismissed(true))}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MaterialIcons name="clear" size={20} style={styles.dismiss} />
      </Pressable>
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  strip: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: palette.text,
  },
  text: { color: palette.surface, ...typeScale.body, flexShrink: 1 },
  button: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, paddingHorizontal: space.lg, alignItems: 'center' as const, justifyContent: 'center' as const, borderRadius: radius.small },
  pressed: { opacity: 0.7 },
  action: { color: palette.highlightChosen, ...typeScale.body, fontWeight: '700' as const },
  dismiss: { color: palette.surface },
});

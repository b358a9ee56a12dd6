import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../i18n';
import { applyUpdate, isUpdateWaiting, onUpdateWaiting } from '../services/serviceWorker';
import { MIN_TOUCH, type Palette, radius, useThemedStyles } from '../theme';

/**
 * While a new release waits, offers to reload into it; otherwise (or once dismissed, as it may
 * cover a control) the next cold start uses it.
 */
export function UpdateToast() {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const waiting = useSyncExternalStore(onUpdateWaiting, isUpdateWaiting);
  const [dismissed, setDismissed] = useState(false);
  const { t } = useT();
  if (!waiting || dismissed) return null;
  return (
    <View style={[styles.area, { paddingBottom: insets.bottom + 16 }]} pointerEvents="box-none" aria-live="polite">
      <View style={styles.toast} role="status">
        <Text style={styles.text}>{t('app.updateAvailable')}</Text>
        <Pressable accessibilityRole="button" onPress={applyUpdate} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text style={styles.action}>{t('app.reload')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('app.dismiss')}
          onPress={() => setDismissed(true)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <MaterialIcons name="clear" size={20} style={styles.dismiss} />
        </Pressable>
      </View>
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  area: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, alignItems: 'center' as const, paddingHorizontal: 16 },
  toast: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: palette.text,
    borderRadius: radius.medium,
    paddingLeft: 18,
    paddingRight: 6,
    boxShadow: '0 2px 10px rgba(0, 0, 0, 0.3)',
  },
  text: { color: palette.surface, fontSize: 15 },
  button: { minHeight: MIN_TOUCH, paddingHorizontal: 12, justifyContent: 'center' as const, borderRadius: radius.small },
  pressed: { opacity: 0.7 },
  action: { color: palette.highlightChosen, fontSize: 15, fontWeight: '700' as const },
  dismiss: { color: palette.surface },
});

/*
 * Draws an icon, a title, an optional message and a row of buttons, all handed in by the caller,
 * and keeps no state of its own. A button's place in `actions` decides its look: index 0 is filled
 * with the primary colour, later ones are outlined on the surface colour. A press goes straight to
 * that action's `onPress`, so leaving the screen is up to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showsFocusRing } from '../theme/focusRing';
import { breaksLongWords, MIN_TOUCH, type Palette, radius, space, typeScale, useThemedStyles } from '../theme';
import { ScreenStatusBar } from './ScreenStatusBar';

interface NoticeAction {
  /**
   * Also the React key of its button, so labels within one notice must differ: two equal ones
   * would clash as keys. It is the button's only text, and so its name to a screen reader.
   */
  readonly label: string;
  readonly onPress: () => void;
}

interface NoticeScreenProps {
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly title: string;
  /**
   * Left out or empty, it draws no text element, so its top margin goes too.
   */
  readonly message?: string;
  /** The first is the main action. */
  readonly actions: readonly NoticeAction[];
}

/**
 * A screen that says why the expected one is not there (not found, not loaded, failed) and
 * offers the way on: small, centred, in the current colour scheme.
 */
export function NoticeScreen({ icon, title, message, actions }: NoticeScreenProps) {
  const styles = useThemedStyles(makeStyles);
  // The top and bottom insets go into the scrolled content's padding, not the scroll view's own:
  // with a top inset of 40 the content starts 64 down, yet a long text can still scroll through
  // that space.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} role="main">
      <ScreenStatusBar />
      {/* Centred while it fits; a long text (an address of any length) scrolls, with the way on after it. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
      >
        <View style={styles.column}>
          <MaterialIcons name={icon} size={56} style={styles.icon} aria-hidden />
          <Text role="heading" aria-level={1} style={styles.title}>
            {title}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <Pressable
                key={action.label}
                accessibilityRole="button"
                onPress={action.onPress}
                style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
                  styles.button,
                  index === 0 ? styles.primary : styles.secondary,
                  pressed && styles.pressed,
                  showsFocusRing(focused) && styles.focused,
                ]}
              >
                <Text style={[styles.label, index === 0 ? styles.primaryLabel : styles.secondaryLabel]}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `content` grows to at least the height of the scroll view, which gives the centring room to
 * work, and past it when the text is long. Both kinds of button carry the same 2-wide border, so
 * filled and outlined ones match in size. The focus outline lies outside that border and moves
 * nothing when it appears.
 */
const makeStyles = (palette: Palette) => ({
  screen: { flex: 1, backgroundColor: palette.surface },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' as const, justifyContent: 'center' as const, paddingHorizontal: space.xxl },
  column: { width: '100%' as const, maxWidth: 420, alignItems: 'center' as const },
  icon: { color: palette.primary, marginBottom: space.xl },
  title: { ...breaksLongWords, ...typeScale.title, fontWeight: '700' as const, color: palette.text, textAlign: 'center' as const },
  message: { ...breaksLongWords, ...typeScale.body, lineHeight: 24, color: palette.textMuted, textAlign: 'center' as const, marginTop: space.md },
  actions: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, justifyContent: 'center' as const, gap: space.lg, marginTop: space.xxl },
  button: {
    minHeight: MIN_TOUCH,
    minWidth: 120,
    paddingHorizontal: space.xl,
    borderRadius: radius.medium,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 2,
    borderColor: palette.primary,
  },
  primary: { backgroundColor: palette.primary },
  secondary: { backgroundColor: palette.surface },
  pressed: { opacity: 0.8 },
  focused: { outlineColor: palette.text, outlineStyle: 'solid' as const, outlineWidth: 2, outlineOffset: 2 },
  label: { ...typeScale.body, fontWeight: '700' as const },
  primaryLabel: { color: palette.onPrimary },
  secondaryLabel: { color: palette.primary },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { showsFocusRing } from '../theme/focusRing';
import { MIN_TOUCH, type Palette, usePalette } from '../theme';

/** What the button sits on: the title bar or the calculator's dark panel, or the page itself. */
type BackButtonTone = 'onDark' | 'onLight';

const toneColours = (tone: BackButtonTone, palette: Palette) =>
  tone === 'onDark'
    ? { glyph: palette.onBar, pressed: 'rgba(255, 255, 255, 0.2)' }
    : { glyph: palette.primary, pressed: palette.highlightPressed };

interface BackButtonProps {
  readonly tone: BackButtonTone;
}

/**
 * Leads to the previous screen. A phone without a system back button (an iPhone) has no other
 * way off a converter, the calculator or the about screen.
 */
export function BackButton({ tone }: BackButtonProps) {
  const navigation = useNavigation();
  const { glyph, pressed: pressedColour } = toneColours(tone, usePalette());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
        styles.button,
        pressed && { backgroundColor: pressedColour },
        // The browser's own ring is dark, and hard to see on the blue bar.
        showsFocusRing(focused) && { outlineColor: glyph, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2 },
      ]}
    >
      <MaterialIcons name="arrow-back" size={26} color={glyph} />
    </Pressable>
  );
}

/** As wide as the button: an empty box on the far side of a title keeps the title centred. */
export const BACK_BUTTON_SIZE = MIN_TOUCH;

const styles = StyleSheet.create({
  button: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { MIN_TOUCH, overlay, type Palette, usePalette } from '../theme';
import { IconButton } from './IconButton';

/** What the button sits on: the title bar or the calculator's dark panel, or the page itself. */
type BackButtonTone = 'onDark' | 'onLight';

const toneColours = (tone: BackButtonTone, palette: Palette) =>
  tone === 'onDark'
    ? { glyph: palette.onBar, pressed: overlay.pressedOnDark }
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
  const { glyph, pressed } = toneColours(tone, usePalette());
  return (
    <IconButton
      glyph="arrow-back"
      label="Back"
      onPress={() => navigation.goBack()}
      color={glyph}
      size={26}
      pressedColor={pressed}
      // The browser's own ring is dark, and hard to see on the blue bar.
      focusRingColor={glyph}
      style={styles.button}
    />
  );
}

/** As wide as the button: an empty box on the far side of a title keeps the title centred. */
export const BACK_BUTTON_SIZE = MIN_TOUCH;

const styles = StyleSheet.create({
  button: { height: BACK_BUTTON_SIZE },
});

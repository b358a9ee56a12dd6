/*
 * Draws a star that puts a converter among the favourites or takes it out again. It keeps no state
 * of its own: whether it is selected is worked out at each render from the stored list, so a press
 * only writes the setting and the redraw shows the outcome. Glyph, label and accessibility state
 * all follow that one value and cannot disagree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, Pressable, StyleSheet } from 'react-native';

import type { ConverterRoute } from '../../conversion/converterRoutes';
import { BACK_BUTTON_SIZE } from '../../components/BackButton';
import { overlay, usePalette } from '../../theme';
import { showsFocusRing } from '../../theme/focusRing';
import { useFavourites } from './useRemembered';

/** The star in a converter's title bar, on the blue bar like the back button. */
export function FavouriteButton({ route }: { readonly route: ConverterRoute }) {
  // The toggle reads the stored list again when pressed, so it does not depend on the list of this
  // render.
  const { favourites, toggle } = useFavourites();
  const palette = usePalette();
  const selected = favourites.includes(route);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={selected ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ selected }}
      // The web's toggle button: aria-selected is not allowed on a button there.
      aria-pressed={Platform.OS === 'web' ? selected : undefined}
      onPress={() => toggle(route)}
      style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
        styles.button,
        pressed && styles.pressed,
        showsFocusRing(focused) && { outlineColor: palette.onBar, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2 },
      ]}
    >
      <MaterialIcons name={selected ? 'star' : 'star-border'} size={26} color={palette.onBar} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: overlay.pressedOnDark },
});

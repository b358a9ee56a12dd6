import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { showsFocusRing } from '../theme/focusRing';
import { MIN_TOUCH, radius, usePalette } from '../theme';

/** A name in the icon font. */
export type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

interface IconButtonProps {
  readonly glyph: GlyphName;
  /** What a screen reader says: the button has no text of its own. */
  readonly label: string;
  readonly onPress: () => void;
  readonly color: string;
  readonly size?: number;
  /** Behind the glyph while pressed; the palette's pressed highlight unless it sits on a dark bar. */
  readonly pressedColor?: string;
  /** A circle, or a rounded square. */
  readonly shape?: 'round' | 'square';
  /** Draws our own focus ring in this colour, where the browser's would not show. */
  readonly focusRingColor?: string;
  /** Where it sits: borders, another size. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A glyph that acts: at least a touch target's size, its glyph centred. */
export const IconButton = memo(function IconButton({ glyph, label, onPress, color, size = 24, pressedColor, shape = 'round', focusRingColor, style }: IconButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
        styles.button,
        shape === 'round' ? styles.round : styles.square,
        style,
        pressed && { backgroundColor: pressedColor ?? palette.highlightPressed },
        focusRingColor !== undefined &&
          showsFocusRing(focused) && { outlineColor: focusRingColor, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2 },
      ]}
    >
      <MaterialIcons name={glyph} size={size} color={color} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: MIN_TOUCH / 2 },
  square: { borderRadius: radius.medium },
});

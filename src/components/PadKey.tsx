/*
 * Draws one pad key as a pressable box: a string caption becomes text, any other caption is drawn
 * as its `glyph` from the icon font. Text that counts as an action caption takes the primary
 * colour.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text } from 'react-native';

import { type Palette, radius, tabularFigures, typeScale, usePalette, useThemedStyles } from '../theme';
import { isActionCaption, KEY_CAPTION_MAX_SCALE, KEY_GAP, LAYER_GLYPH_SIZE, MIN_KEY_HEIGHT, type PadKeyProps } from './padKeys';

/** A key of the on-screen pad. */
export function PadKey({ caption, label, onPress, shape }: PadKeyProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  // `shape` is used directly as a style name, so each shape needs an entry of that name in
  // `makeStyles`. The pressed style comes last to win over the shape's background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.key, shape !== undefined && styles[shape], pressed && styles.keyPressed]}
    >
      {typeof caption === 'string' ? (
        <Text style={[styles.caption, isActionCaption({ caption, label }) && styles.actionCaption]} maxFontSizeMultiplier={KEY_CAPTION_MAX_SCALE}>
          {caption}
        </Text>
      ) : (
        <MaterialIcons name={caption.glyph} size={LAYER_GLYPH_SIZE} color={palette.primary} aria-hidden />
      )}
    </Pressable>
  );
}

/**
 * For `wide`, borders aside and with a gap of 8: one wide and two plain keys in 320 leave 296 to
 * share, so plain keys get 74 and the wide one 156.
 */
const makeStyles = (palette: Palette) => ({
  key: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: MIN_KEY_HEIGHT,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: radius.medium,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  // Two columns and the gap between them: the basis takes the gap, the growth the two columns.
  wide: { flexGrow: 2, flexBasis: KEY_GAP },
  action: { backgroundColor: palette.highlightPressed },
  keyPressed: { backgroundColor: palette.highlightChosen },
  caption: { ...typeScale.display, ...tabularFigures, fontWeight: '600' as const, color: palette.text, writingDirection: 'ltr' as const },
  actionCaption: { color: palette.primary },
  layer: { backgroundColor: palette.highlightChosen },
});

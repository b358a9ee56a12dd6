import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';

import { radius, space, typeScale, usePalette, useThemedStyles, type Palette } from '../theme';

interface RadioRowProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onPress: () => void;
  /** The row's height and inner padding, which differ between lists. */
  readonly style?: StyleProp<ViewStyle>;
}

/** One choice of a pop-up list: a radio named by its label, the checked one marked and ticked. */
export function RadioRow({ label, checked, onPress, style }: RadioRowProps) {
  const [pressed, setPressed] = useState(false);
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      // Checked wins over pressed, so the current choice stays marked under the finger.
      style={[styles.row, style, checked ? styles.rowChecked : pressed && styles.rowPressed]}
    >
      <Text style={[styles.label, checked && styles.labelChecked]} numberOfLines={2}>
        {label}
      </Text>
      {checked && <MaterialIcons name="check" size={22} color={palette.primary} />}
    </Pressable>
  );
}

const makeStyles = (palette: Palette) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginHorizontal: space.md,
    borderRadius: radius.small,
  },
  rowPressed: { backgroundColor: palette.highlightPressed },
  rowChecked: { backgroundColor: palette.highlightChosen },
  label: { flex: 1, ...typeScale.body, color: palette.text },
  labelChecked: { fontWeight: '700' as const, color: palette.primary },
});

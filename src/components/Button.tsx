import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';

import { MIN_TOUCH, type Palette, radius, space, typeScale, useThemedStyles } from '../theme';

type ButtonVariant = 'filled' | 'outlined' | 'text';

interface ButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** Filled for the screen's main action, outlined beside it or on its own, text only for a minor one in a header. */
  readonly variant: ButtonVariant;
  /** Where the button sits: its flex, or a smaller height on a short window. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A button with a text label, in the app's one look. */
export function Button({ label, onPress, variant, style }: ButtonProps) {
  const styles = useThemedStyles(makeStyles);
  const filled = variant === 'filled';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        styles[variant],
        pressed && (filled ? styles.filledPressed : styles.outlinedPressed),
        style,
      ]}
    >
      <Text style={[styles.label, filled ? styles.filledLabel : styles.outlinedLabel]}>{label}</Text>
    </Pressable>
  );
}

const makeStyles = (palette: Palette) => ({
  button: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: space.xl,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: radius.medium,
  },
  filled: { backgroundColor: palette.primary },
  filledPressed: { backgroundColor: palette.primaryPressed },
  outlined: { backgroundColor: palette.surface, borderWidth: 2, borderColor: palette.primary },
  outlinedPressed: { backgroundColor: palette.highlightPressed },
  text: {},
  label: { fontSize: typeScale.label.fontSize, fontWeight: '700' as const },
  filledLabel: { color: palette.onPrimary },
  outlinedLabel: { color: palette.primary },
});

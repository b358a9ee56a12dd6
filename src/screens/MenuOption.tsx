/*
 * Draws a pressable row and hands its press straight to the caller, keeping no state of its own.
 * The icon prop's type is taken from the icon component, so a glyph name the set lacks fails type
 * checking.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, Ref } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { colors, MIN_TOUCH } from './theme';

export type MenuGlyph = ComponentProps<typeof MaterialIcons>['name'];

export interface MenuOptionProps {
  readonly icon: MenuGlyph;
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Goes to the Pressable itself, so a caller can, say, move focus to the row.
   */
  readonly ref?: Ref<View>;
}

/** One row of the side drawer: a glyph and a label, the whole row one button. */
export function MenuOption({ icon, label, onPress, ref }: MenuOptionProps) {
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      role="button"
      aria-label={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialIcons
        name={icon}
        size={24}
        color={colors.primary}
        style={styles.icon}
        accessible={false}
        aria-hidden
        importantForAccessibility="no"
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Labels line up at 64 from the row's left edge: 20 of padding, 24 of icon, 20 of margin.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH + 8,
    paddingHorizontal: 20,
  },
  pressed: { backgroundColor: colors.highlightPressed },
  icon: { width: 24, marginRight: 20 },
  label: { fontSize: 17, color: colors.text, fontWeight: '500' },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, Ref } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { colors, MIN_TOUCH } from '../theme';

export type MenuGlyph = ComponentProps<typeof MaterialIcons>['name'];

export interface MenuOptionProps {
  readonly icon: MenuGlyph;
  readonly label: string;
  readonly onPress: () => void;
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
      style={({ pressed }) => [rowLayout.row, pressed && rowLayout.pressed]}
    >
      <MaterialIcons
        name={icon}
        size={ROW_ICON_SIZE}
        color={colors.primary}
        style={rowLayout.icon}
        accessible={false}
        aria-hidden
        importantForAccessibility="no"
      />
      <Text style={rowLayout.label}>{label}</Text>
    </Pressable>
  );
}

export const ROW_ICON_SIZE = 24;

/** Shared by every row of the drawer, so that their icons and labels line up. */
export const rowLayout = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH + 8,
    paddingHorizontal: 20,
  },
  pressed: { backgroundColor: colors.highlightPressed },
  icon: { width: ROW_ICON_SIZE, marginRight: 20 },
  label: { flex: 1, fontSize: 17, color: colors.text, fontWeight: '500' },
});

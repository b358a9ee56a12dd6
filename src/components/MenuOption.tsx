import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, Ref } from 'react';
import { Pressable, Text, type View } from 'react-native';

import { MIN_TOUCH, type Palette, space, typeScale, usePalette, useThemedStyles } from '../theme';

export type MenuGlyph = ComponentProps<typeof MaterialIcons>['name'];

interface MenuOptionProps {
  readonly icon: MenuGlyph;
  readonly label: string;
  readonly onPress: () => void;
  readonly ref?: Ref<View>;
}

/** One row of the side drawer: a glyph and a label, the whole row one button. */
export function MenuOption({ icon, label, onPress, ref }: MenuOptionProps) {
  const rowLayout = useRowLayout();
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      role="button"
      aria-label={label}
      style={({ pressed }) => [rowLayout.row, pressed && rowLayout.pressed]}
    >
      <RowGlyphAndLabel icon={icon} label={label} />
    </Pressable>
  );
}

/** The glyph and label that start every drawer row, hidden glyph first so labels line up. */
export function RowGlyphAndLabel({ icon, label }: { readonly icon: MenuGlyph; readonly label: string }) {
  const rowLayout = useRowLayout();
  const palette = usePalette();
  return (
    <>
      <MaterialIcons
        name={icon}
        size={ROW_ICON_SIZE}
        color={palette.primary}
        style={rowLayout.icon}
        accessible={false}
        aria-hidden
        importantForAccessibility="no"
      />
      <Text style={rowLayout.label}>{label}</Text>
    </>
  );
}

const ROW_ICON_SIZE = 24;

/** Shared by every row of the drawer, so that their icons and labels line up. */
export const useRowLayout = () => useThemedStyles(makeRowLayout);

const makeRowLayout = (palette: Palette) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH + 8,
    paddingHorizontal: space.xl,
  },
  pressed: { backgroundColor: palette.highlightPressed },
  icon: { width: ROW_ICON_SIZE, marginRight: space.xl },
  label: { flex: 1, fontSize: typeScale.label.fontSize, color: palette.text, fontWeight: '500' },
}) as const;

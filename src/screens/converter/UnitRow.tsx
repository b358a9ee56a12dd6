import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, View } from 'react-native';

import type { UnitOption } from '../../conversion';
import { CustomPicker } from '../../components/CustomPicker';
import { MIN_TOUCH, type Palette, radius, usePalette, useThemedStyles } from '../../theme';

interface UnitRowProps {
  readonly units: readonly UnitOption[];
  readonly fromOption: UnitOption;
  readonly toOption: UnitOption;
  readonly onFromChange: (option: UnitOption) => void;
  readonly onToChange: (option: UnitOption) => void;
  readonly onSwap: () => void;
  readonly control: { readonly minHeight: number };
  readonly compact: boolean;
}

/** The two unit pickers, one above the other, and the button that exchanges them. */
export function UnitRow({ units, fromOption, toOption, onFromChange, onToChange, onSwap, control, compact }: UnitRowProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  return (
    <View style={styles.unitRow}>
      <View style={styles.pickers}>
        <CustomPicker
          caption="From"
          title="From unit"
          selectedValue={fromOption}
          options={units}
          onValueChange={onFromChange}
          style={control}
          captionInline={compact}
        />
        <CustomPicker
          caption="To"
          title="To unit"
          selectedValue={toOption}
          options={units}
          onValueChange={onToChange}
          style={control}
          captionInline={compact}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Swap units"
        onPress={onSwap}
        style={({ pressed }) => [styles.swapButton, pressed && styles.swapButtonPressed]}
      >
        <MaterialIcons name="swap-vert" size={28} color={palette.primary} />
      </Pressable>
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  unitRow: { flexDirection: 'row' as const, gap: 6 },
  pickers: { flex: 1, gap: 4 },
  swapButton: {
    width: MIN_TOUCH,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: radius.medium,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  swapButtonPressed: { backgroundColor: palette.highlightPressed },
});

import { View } from 'react-native';

import type { UnitOption } from '../../conversion';
import { CustomPicker } from '../../components/CustomPicker';
import { IconButton } from '../../components/IconButton';
import { type Palette, space, usePalette, useThemedStyles } from '../../theme';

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
      <IconButton glyph="swap-vert" label="Swap units" onPress={onSwap} color={palette.primary} size={28} shape="square" style={styles.swapButton} />
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  unitRow: { flexDirection: 'row' as const, gap: space.sm },
  pickers: { flex: 1, gap: space.xs },
  swapButton: { borderWidth: 1, borderColor: palette.border, backgroundColor: palette.surface },
});

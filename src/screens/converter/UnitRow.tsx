/*
 * Lays out a source picker and a target picker in a column beside a swap button, and holds no
 * state of its own. Options go to the pickers as copies with translated labels, and a pick comes
 * back through a lookup by `value` that returns the caller's own option. The current units arrive
 * as props, so a pick or a swap shows only once the parent passes new ones.
 */
import { View } from 'react-native';

import { memo, useMemo } from 'react';

import type { ConverterRoute, UnitOption } from '../../conversion';
import { CustomPicker } from '../../components/CustomPicker';
import { IconButton } from '../../components/IconButton';
import { useT } from '../../i18n';
import { type Palette, space, usePalette, useThemedStyles } from '../../theme';

interface UnitRowProps {
  readonly route: ConverterRoute;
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
function UnitRowView({ route, units, fromOption, toOption, onFromChange, onToChange, onSwap, control, compact }: UnitRowProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const { t, unitLabel } = useT();
  // The pickers show the labels in the language; the screen keeps the definition's own options.
  const shown = useMemo(() => units.map((unit) => ({ ...unit, label: unitLabel(route, unit) })), [units, route, unitLabel]);
  // Matched by `value`, because `shown` holds fresh objects that an identity check would never
  // find. A unit missing from `units` is passed on as it is, with its own label.
  const shownOf = (option: UnitOption) => shown.find((unit) => unit.value === option.value) ?? option;
  // The way back: the picked copy is exchanged for the entry of `units` with the same `value`, so
  // the parent gets its own option and not the translated copy.
  const ownOf = (option: UnitOption) => units.find((unit) => unit.value === option.value) ?? option;
  // `caption` doubles as the React key below, so it must differ between the two entries.
  const ends = [
    { caption: 'converter.from', title: 'converter.fromUnit', option: fromOption, onChange: onFromChange },
    { caption: 'converter.to', title: 'converter.toUnit', option: toOption, onChange: onToChange },
  ] as const;
  return (
    <View style={styles.unitRow}>
      <View style={styles.pickers}>
        {ends.map(({ caption, title, option, onChange }) => (
          <CustomPicker
            key={caption}
            caption={t(caption)}
            title={t(title)}
            selectedValue={shownOf(option)}
            options={shown}
            onValueChange={(picked) => onChange(ownOf(picked))}
            style={control}
            captionInline={compact}
          />
        ))}
      </View>
      <IconButton glyph="swap-vert" label={t('converter.swapUnits')} onPress={onSwap} color={palette.primary} size={28} shape="square" style={styles.swapButton} />
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  unitRow: { flexDirection: 'row' as const, gap: space.sm },
  pickers: { flex: 1, gap: space.xs },
  swapButton: { borderWidth: 1, borderColor: palette.border, backgroundColor: palette.surface },
});

/** Drawn again only when its props change: a typed key changes none of them. */
export const UnitRow = memo(UnitRowView);

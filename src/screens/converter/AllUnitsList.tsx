import { Pressable, Text, View } from 'react-native';

import type { ConverterDefinition, UnitOption } from '../../conversion';
import { IconButton } from '../../components/IconButton';
import { useT } from '../../i18n';
import type { Decimal } from '../../shared/format';
import { convertReading, type SmartReading } from '../../smartInput';
import { type Palette, radius, space, typeScale, usePalette, useThemedStyles } from '../../theme';
import type { NumberFormat } from './useNumberFormat';

export interface UnitValue {
  readonly option: UnitOption;
  /** The field's value in this unit; undefined while nothing converts. */
  readonly value: Decimal | undefined;
}

/** The field's text in every unit of the converter, from the same reading as the answer. */
export function valuesInEveryUnit(definition: ConverterDefinition, read: SmartReading): readonly UnitValue[] {
  return definition.units.map((option) => {
    const reading = convertReading(definition, read, option.value);
    return { option, value: reading.status === 'converted' ? reading.result : undefined };
  });
}

interface AllUnitsListProps {
  readonly rows: readonly UnitValue[];
  readonly target: UnitOption;
  readonly format: NumberFormat;
  /** A tap: that unit becomes the target. */
  readonly onChoose: (option: UnitOption) => void;
  /** A long press or the row's own button: its value goes on the clipboard. */
  readonly onCopy: (value: Decimal) => void;
}

/** Every unit with the value in it, the target's row marked. */
export function AllUnitsList({ rows, target, format, onChoose, onCopy }: AllUnitsListProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const { t } = useT();
  return (
    <View role="list" aria-label={t('converter.allUnits')} style={styles.list}>
      <Text style={styles.heading} aria-hidden>
        {t('converter.allUnits')}
      </Text>
      {rows.map(({ option, value }) => {
        const text = value === undefined ? '' : format.value(value);
        const isTarget = option.value === target.value;
        return (
          <View role="listitem" key={option.value} style={styles.item}>
            <Pressable
              accessibilityRole="button"
              aria-current={isTarget}
              onPress={() => onChoose(option)}
              onLongPress={value === undefined ? undefined : () => onCopy(value)}
              style={({ pressed }) => [styles.row, isTarget && styles.rowTarget, pressed && styles.rowPressed]}
            >
              {/* Named by what it shows, «Feet (ft), 3.280839895»: the comma is in sight, so that the name and the text agree. */}
              <Text style={[styles.label, isTarget && styles.labelTarget]}>{text === '' ? option.label : `${option.label},`}</Text>
              {text !== '' && <Text style={styles.value}>{text}</Text>}
            </Pressable>
            {value !== undefined && (
              <IconButton glyph="content-copy" label={t('converter.copyUnit', { unit: option.label })} onPress={() => onCopy(value)} color={palette.primary} size={18} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  list: { gap: space.xxs },
  heading: { ...typeScale.caption, fontWeight: '700' as const, color: palette.textMuted, textTransform: 'uppercase' as const, paddingHorizontal: space.sm },
  item: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: space.xxs },
  // The value moves under a label too long to share its line.
  row: {
    flex: 1,
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    alignContent: 'center' as const,
    columnGap: space.md,
    minHeight: 44,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    borderRadius: radius.small,
    justifyContent: 'space-between' as const,
  },
  rowTarget: { backgroundColor: palette.highlightChosen },
  rowPressed: { backgroundColor: palette.highlightPressed },
  label: { flexShrink: 1, ...typeScale.body, color: palette.text, paddingTop: 2 },
  labelTarget: { fontWeight: '700' as const },
  value: { marginLeft: 'auto' as const, ...typeScale.body, fontWeight: '600' as const, color: palette.text, fontVariant: ['tabular-nums' as const] },
});

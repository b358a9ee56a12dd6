import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { ConverterDefinition, ConverterRoute, UnitOption } from '../../conversion';
import { type LanguageState, useT } from '../../i18n';
import type { Decimal } from '../../shared/format';
import { convertReading, type SmartReading } from '../../smartInput';
import { type Palette, space, typeScale, useThemedStyles } from '../../theme';
import type { NumberFormat } from './useNumberFormat';
import { UnitValueRow } from './UnitValueRow';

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
  readonly route: ConverterRoute;
  readonly rows: readonly UnitValue[];
  readonly target: UnitOption;
  readonly format: NumberFormat;
  /** A tap: that unit becomes the target. */
  readonly onChoose: (option: UnitOption) => void;
  /** A long press or the row's own button: its value goes on the clipboard. */
  readonly onCopy: (value: Decimal) => void;
}

/** What a row of the list is given, on every platform. */
export interface UnitValueRowProps {
  readonly option: UnitOption;
  /** The unit's label, and once there is a value the comma before it. */
  readonly name: string;
  /** The value in this unit as shown; empty while nothing converts. */
  readonly text: string;
  readonly isTarget: boolean;
  /** The copy button's name; no button while there is nothing to copy. */
  readonly copyLabel: string | undefined;
  readonly onChoose: (option: UnitOption) => void;
  readonly onCopy: (unit: string) => void;
}

/** What a row says: its unit, and once there is a value the value and the copy button's name. */
export function unitRowTexts(
  { t, ltr, unitLabel }: LanguageState,
  route: ConverterRoute,
  { option, value }: UnitValue,
  format: NumberFormat,
): Pick<UnitValueRowProps, 'name' | 'text' | 'copyLabel'> {
  const label = unitLabel(route, option);
  if (value === undefined) return { name: label, text: '', copyLabel: undefined };
  return { name: t('converter.unitRowName', { unit: label }), text: ltr(format.value(value)), copyLabel: t('converter.copyUnit', { unit: label }) };
}

/** Every unit with the value in it, the target's row marked; drawn again only when its props change. */
export const AllUnitsList = memo(function AllUnitsList({ route, rows, target, format, onChoose, onCopy }: AllUnitsListProps) {
  const styles = useThemedStyles(makeStyles);
  const language = useT();
  const { t } = language;
  // The copy buttons keep one handler while the values change under them, so that a typed key
  // draws only each row's value, not its label and button again.
  const latest = useRef(rows);
  useLayoutEffect(() => {
    latest.current = rows;
  });
  const copyUnit = useCallback(
    (unit: string) => {
      const value = latest.current.find((row) => row.option.value === unit)?.value;
      if (value !== undefined) onCopy(value);
    },
    [onCopy],
  );
  return (
    <View role="list" aria-label={t('converter.allUnits')} style={styles.list}>
      <Text style={styles.heading} aria-hidden>
        {t('converter.allUnits')}
      </Text>
      {rows.map((row) => (
        <UnitValueRow
          key={row.option.value}
          option={row.option}
          {...unitRowTexts(language, route, row, format)}
          isTarget={row.option.value === target.value}
          onChoose={onChoose}
          onCopy={copyUnit}
        />
      ))}
    </View>
  );
});

const makeStyles = (palette: Palette) => ({
  list: { gap: space.xxs },
  heading: { ...typeScale.caption, fontWeight: '700' as const, color: palette.textMuted, textTransform: 'uppercase' as const, paddingHorizontal: space.sm },
});

import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { type Palette, radius, space, typeScale, usePalette, useThemedStyles } from '../../theme';
import type { UnitValueRowProps } from './AllUnitsList';

/** One unit's row: a tap makes it the target, a long press or its copy button copies its value. */
export const UnitValueRow = memo(function UnitValueRow({ option, name, text, isTarget, copyLabel, onChoose, onCopy }: UnitValueRowProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const choose = useCallback(() => onChoose(option), [onChoose, option]);
  const copy = useCallback(() => onCopy(option.value), [onCopy, option.value]);
  return (
    <View role="listitem" style={styles.item}>
      <Pressable
        accessibilityRole="button"
        aria-current={isTarget}
        onPress={choose}
        onLongPress={text === '' ? undefined : copy}
        style={({ pressed }) => [styles.row, isTarget && styles.rowTarget, pressed && styles.rowPressed]}
      >
        {/* Named by what it shows, «Feet (ft), 3.280839895»: the comma is in sight, so that the name and the text agree. */}
        <UnitName text={name} isTarget={isTarget} />
        {text !== '' && <Text style={styles.value}>{text}</Text>}
      </Pressable>
      {copyLabel !== undefined && <IconButton glyph="content-copy" label={copyLabel} onPress={copy} color={palette.primary} size={18} />}
    </View>
  );
});

const UnitName = memo(function UnitName({ text, isTarget }: { readonly text: string; readonly isTarget: boolean }) {
  const styles = useThemedStyles(makeStyles);
  return <Text style={[styles.label, isTarget && styles.labelTarget]}>{text}</Text>;
});

const makeStyles = (palette: Palette) => ({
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

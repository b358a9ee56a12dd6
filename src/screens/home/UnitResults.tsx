/*
 * Lists unit matches inside the same section card that the categories use. The card gets a
 * category without tiles, and the rows go in as its children, so a press reports the whole match
 * to the parent, which does the navigating. A closing line tells how many matches were left out.
 * Being memoised, the list is redrawn by its parent only when a prop changes, so the parent should
 * keep the array and the callback stable.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { MIN_TOUCH, type Palette, radius, useThemedStyles } from '../../theme';
import type { Category } from './catalogue';
import { CategorySection } from './CategorySection';
import type { UnitMatch } from './search';

/**
 * The empty units array means no tiles are drawn from it, which is why the section's onOpenTile
 * can do nothing.
 */
const UNITS_SECTION = { name: 'Units', categoryIcon: 'straighten', iconBackgroundColor: '#16A085', units: [] } as const satisfies Category;

const moreUnitsText = (count: number) => `${count} more units match: type more to narrow the list.`;

interface UnitResultsProps {
  /**
   * Route and value together form the row's key, so a pair must not occur twice.
   */
  readonly units: readonly UnitMatch[];
  /**
   * Matches beyond those in units; at 0 the closing line is not drawn.
   */
  readonly moreUnits: number;
  readonly onOpenUnit: (unit: UnitMatch) => void;
}

/** The search's unit matches: one row each, "Weight · Kilograms (kg)", opening that converter from the unit. */
export const UnitResults = memo(function UnitResults({ units, moreUnits, onOpenUnit }: UnitResultsProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <CategorySection category={UNITS_SECTION} columns={1} onOpenTile={() => undefined}>
      {units.map((unit) => (
        <Pressable
          key={`${unit.route} ${unit.value}`}
          accessibilityRole="button"
          onPress={() => onOpenUnit(unit)}
          style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
        >
          <Text style={styles.text}>{unit.text}</Text>
        </Pressable>
      ))}
      {moreUnits > 0 && <Text style={styles.more}>{moreUnitsText(moreUnits)}</Text>}
    </CategorySection>
  );
});

const makeStyles = (palette: Palette) =>
  ({
    row: {
      minHeight: MIN_TOUCH,
      justifyContent: 'center',
      paddingHorizontal: 14,
      borderRadius: radius.medium,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    rowPressed: { backgroundColor: palette.highlightPressed },
    text: { fontSize: 15, fontWeight: '600', color: palette.text },
    more: { fontSize: 13, color: palette.textMuted, textAlign: 'center' },
  }) as const;

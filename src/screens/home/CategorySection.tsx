import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tileImages } from '../../assets/images/tiles';
import { Picture } from '../../components/Picture';
import { MIN_TOUCH, overlay, type Palette, radius, shadow, useThemedStyles } from '../../theme';
import type { Category, UnitTile } from './catalogue';

const COLUMNS = 3;

interface CategorySectionProps {
  readonly category: Category;
  readonly onOpenTile: (tile: UnitTile) => void;
  /** Smaller pictures, for a window too short for the full tiles. */
  readonly compact?: boolean;
}

type Styles = ReturnType<typeof makeStyles>;

/** Rows of up to three tiles; the tiles of a short last row share its width and come out wider. */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += COLUMNS) rows.push(items.slice(start, start + COLUMNS));
  return rows;
}

function renderCategoryHeader(category: Category, styles: Styles) {
  return (
    <View style={styles.header}>
      <View
        style={[styles.badge, { backgroundColor: category.iconBackgroundColor }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <MaterialIcons name={category.categoryIcon} size={20} color={overlay.onBadge} />
      </View>
      <Text style={styles.headerText} accessibilityRole="header">
        {category.name}
      </Text>
    </View>
  );
}

function renderUnit(tile: UnitTile, onOpenTile: (tile: UnitTile) => void, styles: Styles, compact: boolean) {
  return (
    <Pressable
      key={tile.route}
      accessibilityRole="button"
      accessibilityLabel={tile.name}
      onPress={() => onOpenTile(tile)}
      style={({ pressed }) => [styles.tile, compact && styles.tileCompact, pressed && styles.tilePressed]}
    >
      <Picture source={tileImages[tile.icon]} style={compact ? styles.pictureCompact : styles.picture} fit="contain" />
      <Text style={styles.tileName}>{tile.name}</Text>
    </Pressable>
  );
}

/** One category card of the home list: its header, then its tiles three to a row. */
export const CategorySection = memo(function CategorySection({ category, onOpenTile, compact = false }: CategorySectionProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card}>
      {renderCategoryHeader(category, styles)}
      {rowsOf(category.units).map((row) => (
        <View key={row[0]?.route} style={styles.row}>
          {row.map((tile) => renderUnit(tile, onOpenTile, styles, compact))}
        </View>
      ))}
    </View>
  );
});

const makeStyles = (palette: Palette) => ({
  card: {
    backgroundColor: palette.panel,
    borderRadius: radius.large,
    padding: 12,
    marginBottom: 12,
    gap: 8,
    boxShadow: shadow.category,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 2 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: 18, fontWeight: '700', color: palette.text },
  row: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: radius.medium,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  tilePressed: { backgroundColor: palette.highlightPressed },
  tileCompact: { paddingVertical: 6 },
  picture: { width: 64, height: 64 },
  pictureCompact: { width: 44, height: 44 },
  tileName: { marginTop: 6, fontSize: 13, fontWeight: '600', color: palette.text, textAlign: 'center' },
}) as const;

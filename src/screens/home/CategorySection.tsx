import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { tileImages } from '../../assets/images/tiles';
import { colors, MIN_TOUCH, radius } from '../../theme';
import type { Category, UnitTile } from './catalogue';

const COLUMNS = 3;

interface CategorySectionProps {
  readonly category: Category;
  readonly onOpenTile: (tile: UnitTile) => void;
}

/** Rows of up to three tiles; the tiles of a short last row share its width and come out wider. */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += COLUMNS) rows.push(items.slice(start, start + COLUMNS));
  return rows;
}

function renderCategoryHeader(category: Category) {
  return (
    <View style={styles.header}>
      <View
        style={[styles.badge, { backgroundColor: category.iconBackgroundColor }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <MaterialIcons name={category.categoryIcon} size={20} color={colors.onPrimary} />
      </View>
      <Text style={styles.headerText} accessibilityRole="header">
        {category.name}
      </Text>
    </View>
  );
}

function renderUnit(tile: UnitTile, onOpenTile: (tile: UnitTile) => void) {
  return (
    <Pressable
      key={tile.route}
      accessibilityRole="button"
      accessibilityLabel={tile.name}
      onPress={() => onOpenTile(tile)}
      style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
    >
      <Image source={tileImages[tile.icon]} style={styles.picture} resizeMode="contain" />
      <Text style={styles.tileName}>{tile.name}</Text>
    </Pressable>
  );
}

/** One category card of the home list: its header, then its tiles three to a row. */
export const CategorySection = memo(function CategorySection({ category, onOpenTile }: CategorySectionProps) {
  return (
    <View style={styles.card}>
      {renderCategoryHeader(category)}
      {rowsOf(category.units).map((row) => (
        <View key={row[0]?.route} style={styles.row}>
          {row.map((tile) => renderUnit(tile, onOpenTile))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.panel,
    borderRadius: radius.large,
    padding: 12,
    marginBottom: 12,
    gap: 8,
    boxShadow: '0 2px 8px rgba(23, 32, 42, 0.14)',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 2 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: 18, fontWeight: '700', color: colors.text },
  row: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: radius.medium,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  tilePressed: { backgroundColor: colors.highlightPressed },
  picture: { width: 64, height: 64 },
  tileName: { marginTop: 6, fontSize: 13, fontWeight: '600', color: colors.text, textAlign: 'center' },
});

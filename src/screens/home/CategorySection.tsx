/*
 * Draws one category of the home list as a card, with a header above a grid of tiles. The
 * component reads the themed styles and the language once, then hands them to two plain render
 * functions, which call no hooks themselves. Units are split into rows by the column count, and a
 * row with too few tiles is filled up with empty places. The card keeps no state: presses go
 * straight to the callbacks in its props, with the tile as argument.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tileImages } from '../../assets/images/tiles';
import { Picture } from '../../components/Picture';
import { type LanguageState, useT } from '../../i18n';
import { MIN_TOUCH, overlay, type Palette, radius, shadow, space, useThemedStyles } from '../../theme';
import type { Category, UnitTile } from './catalogue';
import { CARD_PADDING, type CategorySectionProps, headingId, rowsOf, sectionName, TILE_GAP, tileName } from './categoryLayout';

export { tileColumns } from './categoryLayout';

type Styles = ReturnType<typeof makeStyles>;

/**
 * The header's nativeID and the card's aria-labelledby must both come from headingId with the same
 * category name, or the region loses its name. The badge is only decoration, so it is hidden from
 * screen readers by two props, one for iOS and one for Android. The text's flex pushes the
 * optional action to the far end.
 */
function renderCategoryHeader(category: Category, styles: Styles, action: ReactNode, language: LanguageState) {
  return (
    <View style={styles.header}>
      <View
        style={[styles.badge, { backgroundColor: category.iconBackgroundColor }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <MaterialIcons name={category.categoryIcon} size={20} color={overlay.onBadge} />
      </View>
      <Text style={styles.headerText} accessibilityRole="header" nativeID={headingId(category.name)}>
        {sectionName(category.name, language)}
      </Text>
      {action}
    </View>
  );
}

function renderUnit(tile: UnitTile, props: CategorySectionProps, styles: Styles, language: LanguageState) {
  // Without onLongPressTile the Pressable gets undefined rather than an empty handler, so the tile
  // has no long press at all.
  const { onOpenTile, onLongPressTile, compact } = props;
  // Used for both the visible text and the accessibility label, so the two can't drift apart.
  const name = tileName(tile, language);
  return (
    <Pressable
      key={tile.route}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpenTile(tile)}
      onLongPress={onLongPressTile && (() => onLongPressTile(tile))}
      style={({ pressed }) => [styles.tile, compact && styles.tileCompact, pressed && styles.tilePressed]}
    >
      <Picture source={tileImages[tile.icon]} style={compact ? styles.pictureCompact : styles.picture} fit="contain" />
      <Text style={styles.tileName} android_hyphenationFrequency="normal">
        {name}
      </Text>
    </Pressable>
  );
}

/** One card of the home list, a region named by its header: the header, then the tiles in rows. */
export const CategorySection = memo(function CategorySection(props: CategorySectionProps) {
  // The memo compares props shallowly, so callbacks, action or children created anew on each
  // parent render make the card draw again. With three columns, a last row of one tile gets 3 - 1
  // = 2 empty places, and a full row gets none.
  const { category, columns, action, children } = props;
  const styles = useThemedStyles(makeStyles);
  const language = useT();
  return (
    <View style={styles.card} role="region" aria-labelledby={headingId(category.name)}>
      {renderCategoryHeader(category, styles, action, language)}
      {rowsOf(category.units, columns).map((row) => (
        <View key={row[0]?.route} style={styles.row}>
          {row.map((tile) => renderUnit(tile, props, styles, language))}
          {/* Empty places keep a short last row's tiles as wide as the others. */}
          {Array.from({ length: columns - row.length }, (_, place) => (
            <View key={place} style={styles.place} />
          ))}
        </View>
      ))}
      {children}
    </View>
  );
});

/**
 * A tile and an empty place both have flex 1, which is what keeps the columns aligned from row to
 * row. TILE_GAP serves as the card's gap and the row's, so tiles stand equally far apart in both
 * directions.
 */
const makeStyles = (palette: Palette) => ({
  card: {
    backgroundColor: palette.panel,
    borderRadius: radius.large,
    padding: CARD_PADDING,
    marginBottom: space.lg,
    gap: TILE_GAP,
    boxShadow: shadow.category,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: space.xxs },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1, fontSize: 18, fontWeight: '700', color: palette.text },
  row: { flexDirection: 'row', gap: TILE_GAP },
  place: { flex: 1 },
  tile: {
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: space.xs,
    borderRadius: radius.medium,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  tilePressed: { backgroundColor: palette.highlightPressed },
  tileCompact: { paddingVertical: space.sm },
  picture: { width: 64, height: 64 },
  pictureCompact: { width: 44, height: 44 },
  tileName: { marginTop: space.sm, fontSize: 13, fontWeight: '600', color: palette.text, textAlign: 'center' },
}) as const;

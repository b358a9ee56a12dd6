import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { useT } from '../../i18n';
import { useNavigate } from '../../navigation/navigate';
import { enStart } from '../../i18n/messages/en.start';
import { ScreenBackground } from '../../components/ScreenBackground';
import { ScreenStatusBar } from '../../components/ScreenStatusBar';
import { Toast, useToast } from '../../components/Toast';
import { useWindowSize } from '../../components/windowSize';
import { CONTENT_MAX_WIDTH, type Palette, radius, space, typeScale, usePalette, useThemedStyles } from '../../theme';
import { useFavourites, useRecents, useSaveFailureNotice } from '../remembered/useRemembered';
import { type UnitTile } from './catalogue';
import { CategorySection, tileColumns } from './CategorySection';
import { HomeFooter } from './HomeFooter';
import { HomeHeader } from './HomeHeader';
import { HomeList } from './HomeList';
import { useHomeSession, useSearchText } from './homeSession';
import { LIST_SIDE } from './listLayout';
import { RECENT, rememberedSections } from './remembered';
import { searchHome, type UnitMatch } from './search';
import { useUnitIndex } from './unitIndexSource';
import { UnitResults } from './UnitResults';

/** The cards drawn in the first frame: a phone's first screenful. The rest follow right after. */
const FIRST_CARDS = 1;

/** Below this window height (a phone on its side) the bar, the tiles and the footer take one line each. */
const SHORT_WINDOW = 500;


/** The start screen: the converters as category tiles, narrowed by a search text. */
export function HomeScreen() {
  const navigate = useNavigate();
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t, unitLabel } = useT();
  const window = useWindowSize();
  const compact = window.height < SHORT_WINDOW;
  // From the window, not from a layout pass: the first frame already has its columns.
  const columns = tileColumns(Math.min(window.width - 2 * LIST_SIDE - insets.left - insets.right, CONTENT_MAX_WIDTH));
  const [searchText, setSearchText] = useSearchText(useHomeSession());
  const unitIndex = useUnitIndex();
  // A home drawn anew over a search (the web's first drawing gives way to the navigator's) wants its units too.
  useEffect(() => {
    if (searchText !== '') unitIndex.want();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const found = useMemo(
    () =>
      searchHome(searchText, unitIndex.index, {
        category: (category) => (category.name in enStart.category ? t(`category.${category.name as keyof typeof enStart.category}`) : category.name),
        tile: (tile) => t(`tile.${tile.route}`),
        unit: (entry) => unitLabel(entry.route, entry),
      }),
    [searchText, unitIndex.index, t, unitLabel],
  );
  const { favourites, toggle } = useFavourites();
  const { recents, clear: clearRecents } = useRecents(favourites);
  const toast = useToast();
  useSaveFailureNotice('favourites', 'favourites.saveFailed', toast.show);
  // Favourites and recents stand above the catalogue, and give way to the results while searching.
  const remembered = useMemo(() => (searchText.trim() === '' ? rememberedSections(favourites, recents) : []), [searchText, favourites, recents]);
  const { categories } = found;
  const cards = remembered.length === 0 ? categories : [...remembered, ...categories];
  // The first frame needs only the top of the list; the rest is drawn in a transition after
  // it, which a tap on a first tile can interrupt.
  const [allCards, setAllCards] = useState(false);
  useEffect(() => startTransition(() => setAllCards(true)), []);
  const shownCards = allCards ? cards : cards.slice(0, FIRST_CARDS);
  const searchField = useRef<TextInput>(null);

  const handleSearchChange = setSearchText;
  const clearSearch = () => setSearchText('');
  // The button that pressed it goes away; on the web the keyboard focus waits in the field instead.
  const clearSearchFromList = () => {
    clearSearch();
    if (Platform.OS === 'web') searchField.current?.focus();
  };
  const openTile = useCallback((tile: UnitTile) => navigate(tile.route), [navigate]);
  const { show } = toast;
  const toggleFavourite = useCallback(
    (tile: UnitTile) => show(t(toggle(tile.route) ? 'favourites.added' : 'favourites.removed', { name: t(`tile.${tile.route}`) })),
    [toggle, show, t],
  );
  const openUnit = useCallback((unit: UnitMatch) => navigate(unit.route, { from: unit.value }), [navigate]);

  const clearRecentButton = <Button label={t('favourites.clearRecent')} variant="text" onPress={clearRecents} style={styles.clearRecent} />;

  // Landscape notches sit at the sides: the column keeps clear of them.
  const sides = { paddingLeft: LIST_SIDE + insets.left, paddingRight: LIST_SIDE + insets.right };

  return (
    <View style={styles.screen}>
      <ScreenStatusBar hidden />
      <ScreenBackground />

      <HomeHeader
        compact={compact}
        searchText={searchText}
        onChangeSearch={handleSearchChange}
        onClearSearch={clearSearch}
        onUseSearch={unitIndex.want}
        searchField={searchField}
        sides={sides}
        insetTop={insets.top}
      />

      <HomeList sides={sides}>
        {shownCards.map((category) => (
          <CategorySection
            key={category.name}
            category={category}
            onOpenTile={openTile}
            onLongPressTile={toggleFavourite}
            columns={columns}
            compact={compact}
            action={category.name === RECENT ? clearRecentButton : undefined}
          />
        ))}
        {found.units.length > 0 && <UnitResults units={found.units} moreUnits={found.moreUnits} onOpenUnit={openUnit} />}
        {categories.length === 0 && found.units.length === 0 && unitIndex.settled && (
          <View style={styles.empty}>
            <MaterialIcons name="search" size={40} color={palette.textMuted} accessibilityElementsHidden />
            <Text style={styles.emptyText}>{t('home.noMatch', { query: searchText })}</Text>
            <Button label={t('home.showAll')} variant="outlined" onPress={clearSearchFromList} />
          </View>
        )}
      </HomeList>

      <HomeFooter compact={compact} />
      <Toast message={toast.message} />
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  ({
    screen: { flex: 1, backgroundColor: palette.surface },
    empty: {
      alignItems: 'center',
      gap: space.lg,
      paddingVertical: 28,
      paddingHorizontal: space.xl,
      borderRadius: radius.large,
      backgroundColor: palette.panel,
    },
    emptyText: { fontSize: typeScale.label.fontSize, fontWeight: '600', color: palette.text, textAlign: 'center' },
    clearRecent: { paddingHorizontal: space.lg },
  }) as const;

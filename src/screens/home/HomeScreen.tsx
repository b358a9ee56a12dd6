import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logoPictures } from '../../assets/images/logo';
import { useDrawerControl } from '../../navigation/drawerControl';
import { Button } from '../../components/Button';
import { IconButton } from '../../components/IconButton';
import { Picture } from '../../components/Picture';
import { ScreenBackground } from '../../components/ScreenBackground';
import { ScreenStatusBar } from '../../components/ScreenStatusBar';
import { CONTENT_MAX_WIDTH, MIN_TOUCH, type Palette, radius, shadow, space, typeScale, usePalette, useThemedStyles } from '../../theme';
import { type UnitTile } from './catalogue';
import { CategorySection } from './CategorySection';
import { displayedCategories } from './search';
import { HomeFooter } from './HomeFooter';
import { SearchBar } from './SearchBar';

/** The cards drawn in the first frame: a phone's first screenful. The rest follow right after. */
const FIRST_CARDS = 1;

const TOP_PADDING = 8;
/** Below this window height (a phone on its side) the bar, the tiles and the footer take one line each. */
const SHORT_WINDOW = 500;

const noMatchText = (searchText: string) => `No converter matches "${searchText}"`;

/** The start screen: the converters as category tiles, narrowed by a search text. */
export function HomeScreen() {
  // Route names come from the catalogue as a union, which the typed navigate overloads can't take in one call.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const compact = useWindowDimensions().height < SHORT_WINDOW;
  const [searchText, setSearchText] = useState('');
  const categories = useMemo(() => displayedCategories(searchText), [searchText]);
  // The first frame needs only the top of the list; the rest is drawn in a transition after
  // it, which a tap on a first tile can interrupt.
  const [allCards, setAllCards] = useState(false);
  useEffect(() => startTransition(() => setAllCards(true)), []);
  const shownCategories = allCards ? categories : categories.slice(0, FIRST_CARDS);
  const searchField = useRef<TextInput>(null);

  const handleSearchChange = setSearchText;
  const clearSearch = () => setSearchText('');
  // The button that pressed it goes away; on the web the keyboard focus waits in the field instead.
  const clearSearchFromList = () => {
    clearSearch();
    if (Platform.OS === 'web') searchField.current?.focus();
  };
  const { openDrawer } = useDrawerControl();
  const openTile = useCallback((tile: UnitTile) => navigation.navigate<string>(tile.route), [navigation]);

  // Landscape notches sit at the sides: the column keeps clear of them.
  const sides = { paddingLeft: 12 + insets.left, paddingRight: 12 + insets.right };

  const menuButton = (
    <IconButton glyph="menu" label="Open menu" onPress={openDrawer} color={palette.onBar} size={28} pressedColor={palette.barPressed} />
  );
  // Only a mark: it takes no action, so it is announced as a picture, not as a button.
  const logoMark = (
    <View style={styles.roundButton} accessible accessibilityRole="image" accessibilityLabel="Mensuro logo">
      <Picture source={logoPictures.small} style={styles.logo} fit="contain" />
    </View>
  );
  const title = (
    <Text style={[styles.title, compact && styles.titleCompact]} accessibilityRole="header">
      Mensuro
    </Text>
  );
  const subtitle = <Text style={[styles.subtitle, compact && styles.subtitleCompact]}>Convert units with ease!</Text>;
  const searchBar = (
    <SearchBar ref={searchField} text={searchText} onChangeText={handleSearchChange} onClear={clearSearch} compact={compact} />
  );

  return (
    <View style={styles.screen}>
      <ScreenStatusBar hidden />
      <ScreenBackground />

      {/* Landmarks let screen-reader users jump between the bar, the list and the footer on the web. */}
      {/* The bar and the footer's panel run under the notch and the home indicator; their contents stay clear. */}
      <View style={[styles.top, sides, { paddingTop: TOP_PADDING + insets.top }]} role="banner">
        {compact ? (
          <View style={[styles.column, styles.appBar, styles.compactBar]}>
            {menuButton}
            <View style={styles.titleBlock}>
              {title}
              {subtitle}
            </View>
            {searchBar}
            {logoMark}
          </View>
        ) : (
          <View style={styles.column}>
            <View style={styles.appBar}>
              {menuButton}
              {title}
              {logoMark}
            </View>
            {subtitle}
            {searchBar}
          </View>
        )}
      </View>

      <ScrollView
        role="main"
        style={styles.list}
        contentContainerStyle={[styles.column, styles.listContent, sides]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {shownCategories.map((category) => (
          <CategorySection key={category.name} category={category} onOpenTile={openTile} compact={compact} />
        ))}
        {categories.length === 0 && (
          <View style={styles.empty}>
            <MaterialIcons name="search" size={40} color={palette.textMuted} accessibilityElementsHidden />
            <Text style={styles.emptyText}>{noMatchText(searchText)}</Text>
            <Button label="Show all converters" variant="outlined" onPress={clearSearchFromList} />
          </View>
        )}
      </ScrollView>

      <HomeFooter compact={compact} />
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  ({
    screen: { flex: 1, backgroundColor: palette.surface },
    column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
    top: {
      backgroundColor: palette.bar,
      paddingBottom: 14,
      borderBottomLeftRadius: radius.large,
      borderBottomRightRadius: radius.large,
      boxShadow: shadow.appBar,
    },
    appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
    compactBar: { gap: 10 },
    roundButton: {
      width: MIN_TOUCH,
      height: MIN_TOUCH,
      borderRadius: MIN_TOUCH / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The mark lies flat on the bar on its own plate: no disc of a button around it.
    logo: { width: 36, height: 36 },
    title: { flex: 1, textAlign: 'center', fontSize: typeScale.display.fontSize, fontWeight: '700', color: palette.onBar },
    titleBlock: { flexShrink: 0 },
    titleCompact: { flex: 0, textAlign: 'left', fontSize: typeScale.title.fontSize },
    subtitle: { textAlign: 'center', fontSize: 15, color: palette.onBar, marginTop: space.xxs, marginBottom: space.lg },
    subtitleCompact: { textAlign: 'left', fontSize: 13, marginTop: 0, marginBottom: 0 },
    list: { flex: 1 },
    // The column's own width is for the cards: the padding comes on top, as in the bar.
    listContent: { paddingVertical: space.lg, maxWidth: CONTENT_MAX_WIDTH + 24 },
    empty: {
      alignItems: 'center',
      gap: space.lg,
      paddingVertical: 28,
      paddingHorizontal: space.xl,
      borderRadius: radius.large,
      backgroundColor: palette.panel,
    },
    emptyText: { fontSize: typeScale.label.fontSize, fontWeight: '600', color: palette.text, textAlign: 'center' },
  }) as const;

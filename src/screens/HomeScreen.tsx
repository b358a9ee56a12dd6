import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logoPictures } from '../assets/images/logo';
import { useDrawerControl } from '../components/drawerControl';
import { Picture } from '../components/Picture';
import { ScreenBackground } from '../components/ScreenBackground';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { VERSION_TEXT } from '../services/appConfig';
import { CONTENT_MAX_WIDTH, MIN_TOUCH, type Palette, radius, usePalette, useThemedStyles } from '../theme';
import { type UnitTile } from './home/catalogue';
import { CategorySection } from './home/CategorySection';
import { displayedCategories } from './home/search';

/** The cards drawn in the first frame: a phone's first screenful. The rest follow right after. */
const FIRST_CARDS = 1;

const TOP_PADDING = 8;
const FOOTER_PADDING = 10;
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
  const [searchFocused, setSearchFocused] = useState(false);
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      onPress={openDrawer}
      style={({ pressed }) => [styles.roundButton, pressed && styles.menuButtonPressed]}
    >
      <MaterialIcons name="menu" size={28} color={palette.onBar} />
    </Pressable>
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
    <View style={[styles.searchBar, compact && styles.searchBarCompact, searchFocused && styles.searchBarFocused]}>
      <MaterialIcons name="search" size={22} color={palette.textMuted} accessibilityElementsHidden />
      <TextInput
        ref={searchField}
        style={styles.searchInput}
        value={searchText}
        onChangeText={handleSearchChange}
        onFocus={() => setSearchFocused(true)}
        onBlur={() => setSearchFocused(false)}
        placeholder="Search for unit types..."
        placeholderTextColor={palette.textMuted}
        accessibilityLabel="Search for unit types"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
      />
      {searchText !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={clearSearch}
          style={({ pressed }) => [styles.clearButton, pressed && styles.clearButtonPressed]}
        >
          <MaterialIcons name="clear" size={22} color={palette.textMuted} />
        </Pressable>
      )}
    </View>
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
            <Pressable
              accessibilityRole="button"
              onPress={clearSearchFromList}
              style={({ pressed }) => [styles.showAllButton, pressed && styles.showAllButtonPressed]}
            >
              <Text style={styles.showAllText}>Show all converters</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>

      <View
        style={[styles.footer, { paddingLeft: 8 + insets.left, paddingRight: 8 + insets.right, paddingBottom: FOOTER_PADDING + insets.bottom }]}
        role="contentinfo"
      >
        <View style={[styles.column, compact && styles.footerCompact]}>
          <Text style={styles.version}>{VERSION_TEXT}</Text>
          <Text style={styles.news}>New features added for faster conversions! Check it out now.</Text>
        </View>
      </View>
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
      boxShadow: '0 2px 10px rgba(0, 0, 0, 0.25)',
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
    menuButtonPressed: { backgroundColor: palette.barPressed },
    // The mark lies flat on the bar on its own plate: no disc of a button around it.
    logo: { width: 36, height: 36 },
    title: { flex: 1, textAlign: 'center', fontSize: 24, fontWeight: '700', color: palette.onBar },
    titleBlock: { flexShrink: 0 },
    titleCompact: { flex: 0, textAlign: 'left', fontSize: 22 },
    subtitle: { textAlign: 'center', fontSize: 15, color: palette.onBar, marginTop: 2, marginBottom: 12 },
    subtitleCompact: { textAlign: 'left', fontSize: 13, marginTop: 0, marginBottom: 0 },
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: MIN_TOUCH + 4,
      paddingLeft: 12,
      borderRadius: radius.medium,
      borderWidth: 2,
      borderColor: palette.surface,
      backgroundColor: palette.surface,
    },
    searchBarCompact: { flex: 1, minWidth: 0 },
    // The whole bar shows the focus, in place of the browser's ring around the bare input.
    searchBarFocused: { borderColor: palette.primary, boxShadow: `0 0 0 3px ${palette.highlightChosen}` },
    searchInput: {
      flex: 1,
      minWidth: 0,
      minHeight: MIN_TOUCH,
      paddingHorizontal: 10,
      fontSize: 16,
      color: palette.text,
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    clearButton: {
      width: MIN_TOUCH,
      height: MIN_TOUCH,
      borderRadius: radius.medium,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clearButtonPressed: { backgroundColor: palette.highlightPressed },
    list: { flex: 1 },
    // The column's own width is for the cards: the padding comes on top, as in the bar.
    listContent: { paddingVertical: 12, maxWidth: CONTENT_MAX_WIDTH + 24 },
    empty: {
      alignItems: 'center',
      gap: 12,
      paddingVertical: 28,
      paddingHorizontal: 16,
      borderRadius: radius.large,
      backgroundColor: palette.panel,
    },
    emptyText: { fontSize: 17, fontWeight: '600', color: palette.text, textAlign: 'center' },
    showAllButton: {
      minHeight: MIN_TOUCH,
      paddingHorizontal: 20,
      borderRadius: radius.medium,
      borderWidth: 2,
      borderColor: palette.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    showAllButtonPressed: { backgroundColor: palette.highlightPressed },
    showAllText: { fontSize: 16, fontWeight: '700', color: palette.primary },
    footer: {
      backgroundColor: palette.panel,
      paddingTop: FOOTER_PADDING,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.border,
    },
    footerCompact: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 12 },
    version: { fontSize: 13, fontWeight: '700', color: palette.text, textAlign: 'center' },
    news: { fontSize: 12, color: palette.textMuted, textAlign: 'center', marginTop: 2 },
  }) as const;

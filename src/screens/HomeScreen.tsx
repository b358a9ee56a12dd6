import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, type ListRenderItemInfo, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDrawerControl } from '../components/drawerControl';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { VERSION_TEXT } from '../services/appConfig';
import { colors, MIN_TOUCH, radius } from '../theme';
import { type Category, type UnitTile } from './home/catalogue';
import { CategorySection } from './home/CategorySection';
import { displayedCategories } from './home/search';

const background = require('../assets/images/bg-6.png');
const logo = require('../assets/images/convert-10.png');

const keyOfCategory = (category: Category) => category.name;

const TOP_PADDING = 8;
const FOOTER_PADDING = 10;

/** The start screen: the converters as category tiles, narrowed by a search text. */
export function HomeScreen() {
  // Route names come from the catalogue as a union, which the typed navigate overloads can't take in one call.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const [searchText, setSearchText] = useState('');
  const categories = useMemo(() => displayedCategories(searchText), [searchText]);
  const [searchFocused, setSearchFocused] = useState(false);

  const handleSearchChange = setSearchText;
  const clearSearch = () => setSearchText('');
  const { openDrawer } = useDrawerControl();
  const openTile = useCallback((tile: UnitTile) => navigation.navigate<string>(tile.route), [navigation]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Category>) => <CategorySection category={item} onOpenTile={openTile} />,
    [openTile],
  );

  return (
    <View style={styles.screen}>
      <ScreenStatusBar hidden />
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />

      {/* Landmarks let screen-reader users jump between the bar, the list and the footer on the web. */}
      {/* The blue bar and the footer's panel run under the notch and the home indicator; their contents stay clear. */}
      <View style={[styles.top, { paddingTop: TOP_PADDING + insets.top }]} role="banner">
        <View style={styles.appBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={openDrawer}
            style={({ pressed }) => [styles.menuButton, pressed && styles.menuButtonPressed]}
          >
            <MaterialIcons name="menu" size={28} color={colors.onPrimary} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Mensuro
          </Text>
          {/* Only a mark: it takes no action, so it is announced as a picture, not as a button. */}
          <View style={styles.logoButton} accessible accessibilityRole="image" accessibilityLabel="Mensuro logo">
            <Image source={logo} style={styles.logo} resizeMode="contain" />
          </View>
        </View>

        <Text style={styles.subtitle}>Convert units with ease!</Text>

        <View style={[styles.searchBar, searchFocused && styles.searchBarFocused]}>
          <MaterialIcons name="search" size={22} color={colors.textMuted} accessibilityElementsHidden />
          <TextInput
            style={styles.searchInput}
            value={searchText}
            onChangeText={handleSearchChange}
            onFocus={() => setSearchFocused(true)}
            onBlur={() => setSearchFocused(false)}
            placeholder="Search for unit types..."
            placeholderTextColor={colors.textMuted}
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
              <MaterialIcons name="clear" size={22} color={colors.textMuted} />
            </Pressable>
          )}
        </View>
      </View>

      <FlatList
        role="main"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={categories}
        keyExtractor={keyOfCategory}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />

      <View style={[styles.footer, { paddingBottom: FOOTER_PADDING + insets.bottom }]} role="contentinfo">
        <Text style={styles.version}>{VERSION_TEXT}</Text>
        <Text style={styles.news}>New features added for faster conversions! Check it out now.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  top: {
    backgroundColor: colors.primary,
    paddingHorizontal: 12,
    paddingBottom: 14,
    borderBottomLeftRadius: radius.large,
    borderBottomRightRadius: radius.large,
    boxShadow: '0 2px 10px rgba(23, 32, 42, 0.25)',
  },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  menuButton: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuButtonPressed: { backgroundColor: colors.primaryPressed },
  title: { flex: 1, textAlign: 'center', fontSize: 24, fontWeight: '700', color: colors.onPrimary },
  logoButton: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 32, height: 32 },
  subtitle: { textAlign: 'center', fontSize: 15, color: colors.onPrimary, marginTop: 2, marginBottom: 12 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH + 4,
    paddingLeft: 12,
    borderRadius: radius.medium,
    borderWidth: 2,
    borderColor: colors.surface,
    backgroundColor: colors.surface,
  },
  // The whole bar shows the focus, in place of the browser's ring around the bare input.
  searchBarFocused: { borderColor: colors.primary, boxShadow: `0 0 0 3px ${colors.highlightChosen}` },
  searchInput: { flex: 1, minHeight: MIN_TOUCH, paddingHorizontal: 10, fontSize: 16, color: colors.text, outlineStyle: 'solid', outlineWidth: 0 },
  clearButton: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: radius.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearButtonPressed: { backgroundColor: colors.highlightPressed },
  list: { flex: 1 },
  listContent: { padding: 12 },
  footer: {
    backgroundColor: colors.panel,
    paddingTop: FOOTER_PADDING,
    paddingHorizontal: 16,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  version: { fontSize: 13, fontWeight: '700', color: colors.text },
  news: { fontSize: 12, color: colors.textMuted, textAlign: 'center', marginTop: 2 },
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type Ref, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { logoPictures } from '../../assets/images/logo';
import { useDrawerControl } from '../../components/drawerControl';
import { Picture } from '../../components/Picture';
import { CONTENT_MAX_WIDTH, MIN_TOUCH, type Palette, radius, usePalette, useThemedStyles } from '../../theme';

const TOP_PADDING = 8;

interface HomeHeaderProps {
  readonly compact: boolean;
  readonly searchText: string;
  readonly onChangeSearch: (text: string) => void;
  readonly onClearSearch: () => void;
  /** The first use of the search field, by focus or by typing. */
  readonly onUseSearch: () => void;
  readonly searchField: Ref<TextInput>;
  readonly sides: { readonly paddingLeft: number; readonly paddingRight: number };
  readonly insetTop: number;
}

/** Home's bar: the menu button, the title and the logo mark, the subtitle and the search field. */
export function HomeHeader({ compact, searchText, onChangeSearch, onClearSearch, onUseSearch, searchField, sides, insetTop }: HomeHeaderProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const [searchFocused, setSearchFocused] = useState(false);
  const { openDrawer } = useDrawerControl();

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
        onChangeText={(text) => {
          onUseSearch();
          onChangeSearch(text);
        }}
        onFocus={() => {
          onUseSearch();
          setSearchFocused(true);
        }}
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
          onPress={onClearSearch}
          style={({ pressed }) => [styles.clearButton, pressed && styles.clearButtonPressed]}
        >
          <MaterialIcons name="clear" size={22} color={palette.textMuted} />
        </Pressable>
      )}
    </View>
  );

  // Landmarks let screen-reader users jump between the bar, the list and the footer on the web.
  // The bar runs under the notch; its contents stay clear.
  return (
    <View style={[styles.top, sides, { paddingTop: TOP_PADDING + insetTop }]} role="banner">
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
  );
}

const makeStyles = (palette: Palette) =>
  ({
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
  }) as const;

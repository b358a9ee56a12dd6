import type { Ref } from 'react';
import { Text, type TextInput, View } from 'react-native';
import { useT } from '../../i18n';

import { logoPictures } from '../../assets/images/logo';
import { IconButton } from '../../components/IconButton';
import { Picture } from '../../components/Picture';
import { useDrawerControl } from '../../navigation/drawerControl';
import { CONTENT_MAX_WIDTH, MIN_TOUCH, type Palette, radius, shadow, space, typeScale, usePalette, useThemedStyles } from '../../theme';
import { SearchBar } from './SearchBar';

const TOP_PADDING = space.md;

export interface HomeHeaderProps {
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
  const { openDrawer } = useDrawerControl();
  const { t } = useT();

  const menuButton = (
    <IconButton glyph="menu" label={t('home.openMenu')} onPress={openDrawer} color={palette.onBar} size={28} pressedColor={palette.barPressed} />
  );
  // Only a mark: it takes no action, so it is announced as a picture, not as a button.
  const logoMark = (
    <View style={styles.roundButton} accessible accessibilityRole="image" accessibilityLabel={t('home.logo')}>
      <Picture source={logoPictures.small} style={styles.logo} fit="contain" />
    </View>
  );
  const title = (
    <Text style={[styles.title, compact && styles.titleCompact]} accessibilityRole="header">
      {t('app.name')}
    </Text>
  );
  const subtitle = <Text style={[styles.subtitle, compact && styles.subtitleCompact]}>{t('home.subtitle')}</Text>;
  const searchBar = (
    <SearchBar
      ref={searchField}
      text={searchText}
      onChangeText={onChangeSearch}
      onClear={onClearSearch}
      onUse={onUseSearch}
      compact={compact}
    />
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
    titleCompact: { flex: 0, textAlign: 'auto', fontSize: typeScale.title.fontSize },
    subtitle: { textAlign: 'center', fontSize: 15, color: palette.onBar, marginTop: space.xxs, marginBottom: space.lg },
    subtitleCompact: { textAlign: 'auto', fontSize: 13, marginTop: 0, marginBottom: 0 },
  }) as const;

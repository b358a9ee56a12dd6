/*
 * Draws the side drawer's content and turns a press on a menu row into either navigation or a
 * share. Each row carries its action as data, and one press handler tells the two kinds apart. A
 * destination goes out through the drawer control, which closes the drawer. A share leaves the
 * drawer open, so the toast drawn inside the panel can report a copied link. The window height
 * picks between a tall, centred header and a short one laid out in a row.
 */
import { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logoPictures } from '../../assets/images/logo';
import { type DrawerDestination, useDrawerControl } from '../../navigation/drawerControl';
import { type MenuGlyph, MenuOption } from '../../components/MenuOption';
import { Picture } from '../../components/Picture';
import { SwitchRow } from '../../components/SwitchRow';
import { Toast, useToast } from '../../components/Toast';
import { useWindowSize } from '../../components/windowSize';
import { type MessageKey, useT } from '../../i18n';
import { appConfig } from '../../services/appConfig';
import { shareApp } from '../../services/share';
import { useSetting } from '../../services/settings';
import { type Palette, shadow, space, typeScale, useThemedStyles } from '../../theme';

/**
 * The two shapes share no field, so testing for the key goTo is enough to narrow the union. A
 * third kind of action would fall into the share branch of press unless that test changes too.
 */
type RowAction = { readonly goTo: DrawerDestination } | { readonly share: true };

/**
 * Order here is the order on screen, and the first entry is the one that takes keyboard focus on
 * the web. The label also serves as the React key, so no two rows may use the same one, though
 * they may share an action, as the last two do.
 */
const MENU_ROWS = [
  { icon: 'info', label: 'drawer.aboutUs', action: { goTo: 'AboutUsScreen' } },
  { icon: 'settings', label: 'drawer.settings', action: { goTo: 'Settings' } },
  { icon: 'group', label: 'drawer.inviteFriends', action: { share: true } },
  { icon: 'share', label: 'drawer.shareApp', action: { share: true } },
] as const satisfies readonly { icon: MenuGlyph; label: MessageKey; action: RowAction }[];

const HEADER_TOP_PADDING = 48;
/** Below this window height (a phone on its side) the header stands in one row, so the rows fit too. */
const SHORT_WINDOW = 560;

/** The side drawer's content: logo, name and version, the menu rows and the sound switch. */
export function CustomDrawer() {
  const { isOpen, closeDrawer } = useDrawerControl();
  const [soundOn, toggleSound] = useSetting('sound');
  // The bottom inset pads the panel outside the scroll view, while the top inset is added to the
  // header's padding and scrolls away with it. With a top inset of 24 the header starts at 48 + 24
  // = 72, or at 16 + 24 = 40 in a short window.
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(makeStyles);
  // The comparison is strict: a height of 559 gives the short header, 560 the tall one.
  const short = useWindowSize().height < SHORT_WINDOW;
  const { t, ltr } = useT();

  // On the web the keyboard focus moves into the menu as it opens.
  const firstRow = useRef<View>(null);
  // Depends on isOpen alone, so later renders of an open drawer don't pull the focus back to the
  // first row. Closing runs the effect too, but moves nothing.
  useEffect(() => {
    if (isOpen && Platform.OS === 'web') firstRow.current?.focus();
  }, [isOpen]);

  // Without a share sheet the message goes to the clipboard, and the toast says whether it got there.
  const toast = useToast();
  const share = () =>
    void shareApp().then((outcome) => {
      // Other outcomes show no toast.
      if (outcome === 'copied') toast.show(t('drawer.linkCopied'));
      else if (outcome === 'copyFailed') toast.show(t('drawer.linkCopyFailed'));
    });
  const press = (action: RowAction) => ('goTo' in action ? closeDrawer(action.goTo) : share());

  return (
    // The panel runs the full height; its header and rows stay clear of the system areas, and
    // scroll where the window is too short for them.
    <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View
          style={[
            styles.header,
            short && styles.headerShort,
            { paddingTop: (short ? HEADER_SHORT_PADDING : HEADER_TOP_PADDING) + insets.top },
          ]}
        >
          <Picture source={logoPictures.large} style={short ? styles.logoShort : styles.logo} fit="contain" />
          <View style={short ? styles.nameShort : styles.name}>
            <Text style={styles.title}>{t('app.name')}</Text>
            <Text style={styles.version}>{t('app.version', { version: ltr(appConfig.version) })}</Text>
          </View>
        </View>
        <View style={styles.rows}>
          {MENU_ROWS.map((row, index) => (
            <MenuOption
              key={row.label}
              ref={index === 0 ? firstRow : undefined}
              icon={row.icon}
              label={t(row.label)}
              onPress={() => press(row.action)}
            />
          ))}
          <View style={styles.separator} />
          <SwitchRow label={t('drawer.sound')} icon={soundOn ? 'volume-up' : 'volume-off'} value={soundOn} onValueChange={toggleSound} />
        </View>
      </ScrollView>
      <Toast message={toast.message} />
    </View>
  );
}

const HEADER_SHORT_PADDING = 16;

/**
 * Kept outside the component so that useThemedStyles gets the same function on each render. The
 * header's paddingTop here is overridden by the inline one, which comes last in the style array
 * and includes the inset.
 */
const makeStyles = (palette: Palette) => ({
  panel: {
    flex: 1,
    backgroundColor: palette.raised,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: palette.border,
    boxShadow: shadow.drawer,
    userSelect: 'none',
  },
  header: {
    alignItems: 'center',
    paddingTop: HEADER_TOP_PADDING,
    paddingBottom: space.xl,
    paddingHorizontal: space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  headerShort: { flexDirection: 'row', paddingBottom: space.lg, gap: space.xl },
  scroll: { flex: 1 },
  logo: { width: 88, height: 88, marginBottom: space.lg },
  logoShort: { width: 56, height: 56 },
  name: { alignItems: 'center' },
  nameShort: { alignItems: 'flex-start' },
  title: { fontSize: typeScale.display.fontSize, fontWeight: '700', color: palette.text },
  version: { ...typeScale.caption, color: palette.textMuted, marginTop: space.xs },
  rows: { paddingVertical: space.md },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border, marginVertical: space.md },
}) as const;

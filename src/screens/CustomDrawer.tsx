/*
 * Fills the side drawer with a header, a short menu and the sound switch. The menu is a constant
 * table whose rows carry an action as data; a press either closes the drawer towards a screen or
 * starts sharing. Whether the drawer is open and whether sound is on both come from hooks, so the
 * component itself holds no state beyond its toast and a reference to the first row.
 */
import { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type DrawerDestination, useDrawerControl } from '../components/drawerControl';
import { type MenuGlyph, MenuOption } from '../components/MenuOption';
import { SwitchRow } from '../components/SwitchRow';
import { Toast, useToast } from '../components/Toast';
import { VERSION_TEXT } from '../services/appConfig';
import { shareApp } from '../services/share';
import { useSoundSetting } from '../services/soundSetting';
import { colors } from '../theme';

const drawerLogo = require('../assets/images/drawer-logo.png');

/**
 * The two shapes share no key, so testing for `goTo` is enough to tell them apart.
 */
type RowAction = { readonly goTo: DrawerDestination } | { readonly share: true };

/**
 * Labels serve as React keys and must stay unique; actions may repeat, as the two share rows show.
 */
const MENU_ROWS = [
  { icon: 'info', label: 'About Us', action: { goTo: 'AboutUsScreen' } },
  { icon: 'group', label: 'Invite Friends', action: { share: true } },
  { icon: 'share', label: 'Share App', action: { share: true } },
] as const satisfies readonly { icon: MenuGlyph; label: string; action: RowAction }[];

/**
 * The top inset is added to this when the header is drawn: an inset of 47 gives 95.
 */
const HEADER_TOP_PADDING = 48;

/** The side drawer's content: logo, name and version, the menu rows and the sound switch. */
export function CustomDrawer() {
  const { isOpen, closeDrawer } = useDrawerControl();
  const [soundOn, toggleSound] = useSoundSetting();
  const insets = useSafeAreaInsets();

  // On the web the keyboard focus moves into the menu as it opens.
  const firstRow = useRef<View>(null);
  useEffect(() => {
    // Runs when `isOpen` changes, not on each render, so flipping the sound switch doesn't pull
    // the focus back to the first row.
    if (isOpen && Platform.OS === 'web') firstRow.current?.focus();
  }, [isOpen]);

  // Without a share sheet the message goes to the clipboard, and the toast says so.
  const toast = useToast();
  // Only the 'copied' outcome brings up the toast; any other ends without a message.
  const share = () => void shareApp().then((outcome) => outcome === 'copied' && toast.show('Link copied'));
  // Sharing leaves the drawer open, which keeps the toast inside it in view.
  const press = (action: RowAction) => ('goTo' in action ? closeDrawer(action.goTo) : share());

  return (
    // The white panel runs the full height; its header and rows stay clear of the system areas.
    <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
      <View style={[styles.header, { paddingTop: HEADER_TOP_PADDING + insets.top }]}>
        <Image source={drawerLogo} style={styles.logo} resizeMode="contain" accessible={false} aria-hidden />
        <Text style={styles.title}>Mensuro</Text>
        <Text style={styles.version}>{VERSION_TEXT}</Text>
      </View>
      <View style={styles.rows}>
        {MENU_ROWS.map((row, index) => (
          <MenuOption
            key={row.label}
            ref={index === 0 ? firstRow : undefined}
            icon={row.icon}
            label={row.label}
            onPress={() => press(row.action)}
          />
        ))}
        <View style={styles.separator} />
        <SwitchRow label="Sound" icon={soundOn ? 'volume-up' : 'volume-off'} value={soundOn} onValueChange={toggleSound} />
      </View>
      <Toast message={toast.message} />
    </View>
  );
}

/**
 * Built once at load from fixed colours, unlike the palette-based styles of the screens. The
 * header's paddingTop here is overridden by the inline one that includes the inset.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.surface,
    boxShadow: '2px 0px 16px rgba(0, 0, 0, 0.25)',
    userSelect: 'none',
  },
  header: {
    alignItems: 'center',
    paddingTop: HEADER_TOP_PADDING,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  logo: { width: 88, height: 88, marginBottom: 12 },
  title: { fontSize: 24, fontWeight: '700', color: colors.text },
  version: { fontSize: 14, color: colors.textMuted, marginTop: 4 },
  rows: { paddingVertical: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
});

import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Image,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConfig } from '../app/config';
import { DRAWER_WIDTH, useDrawerArea } from '../app/DrawerNavigator';
import { logError, logInfo } from '../services/log';
import { type SharePayload, shareSheet } from '../services/share';
import { encodeSoundSetting, SOUND_SETTING_KEY, soundsAllowed } from '../services/soundSetting';
import { store } from '../services/store';
import { type MenuGlyph, MenuOption } from './MenuOption';
import { colors, MIN_TOUCH } from './theme';

const drawerLogo = require('./assets/images/logo.png');

/** Resting place of the open panel, and where a hidden one waits: wholly left of the area, with room to spare. */
export const OPEN_OFFSET = 0;
export const HIDDEN_OFFSET = -300;
/** A drag must carry the panel further right than this for it to spring back open. */
const KEEP_OPEN_BEYOND = 150;

export const SHARE_PAYLOAD = {
  title: 'Share App',
  message: 'Check out this awesome app: <AppLink>',
  url: appConfig.storeLink,
} as const satisfies SharePayload;

/** Where the panel goes while a finger is dx to the right of where it went down; undefined: it stays put. */
export function dragOffset(dx: number): number | undefined {
  return dx > 0 && dx < -HIDDEN_OFFSET ? dx : undefined;
}

/** Lifting the finger after a drag of dx springs the panel back open, or closes it. */
export function releaseDecision(dx: number): 'open' | 'close' {
  return dx > KEEP_OPEN_BEYOND ? 'open' : 'close';
}

export function shareApp(): void {
  shareSheet.open(SHARE_PAYLOAD).catch((error: unknown) => logInfo('Error sharing the app:', error));
}

/** Shows the stored setting once it is read; nothing stored leaves the switch as it is (on). */
async function loadSoundSetting(show: (on: boolean) => void): Promise<void> {
  try {
    const stored = await store.getItem(SOUND_SETTING_KEY);
    if (stored === null) return;
    // The app only ever writes JSON; anything else is reported rather than guessed at.
    JSON.parse(stored);
    show(soundsAllowed(stored));
  } catch (error) {
    logError('Failed to load sound setting', error);
  }
}

function useSoundSwitch() {
  // On until the store says otherwise, as the sound player plays when nothing is stored.
  const [soundOn, setSoundOn] = useState(true);
  useEffect(() => {
    void loadSoundSetting(setSoundOn);
  }, []);
  const toggleSound = (value: boolean) => {
    setSoundOn(value);
    store
      .setItem(SOUND_SETTING_KEY, encodeSoundSetting(value))
      .catch((error: unknown) => logError('Failed to save sound setting', error));
  };
  return { soundOn, toggleSound };
}

type Destination = 'Home' | 'AboutUsScreen';

interface PanelDeps {
  readonly offset: Animated.Value;
  readonly setOpen: (open: boolean) => void;
  readonly navigate: (destination: Destination) => void;
  readonly closeArea: () => void;
}

function spring(offset: Animated.Value, toValue: number, onDone?: Animated.EndCallback): void {
  Animated.spring(offset, { toValue, friction: 7, tension: 80, useNativeDriver: Platform.OS !== 'web' }).start(onDone);
}

/** The panel's operations and its drag, over pieces that stay the same for the drawer's life. */
function createPanel({ offset, setOpen, navigate, closeArea }: PanelDeps) {
  const openDrawer = () => {
    setOpen(true);
    spring(offset, OPEN_OFFSET);
  };

  // The area goes away only once the panel is out, so that the slide can be seen.
  const slideOutTo = (destination: Destination) => {
    setOpen(false);
    spring(offset, HIDDEN_OFFSET, ({ finished }) => {
      if (!finished) return; // a new drag or opening took over
      navigate(destination);
      closeArea();
    });
  };

  const closeDrawer = () => slideOutTo('Home');
  const showAbout = () => slideOutTo('AboutUsScreen');

  const letGo = (_event: GestureResponderEvent, { dx }: PanResponderGestureState) => {
    if (releaseDecision(dx) === 'open') openDrawer();
    else closeDrawer();
  };
  const { panHandlers } = PanResponder.create({
    // Rows and the switch claim their own touches first; the rest of the panel drags.
    onStartShouldSetPanResponder: () => true,
    onPanResponderMove: (_event, { dx }) => {
      const to = dragOffset(dx);
      if (to !== undefined) offset.setValue(to);
    },
    onPanResponderRelease: letGo,
    // Taken away by another responder: the finger is gone all the same.
    onPanResponderTerminate: letGo,
  });

  return { openDrawer, closeDrawer, showAbout, panHandlers };
}

function useDrawerPanel() {
  const navigation = useNavigation();
  const { isOpen, closeArea, setDismissHandler } = useDrawerArea();
  const [open, setOpen] = useState(false);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [panel] = useState(() =>
    createPanel({ offset, setOpen, navigate: (destination) => navigation.navigate(destination), closeArea }),
  );

  // Created while the area is still closed: the panel is in place by the first opening.
  useEffect(() => panel.openDrawer(), [panel]);

  // After a closing the panel waits outside; each new opening of the area brings it back.
  // On the web the keyboard focus moves into the menu with it.
  const firstRow = useRef<View>(null);
  const onAreaShown = useEffectEvent(() => {
    if (!open) panel.openDrawer();
    if (Platform.OS === 'web') firstRow.current?.focus();
  });
  useEffect(() => {
    if (isOpen) onAreaShown();
  }, [isOpen]);

  useEffect(() => {
    setDismissHandler(panel.closeDrawer);
    return () => setDismissHandler(undefined);
  }, [panel, setDismissHandler]);

  return { offset, open, firstRow, ...panel };
}

type RowAction = 'showAbout' | 'shareApp';

const MENU_ROWS = [
  { icon: 'info', label: 'About Us', action: 'showAbout' },
  { icon: 'group', label: 'Invite Friends', action: 'shareApp' },
  { icon: 'share', label: 'Share App', action: 'shareApp' },
] as const satisfies readonly { icon: MenuGlyph; label: string; action: RowAction }[];

/** The side drawer: a white panel that slides in from the left with the menu rows and the sound switch. */
export function CustomDrawer() {
  const { offset, open, firstRow, closeDrawer, showAbout, panHandlers } = useDrawerPanel();
  const { soundOn, toggleSound } = useSoundSwitch();
  const actions: Record<RowAction, () => void> = { showAbout, shareApp };
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.root} pointerEvents="box-none">
      {open && (
        <Pressable
          testID="drawer-touch-catcher"
          style={StyleSheet.absoluteFill}
          onPress={closeDrawer}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
      )}
      <Animated.View
        role="dialog"
        aria-label="Menu"
        // The white panel runs the full height; its header and rows stay clear of the system areas.
        style={[styles.panel, { paddingBottom: insets.bottom, transform: [{ translateX: offset }] }]}
        {...panHandlers}
      >
        <View style={[styles.header, { paddingTop: HEADER_TOP_PADDING + insets.top }]}>
          <Image source={drawerLogo} style={styles.logo} resizeMode="contain" accessible={false} aria-hidden />
          <Text style={styles.title}>Mensuro</Text>
          <Text style={styles.version}>Version 1.0.0</Text>
        </View>
        <View style={styles.rows}>
          {MENU_ROWS.map((row, index) => (
            <MenuOption
              key={row.label}
              ref={index === 0 ? firstRow : undefined}
              icon={row.icon}
              label={row.label}
              onPress={actions[row.action]}
            />
          ))}
          <SoundRow on={soundOn} onChange={toggleSound} />
        </View>
      </Animated.View>
    </View>
  );
}

interface SoundRowProps {
  readonly on: boolean;
  readonly onChange: (value: boolean) => void;
}

/** The whole row is the switch, so its touch target is the row and not just the small track. */
function SoundRow({ on, onChange }: SoundRowProps) {
  const flip = () => onChange(!on);
  // Space flips a switch on the web; the browser only turns Enter into a press for us.
  const webKeys: object =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (event.key !== ' ') return;
            event.preventDefault();
            flip();
          },
        }
      : {};
  return (
    <Pressable
      role="switch"
      aria-label="Sound"
      aria-checked={on}
      onPress={flip}
      style={({ pressed }) => [styles.soundRow, pressed && styles.pressed]}
      {...webKeys}
    >
      <Text style={styles.soundLabel}>Sound</Text>
      <View style={[styles.track, on ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.thumb, on && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const TRACK_WIDTH = 52;
const TRACK_HEIGHT = 32;
const THUMB_SIZE = 24;
const THUMB_INSET = (TRACK_HEIGHT - THUMB_SIZE) / 2;
const HEADER_TOP_PADDING = 48;

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: DRAWER_WIDTH,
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
  pressed: { backgroundColor: colors.highlightPressed },
  soundRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH + 8,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    marginTop: 8,
  },
  soundLabel: { fontSize: 17, color: colors.text, fontWeight: '500' },
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, justifyContent: 'center' },
  trackOn: { backgroundColor: colors.primary },
  trackOff: { backgroundColor: '#6B7480' },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    marginLeft: THUMB_INSET,
    backgroundColor: colors.surface,
  },
  thumbOn: { marginLeft: TRACK_WIDTH - THUMB_SIZE - THUMB_INSET },
});

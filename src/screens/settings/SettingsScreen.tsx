/*
 * Lays out the settings as one card under a title bar. The list settings come from
 * CHOICE_SETTINGS, and each gets a row that reads and writes its own setting; sound and vibration
 * are plain switches bound here. No choice is held in local state: a row shows the stored value
 * and hands its setter to the control, so there is no save step.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACK_BUTTON_SIZE, BackButton } from '../../components/BackButton';
import { type Choice, ChoiceRow } from '../../components/ChoiceRow';
import { ScreenStatusBar } from '../../components/ScreenStatusBar';
import { SwitchRow } from '../../components/SwitchRow';
import { type Translate, useT } from '../../i18n';
import { useSetting } from '../../services/settings';
import { CONTENT_MAX_WIDTH, type Palette, radius, shadow, space, typeScale, useThemedStyles } from '../../theme';
import { CHOICE_SETTINGS, type ChoiceSettingRow } from './settingRows';

const TOP_BAR_HEIGHT = 56;

/** One list setting's row, bound to its setting. */
function SettingChoice({ row, t }: { readonly row: ChoiceSettingRow; readonly t: Translate }) {
  // The hook sits in a component of its own so that each row has one fixed call, however many rows
  // the list holds.
  const [value, setValue] = useSetting(row.name);
  // Each row's value, choices and setter belong to the same setting; the union of rows cannot say so.
  const choices = row.choices(t) as readonly Choice<typeof value>[];
  return <ChoiceRow icon={row.icon} label={t(row.label)} value={value} choices={choices} onChange={setValue as (next: typeof value) => void} />;
}

/** How numbers look, the theme, the language, sound and vibration; each choice is kept and shown at once everywhere. */
export function SettingsScreen() {
  // The insets are added to the normal padding. With a top inset of 24 the bar is at least 56 + 24
  // = 80 high, and its padding of 24 leaves the usual 56 for the title.
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(makeStyles);
  const { t } = useT();
  const [soundOn, setSound] = useSetting('sound');
  // Called on the web too, where the row is not shown, because hooks must run in the same order at
  // every render.
  const [vibrationOn, setVibration] = useSetting('vibration');
  return (
    <View style={styles.root}>
      <ScreenStatusBar />
      <View
        role="banner"
        style={[
          styles.topBar,
          { paddingTop: insets.top, paddingLeft: space.xs + insets.left, paddingRight: space.xs + insets.right, minHeight: TOP_BAR_HEIGHT + insets.top },
        ]}
      >
        <View style={styles.barColumn}>
          <BackButton tone="onDark" />
          <Text role="heading" aria-level={1} style={styles.title} numberOfLines={1}>
            {t('settings.title')}
          </Text>
          <View style={styles.titleBalance} />
        </View>
      </View>
      <ScrollView
        style={styles.root}
        contentContainerStyle={[styles.content, { paddingBottom: space.xxl + insets.bottom, paddingLeft: space.lg + insets.left, paddingRight: space.lg + insets.right }]}
      >
        <View role="main" style={styles.card}>
          {CHOICE_SETTINGS.map((row) => (
            <SettingChoice key={row.name} row={row} t={t} />
          ))}
          <View style={styles.separator} />
          <SwitchRow label={t('settings.sound')} icon={soundOn ? 'volume-up' : 'volume-off'} value={soundOn} onValueChange={setSound} />
          {/* A browser has no haptics to speak of. */}
          {Platform.OS !== 'web' && <SwitchRow label={t('settings.vibration')} icon="vibration" value={vibrationOn} onValueChange={setVibration} />}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Built from the palette, so the colours follow the theme. The `as const` marks keep values such
 * as 'center' as literal types, which the style types ask for. titleBalance is an empty box as
 * wide as the back button: with equal widths on both sides, the title is centred in the bar and
 * not just in the space beside the button.
 */
const makeStyles = (palette: Palette) => ({
  root: { flex: 1, backgroundColor: palette.surface },
  topBar: { justifyContent: 'center' as const, backgroundColor: palette.bar },
  barColumn: { flexDirection: 'row' as const, alignItems: 'center' as const, width: '100%' as const, maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' as const },
  title: { flex: 1, textAlign: 'center' as const, ...typeScale.title, fontWeight: '700' as const, color: palette.onBar },
  titleBalance: { width: BACK_BUTTON_SIZE },
  content: { paddingTop: space.lg },
  card: {
    width: '100%' as const,
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center' as const,
    paddingVertical: space.md,
    borderRadius: radius.large,
    backgroundColor: palette.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    boxShadow: shadow.card,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border, marginVertical: space.md },
});

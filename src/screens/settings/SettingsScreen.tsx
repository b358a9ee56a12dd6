import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACK_BUTTON_SIZE, BackButton } from '../../components/BackButton';
import { ChoiceRow } from '../../components/ChoiceRow';
import { ScreenStatusBar } from '../../components/ScreenStatusBar';
import { SwitchRow } from '../../components/SwitchRow';
import { type SettingName, type SettingValue, useSetting } from '../../services/settings';
import { CONTENT_MAX_WIDTH, type Palette, radius, shadow, space, typeScale, useThemedStyles } from '../../theme';
import { CHOICE_SETTINGS } from './settingRows';

const TITLE = 'Settings';
const TOP_BAR_HEIGHT = 56;

/** One list setting's row, bound to its setting. */
function SettingChoice<Name extends SettingName>({ row }: { readonly row: (typeof CHOICE_SETTINGS)[number] & { name: Name } }) {
  const [value, setValue] = useSetting(row.name);
  return (
    <ChoiceRow
      icon={row.icon}
      label={row.label}
      value={value as SettingValue<Name> & (string | number)}
      choices={row.choices as never}
      onChange={setValue as (value: string | number) => void}
    />
  );
}

/** How numbers look, the theme, sound and vibration; each choice is kept and shown at once everywhere. */
export function SettingsScreen() {
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(makeStyles);
  const [soundOn, setSound] = useSetting('sound');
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
            {TITLE}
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
            <SettingChoice key={row.name} row={row} />
          ))}
          <View style={styles.separator} />
          <SwitchRow label="Sound" icon={soundOn ? 'volume-up' : 'volume-off'} value={soundOn} onValueChange={setSound} />
          {/* A browser has no haptics to speak of. */}
          {Platform.OS !== 'web' && <SwitchRow label="Vibration" icon="vibration" value={vibrationOn} onValueChange={setVibration} />}
        </View>
      </ScrollView>
    </View>
  );
}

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

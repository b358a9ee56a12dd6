/*
 * Shows one setting whose value the caller owns. The row and the list both derive what is selected
 * from the value prop, so a pick travels out through onChange and shows up only when the caller
 * passes the new value back in. The one piece of local state is whether the list is open; tapping
 * the row opens it, and a pick, the backdrop, a close request or the screen's blur closes it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { useT } from '../i18n';
import { MIN_TOUCH, typeScale, usePalette, useThemedStyles, type Palette } from '../theme';
import { type MenuGlyph, useRowLayout } from './MenuOption';
import { makePopupStyles, POPUP_LIST_PADDING } from './popupList';
import { RadioRow } from './RadioRow';
import { useWindowSize } from './windowSize';

export interface Choice<Value> {
  /**
   * Doubles as the React key of its radio row after String(), so values must differ as text too: 1
   * and '1' in one list would clash.
   */
  readonly value: Value;
  readonly label: string;
}

interface ChoiceRowProps<Value> {
  readonly icon: MenuGlyph;
  readonly label: string;
  readonly value: Value;
  readonly choices: readonly Choice<Value>[];
  readonly onChange: (value: Value) => void;
}

/**
 * Used twice on purpose: as the minimum height of a radio row and in the estimate of the list's
 * height. Changing one use alone would make the list box too short or too tall for its rows.
 */
const ROW_HEIGHT = 52;

/**
 * A settings row showing its current choice; a tap opens the list of choices as radio buttons,
 * with the unit picker's look, and a choice closes it.
 */
export function ChoiceRow<Value extends string | number>({ icon, label, value, choices, onChange }: ChoiceRowProps<Value>) {
  const { t } = useT();
  const [open, setOpen] = useState(false);
  const rowLayout = useRowLayout();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const { height } = useWindowSize();
  // A value that matches no choice shows the first one, without reporting it through onChange. The
  // list of choices needs at least one entry, because chosen.label is read on each render, open or
  // closed.
  const chosen = choices.find((choice) => choice.value === value) ?? choices[0];

  // The list sits in a window of its own: left open, it would stay over the next screen.
  const navigation = useContext(NavigationContext);
  // Outside a navigator the context is undefined and the effect does nothing. Inside one,
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation?.addListener('blur', () => setOpen(false)), [navigation]);

  // There is no comparison with the current value: tapping the checked choice closes the list and
  // calls onChange again.
  const choose = (next: Value) => {
    setOpen(false);
    onChange(next);
  };
  // The list is as tall as its rows, up to 60% of the window, and scrolls beyond that. With a
  // padding of 8 and a window 800 high, 5 choices take 16 + 260 = 276, while 10 would need 536 and
  // are held to 480.
  const listHeight = Math.min(2 * POPUP_LIST_PADDING + choices.length * ROW_HEIGHT, Math.floor(height * 0.6));

  return (
    <>
      <Pressable
        role="button"
        aria-label={`${label}, ${chosen.label}`}
        aria-haspopup="dialog"
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [rowLayout.row, styles.row, pressed && rowLayout.pressed]}
      >
        <MaterialIcons name={icon} size={24} color={palette.primary} style={rowLayout.icon} aria-hidden importantForAccessibility="no" />
        <View style={styles.texts}>
          <Text style={rowLayout.label}>{label}</Text>
          <Text style={styles.value}>{chosen.label}</Text>
        </View>
        <MaterialIcons name="arrow-drop-down" size={28} color={palette.primary} aria-hidden importantForAccessibility="no" />
      </Pressable>

      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)} aria-label={label}>
        <View style={styles.overlay}>
          <Pressable role="button" aria-label={t('settings.closeList', { list: label })} onPress={() => setOpen(false)} style={styles.backdrop} />
          <View style={styles.box}>
            <Text style={styles.title} role="heading">
              {label}
            </Text>
            <ScrollView style={{ maxHeight: listHeight }} role="radiogroup" aria-label={label} contentContainerStyle={styles.listContent}>
              {choices.map((choice) => (
                <RadioRow
                  key={String(choice.value)}
                  label={choice.label}
                  checked={choice.value === chosen.value}
                  onPress={() => choose(choice.value)}
                  style={styles.choice}
                />
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The overlay, backdrop, box, title and list content styles come from the shared popup styles.
 * They are spread first, so a key of the same name below would win.
 */
const makeStyles = (palette: Palette) => ({
  ...makePopupStyles(palette),
  row: { minHeight: MIN_TOUCH + 16, paddingVertical: 6 },
  texts: { flex: 1 },
  value: { ...typeScale.caption, color: palette.textMuted, marginTop: 2 },
  choice: { minHeight: ROW_HEIGHT, paddingHorizontal: 18 },
});

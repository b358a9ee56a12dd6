import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, MIN_TOUCH, radius } from '../theme';

const BACKSPACE = '⌫';

const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['0', '.', BACKSPACE],
] as const;

type Key = (typeof KEY_ROWS)[number][number];

export interface CustomKeyboardProps {
  /** Called with the caption of a digit or point key. */
  readonly onPressKey: (key: string) => void;
  readonly onBackspace: () => void;
}

/** The on-screen number pad: it only reports taps, the screen decides what they do. */
export function CustomKeyboard({ onPressKey, onBackspace }: CustomKeyboardProps) {
  const press = (key: Key) => (key === BACKSPACE ? onBackspace() : onPressKey(key));

  return (
    <View style={styles.pad}>
      {KEY_ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((key) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              // The glyph alone reads as "erase to the left" or nothing at all, depending on the reader.
              accessibilityLabel={key === BACKSPACE ? 'Backspace' : key}
              onPress={() => press(key)}
              style={({ pressed }) => [styles.key, key === BACKSPACE && styles.backspaceKey, pressed && styles.keyPressed]}
            >
              <Text style={[styles.caption, key === BACKSPACE && styles.backspaceCaption]}>{key}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  key: {
    flex: 1,
    minHeight: MIN_TOUCH + 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.medium,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    boxShadow: '0 1px 3px rgba(23, 32, 42, 0.12)',
  },
  backspaceKey: { backgroundColor: colors.highlightPressed },
  keyPressed: { backgroundColor: colors.highlightChosen },
  caption: { fontSize: 24, fontWeight: '600', color: colors.text },
  backspaceCaption: { color: colors.primary },
});

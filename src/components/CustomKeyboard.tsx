import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { useT } from '../i18n';
import { radius, tabularFigures, typeScale, useThemedStyles, type Palette } from '../theme';

const BACKSPACE = '⌫';
const CHANGE_SIGN = '±';

/** The digit block, three columns; "0" spans two of them. The point key writes the decimal mark in use. */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['0', '.'],
] as const;

type DigitKey = (typeof DIGIT_ROWS)[number][number];

/** No key is ever smaller than this, however short the screen. */
const MIN_KEY_HEIGHT = 44;
const MAX_KEY_HEIGHT = 68;
const KEY_GAP = 6;
/** Large system text grows the captions this far: further, a digit would not fit the smallest key. */
const KEY_CAPTION_MAX_SCALE = 1.5;
const KEYPAD_PADDING = 6;

/** The keypad's height with every key at `keyHeight`. */
const keypadHeight = (keyHeight: number) => 4 * keyHeight + 3 * KEY_GAP + 2 * KEYPAD_PADDING;

interface CustomKeyboardProps {
  /** Called with the caption of a digit or decimal mark key. */
  readonly onPressKey: (key: string) => void;
  /** What the point key types and shows: the number format's decimal mark. */
  readonly decimalMark?: '.' | ',';
  readonly onBackspace: () => void;
  readonly onChangeSign: () => void;
  /** The pad's own box: background, corners, how it grows. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The on-screen number pad: it only reports taps, the screen decides what they do.
 * It fills the height its parent gives it, between four rows of the smallest and of the largest key.
 */
export function CustomKeyboard({ onPressKey, onBackspace, onChangeSign, decimalMark = '.', style }: CustomKeyboardProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useT();

  const renderKey = (caption: string, label: string, onPress: () => void, shape: object | false = false) => (
    <Pressable
      key={caption}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.key, shape, pressed && styles.keyPressed]}
    >
      <Text style={[styles.caption, label !== caption && styles.actionCaption]} maxFontSizeMultiplier={KEY_CAPTION_MAX_SCALE}>
        {caption}
      </Text>
    </Pressable>
  );

  return (
    <View style={[styles.pad, style]}>
      <View style={styles.digits}>
        {DIGIT_ROWS.map((row) => (
          <View key={row.join('')} style={styles.row}>
            {row.map((digit: DigitKey) => {
              const key = digit === '.' ? decimalMark : digit;
              return renderKey(key, key, () => onPressKey(key), key === '0' && styles.wideKey);
            })}
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        {/* The glyphs alone read as "erase to the left", "plus-minus" or nothing, depending on the reader. */}
        {renderKey(BACKSPACE, t('converter.backspace'), onBackspace, styles.actionKey)}
        {renderKey(CHANGE_SIGN, t('converter.changeSign'), onChangeSign, styles.actionKey)}
      </View>
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  pad: {
    // A keypad reads 1 2 3 from the left in every language.
    direction: 'ltr' as const,
    flexGrow: 1,
    flexDirection: 'row' as const,
    gap: KEY_GAP,
    minHeight: keypadHeight(MIN_KEY_HEIGHT),
    maxHeight: keypadHeight(MAX_KEY_HEIGHT),
    padding: KEYPAD_PADDING,
  },
  // The action column is one key wide, its two keys two rows tall each: the digit block's basis
  // holds its own two gaps, so that the growth shares out equal key widths.
  digits: { flexGrow: 3, flexBasis: 2 * KEY_GAP, gap: KEY_GAP },
  actions: { flexGrow: 1, flexBasis: 0, gap: KEY_GAP },
  row: { flex: 1, flexDirection: 'row' as const, gap: KEY_GAP },
  key: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: MIN_KEY_HEIGHT,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: radius.medium,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
  },
  // Two columns and the gap between them: the basis takes the gap, the growth the two columns.
  wideKey: { flexGrow: 2, flexBasis: KEY_GAP },
  actionKey: { backgroundColor: palette.highlightPressed },
  keyPressed: { backgroundColor: palette.highlightChosen },
  caption: { ...typeScale.display, ...tabularFigures, fontWeight: '600' as const, color: palette.text },
  actionCaption: { color: palette.primary },
});

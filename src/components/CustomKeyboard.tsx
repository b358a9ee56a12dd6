import { useState } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { radius, useThemedStyles, type Palette } from '../theme';

const BACKSPACE = '⌫';
const CHANGE_SIGN = '±';

/** The digit block, three columns; "0" spans two of them. */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['0', '.'],
] as const;

type DigitKey = (typeof DIGIT_ROWS)[number][number];

/** A key of the operators layer: its caption, what it types and what a screen reader calls it. */
interface OperatorKey {
  readonly caption: string;
  readonly text: string;
  readonly label: string;
}

const key = (caption: string, label: string, text = caption): OperatorKey => ({ caption, text, label });

/** The operators layer: arithmetic as the calculator reads it, and the point kept. */
const OPERATOR_ROWS: readonly (readonly OperatorKey[])[] = [
  [key('+', 'Plus'), key('−', 'Minus', '-'), key('(', 'Open parenthesis')],
  [key('×', 'Multiply'), key('÷', 'Divide'), key(')', 'Close parenthesis')],
  [key('^', 'Power'), key('%', 'Percent'), key('.', '.')],
];

/** Feet and inches as people write them: «5'11"». */
const UNIT_MARK_ROW: readonly OperatorKey[] = [key("'", 'Foot mark'), key('"', 'Inch mark')];

const LAYERS = {
  numbers: { caption: '+−×÷', label: 'Operators' },
  operators: { caption: '123', label: 'Numbers' },
} as const;
type Layer = keyof typeof LAYERS;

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
  /** Called with the caption of a digit or point key. */
  readonly onPressKey: (key: string) => void;
  readonly onBackspace: () => void;
  readonly onChangeSign: () => void;
  /** Whether the operators layer offers the foot and inch marks. */
  readonly unitMarks?: boolean;
  /** The pad's own box: background, corners, how it grows. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The on-screen number pad: it only reports taps, the screen decides what they do.
 * It fills the height its parent gives it, between four rows of the smallest and of the largest key.
 */
export function CustomKeyboard({ onPressKey, onBackspace, onChangeSign, unitMarks = false, style }: CustomKeyboardProps) {
  const styles = useThemedStyles(makeStyles);
  // Which keys show is the pad's own concern: the screen only hears what they type.
  const [layer, setLayer] = useState<Layer>('numbers');
  const other: Layer = layer === 'numbers' ? 'operators' : 'numbers';
  const operatorRows = unitMarks ? [...OPERATOR_ROWS, UNIT_MARK_ROW] : OPERATOR_ROWS;

  const renderKey = (caption: string, label: string, onPress: () => void, shape: object | false = false) => (
    <Pressable
      key={caption}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.key, shape, pressed && styles.keyPressed]}
    >
      <Text
        style={[styles.caption, label !== caption && styles.actionCaption, caption.length > 2 && styles.wordCaption]}
        maxFontSizeMultiplier={KEY_CAPTION_MAX_SCALE}
        // A caption of signs («+−×÷», «123») stands for the name; only the name is read.
        aria-hidden={label !== caption}
      >
        {caption}
      </Text>
    </Pressable>
  );

  return (
    <View style={[styles.pad, style]}>
      <View style={styles.digits}>
        {layer === 'numbers'
          ? DIGIT_ROWS.map((row) => (
              <View key={row.join('')} style={styles.row}>
                {row.map((digit: DigitKey) => renderKey(digit, digit, () => onPressKey(digit), digit === '0' && styles.wideKey))}
              </View>
            ))
          : operatorRows.map((row) => (
              <View key={row.map((operator) => operator.caption).join('')} style={styles.row}>
                {row.map((operator) => renderKey(operator.caption, operator.label, () => onPressKey(operator.text)))}
              </View>
            ))}
      </View>
      <View style={styles.actions}>
        {/* The glyphs alone read as "erase to the left", "plus-minus" or nothing, depending on the reader. */}
        {renderKey(BACKSPACE, 'Backspace', onBackspace, styles.actionKey)}
        {renderKey(CHANGE_SIGN, 'Change sign', onChangeSign, styles.actionKey)}
        {renderKey(LAYERS[layer].caption, LAYERS[layer].label, () => setLayer(other), [styles.actionKey, styles.layerKey])}
      </View>
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  pad: {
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
  caption: { fontSize: 24, lineHeight: 29, fontWeight: '600' as const, color: palette.text },
  actionCaption: { color: palette.primary },
  wordCaption: { fontSize: 18, lineHeight: 22 },
  layerKey: { backgroundColor: palette.highlightChosen },
});

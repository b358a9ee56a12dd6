import { memo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type MessageKey, useT } from '../i18n';
import { useThemedStyles } from '../theme';
import { PadKey } from './PadKey';
import { KEY_GAP, MIN_KEY_HEIGHT, type PadKeyProps } from './padKeys';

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

// The keys' names: messages without placeholders.
type KeyName = Extract<MessageKey, `calculator.key.${string}` | `converter.smartInput.${string}Mark`>;

/** A key of the operators layer: its caption, what it types and the message that names it for a screen reader. */
interface OperatorKey {
  readonly caption: string;
  readonly text: string;
  readonly label: KeyName;
}

const key = (caption: string, label: KeyName, text = caption): OperatorKey => ({ caption, text, label });

/** The operators layer: arithmetic as the calculator reads it; the decimal mark stays. */
const OPERATOR_ROWS: readonly (readonly OperatorKey[])[] = [
  [key('+', 'calculator.key.plus'), key('−', 'calculator.key.minus', '-'), key('(', 'calculator.key.open')],
  [key('×', 'calculator.key.multiply'), key('÷', 'calculator.key.divide'), key(')', 'calculator.key.close')],
  [key('^', 'calculator.key.power'), key('%', 'calculator.key.percent')],
];

/** Feet and inches as people write them: «5'11"». */
const UNIT_MARK_ROW: readonly OperatorKey[] = [key("'", 'converter.smartInput.footMark'), key('"', 'converter.smartInput.inchMark')];

/**
 * The key to the other layer. Its caption is a glyph of the icon font, which is no text: a screen
 * reader and a voice command know the key by its name alone, and the name is the whole of what it says.
 */
const LAYERS = {
  numbers: { glyph: 'calculate', label: 'converter.smartInput.operators', next: 'operators' },
  operators: { glyph: '123', label: 'converter.smartInput.numbers', next: 'numbers' },
} as const satisfies Record<string, { glyph: string; label: MessageKey; next: string }>;
type Layer = keyof typeof LAYERS;

const MAX_KEY_HEIGHT = 68;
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
  /** Whether the operators layer offers the foot and inch marks. */
  readonly unitMarks?: boolean;
  /** The pad's own box: background, corners, how it grows. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The on-screen number pad: it only reports taps, the screen decides what they do.
 * It fills the height its parent gives it, between four rows of the smallest and of the largest key.
 */
function CustomKeyboardView({ onPressKey, onBackspace, onChangeSign, decimalMark = '.', unitMarks = false, style }: CustomKeyboardProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useT();
  // Which keys show is the pad's own concern: the screen only hears what they type.
  const [layer, setLayer] = useState<Layer>('numbers');
  const operatorRows = unitMarks ? [...OPERATOR_ROWS, UNIT_MARK_ROW] : OPERATOR_ROWS;

  const renderKey = (caption: PadKeyProps['caption'], label: string, onPress: () => void, shape?: PadKeyProps['shape']) => (
    <PadKey key={label} caption={caption} label={label} onPress={onPress} shape={shape} />
  );
  const decimalKey = renderKey(decimalMark, decimalMark, () => onPressKey(decimalMark));
  const toOtherLayer = LAYERS[layer];

  return (
    <View style={[styles.pad, style]}>
      <View style={styles.digits}>
        {layer === 'numbers'
          ? DIGIT_ROWS.map((row) => (
              <View key={row.join('')} style={styles.row}>
                {row.map((digit: DigitKey) => (digit === '.' ? decimalKey : renderKey(digit, digit, () => onPressKey(digit), digit === '0' ? 'wide' : undefined)))}
              </View>
            ))
          : operatorRows.map((row, i) => (
              <View key={row.map((operator) => operator.caption).join('')} style={styles.row}>
                {row.map((operator) => renderKey(operator.caption, t(operator.label), () => onPressKey(operator.text)))}
                {i === 2 && decimalKey}
              </View>
            ))}
      </View>
      <View style={styles.actions}>
        {/* The glyphs alone read as "erase to the left", "plus-minus" or nothing, depending on the reader. */}
        {renderKey(BACKSPACE, t('converter.backspace'), onBackspace, 'action')}
        {renderKey(CHANGE_SIGN, t('converter.changeSign'), onChangeSign, 'action')}
        {renderKey({ glyph: toOtherLayer.glyph }, t(toOtherLayer.label), () => setLayer(toOtherLayer.next), 'layer')}
      </View>
    </View>
  );
}

const makeStyles = () => ({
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
});

/** Drawn again only when its props change: a typed key changes none of them. */
export const CustomKeyboard = memo(CustomKeyboardView);

import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  FUNCTION_KEY_ROWS,
  type FunctionKeyLabel,
  MAIN_KEY_ROWS,
  type MainKey,
  type MainKeyLabel,
} from '../../calculator';
import { KEEPS_FOCUS } from '../../components/keepFocus';
import { useT } from '../../i18n';
import { showsFocusRing } from '../../theme/focusRing';
import { type Palette, radius, tabularFigures, useThemedStyles } from '../../theme';
import { calculatorColours, type KeyLook } from '../../theme/calculatorColours';
import { keyName } from './keyNames';

/** Large system text grows the captions this far: further, they would not fit the smallest key. */
const KEY_CAPTION_MAX_SCALE = 1.5;

export type OnMainKey = (label: MainKeyLabel) => void;
export type OnFunctionKey = (label: FunctionKeyLabel) => void;

/** What every key of one group shares: its height, its type size and the screen's colours. */
export interface KeySizing {
  readonly height: number;
  readonly fontSize: number;
  readonly palette: Palette;
}

interface KeyProps {
  readonly label: MainKeyLabel | FunctionKeyLabel;
  readonly look: KeyLook;
  readonly sizing: KeySizing;
  readonly onPress: () => void;
}

function CalculatorKey({ label, look, sizing, onPress }: KeyProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useT();
  const name = keyName(label, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
        styles.key,
        { backgroundColor: look.background, height: sizing.height },
        pressed && styles.keyPressed,
        showsFocusRing(focused) && styles.keyFocused,
      ]}
      {...KEEPS_FOCUS}
    >
      <Text style={[styles.keyLabel, { color: look.text, fontSize: sizing.fontSize }]} maxFontSizeMultiplier={KEY_CAPTION_MAX_SCALE}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A digit or ".". */
function renderBasicButton(label: MainKeyLabel, sizing: KeySizing, onPress: OnMainKey): ReactElement {
  return renderButton({ label, kind: 'digit' }, sizing, onPress);
}

/** A main key other than a digit, in the colour of its kind. */
function renderButton(key: MainKey & { readonly label: MainKeyLabel }, sizing: KeySizing, onPress: OnMainKey): ReactElement {
  return (
    <CalculatorKey
      key={key.label}
      label={key.label}
      look={calculatorColours(sizing.palette).mainKeys[key.kind]}
      sizing={sizing}
      onPress={() => onPress(key.label)}
    />
  );
}

function renderFunctionButton(label: FunctionKeyLabel, sizing: KeySizing, onPress: OnFunctionKey): ReactElement {
  return (
    <CalculatorKey
      key={label}
      label={label}
      look={calculatorColours(sizing.palette).functionKey}
      sizing={sizing}
      onPress={() => onPress(label)}
    />
  );
}

/** The five rows of main keys: digits, operators, "DEL", "C", brackets and "=". */
export function MainKeys({ sizing, gap, onPress }: { sizing: KeySizing; gap: number; onPress: OnMainKey }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={{ gap }}>
      {MAIN_KEY_ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { gap }]}>
          {row.map((key) => (key.kind === 'digit' ? renderBasicButton(key.label, sizing, onPress) : renderButton(key, sizing, onPress)))}
        </View>
      ))}
    </View>
  );
}

/** The three rows of function keys, which only add to the text. */
export function FunctionKeys({ sizing, gap, onPress }: { sizing: KeySizing; gap: number; onPress: OnFunctionKey }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={{ gap }}>
      {FUNCTION_KEY_ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { gap }]}>
          {row.map((label) => renderFunctionButton(label, sizing, onPress))}
        </View>
      ))}
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
  // Keys read 7 8 9 from the left in every language, as the converter's keypad does.
  row: { flexDirection: 'row' as const, direction: 'ltr' as const },
  key: {
    flex: 1,
    minWidth: 44,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: radius.medium,
  },
  keyPressed: { opacity: 0.75 },
  keyFocused: {
    outlineColor: calculatorColours(palette).focusRing,
    outlineStyle: 'solid' as const,
    outlineWidth: 3,
    outlineOffset: 2,
  },
  keyLabel: { fontWeight: '700' as const, ...tabularFigures },
});

import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type CalculatorState,
  EMPTY_CALCULATOR_STATE,
  FUNCTION_KEY_COLOUR,
  FUNCTION_KEY_ROWS,
  type FunctionKeyLabel,
  MAIN_KEY_COLOURS,
  MAIN_KEY_ROWS,
  type MainKey,
  type MainKeyKind,
  type MainKeyLabel,
} from '../calculator';
import { useDrawerControl } from '../components/drawerControl';
import { playButtonPressSound, playClearSound, playSuccessSound } from '../services/sound';
import {
  type CalculatorSound,
  handleButtonPress,
  handleFunctionPress,
  type KeyOutcome,
} from './calculator/calculatorReducer';
import { BackButton } from '../components/BackButton';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { keyForKeyboard, keyName } from './calculator/keyNames';
import { showsFocusRing } from '../theme/focusRing';
import { colors, MIN_TOUCH, radius } from '../theme';

const background = require('../assets/images/bg-6.png');

const SOUND_REQUESTS = {
  buttonPress: playButtonPressSound,
  clear: playClearSound,
  success: playSuccessSound,
} as const satisfies Record<CalculatorSound, () => void>;

const LIGHT_TEXT = '#FFFFFF';
/**
 * White on the orange and green keys reads at about 2.4:1 and 2.6:1, and on "DEL" at 3.4:1;
 * dark text there reads at 7.0, 6.3 and 4.8:1.
 */
const KEY_TEXT_COLOURS = {
  digit: LIGHT_TEXT,
  parenthesis: LIGHT_TEXT,
  operator: colors.text,
  delete: colors.text,
  clear: LIGHT_TEXT,
  equals: colors.text,
} as const satisfies Record<MainKeyKind, string>;

const PANEL_GRADIENT = ['rgba(10, 14, 26, 0.9)', 'rgba(22, 28, 44, 0.97)'] as const;

type OnMainKey = (label: MainKeyLabel) => void;
type OnFunctionKey = (label: FunctionKeyLabel) => void;

interface KeyProps {
  readonly label: string;
  readonly name: string;
  readonly colour: string;
  readonly textColour: string;
  readonly height: number;
  readonly fontSize: number;
  readonly onPress: () => void;
}

function CalculatorKey({ label, name, colour, textColour, height, fontSize, onPress }: KeyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
        styles.key,
        { backgroundColor: colour, minHeight: height },
        pressed && styles.keyPressed,
        showsFocusRing(focused) && styles.keyFocused,
      ]}
    >
      <Text style={[styles.keyLabel, { color: textColour, fontSize }]}>{label}</Text>
    </Pressable>
  );
}

/** A digit or ".". */
export function renderBasicButton(label: MainKeyLabel, onPress: OnMainKey): ReactElement {
  return renderButton({ label, kind: 'digit' }, onPress);
}

/** A main key other than a digit, in the colour of its kind. */
export function renderButton(key: MainKey & { readonly label: MainKeyLabel }, onPress: OnMainKey): ReactElement {
  return (
    <CalculatorKey
      key={key.label}
      label={key.label}
      name={keyName(key.label)}
      colour={MAIN_KEY_COLOURS[key.kind]}
      textColour={KEY_TEXT_COLOURS[key.kind]}
      height={MAIN_KEY_HEIGHT}
      fontSize={24}
      onPress={() => onPress(key.label)}
    />
  );
}

export function renderFunctionButton(label: FunctionKeyLabel, onPress: OnFunctionKey): ReactElement {
  return (
    <CalculatorKey
      key={label}
      label={label}
      name={keyName(label)}
      colour={FUNCTION_KEY_COLOUR}
      textColour={LIGHT_TEXT}
      height={FUNCTION_KEY_HEIGHT}
      fontSize={19}
      onPress={() => onPress(label)}
    />
  );
}

/**
 * Typing on a physical keyboard in the browser, while this screen is the one shown.
 * Kept apart so the phone build never asks for the focus state.
 */
function WebKeyboard({ onMainKey, onFunctionKey }: { onMainKey: OnMainKey; onFunctionKey: OnFunctionKey }) {
  // While the drawer is open the keys (Escape above all) are the drawer's.
  const focused = useIsFocused();
  const drawer = useDrawerControl();
  const listening = focused && !drawer.isOpen;
  useEffect(() => {
    if (!listening) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey || event.defaultPrevented) return;
      // Enter on a focused key presses that key; only Enter with nothing focused means "=".
      if (event.key === 'Enter' && event.target !== document.body) return;
      const typed = keyForKeyboard(event.key);
      if (!typed) return;
      event.preventDefault();
      if (typed.kind === 'main') onMainKey(typed.label);
      else onFunctionKey(typed.label);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [listening, onMainKey, onFunctionKey]);
  return null;
}

/** On a phone the label alone would hide what the line shows, so the text goes along as the value. */
const spokenValue = (text: string) => (Platform.OS === 'web' ? undefined : { text });

function apply(setState: (state: CalculatorState) => void, outcome: KeyOutcome): void {
  setState(outcome.state);
  for (const sound of outcome.sounds) SOUND_REQUESTS[sound]();
}

/** The scientific calculator: an expression built from keys, its live value, and the steps of "=". */
export function ScientificCalculator() {
  const [state, setState] = useState<CalculatorState>(EMPTY_CALCULATOR_STATE);
  const insets = useSafeAreaInsets();

  // Each press is a discrete event, so React has drawn the previous press's state before the next arrives.
  const pressMainKey = useCallback<OnMainKey>((label) => apply(setState, handleButtonPress(state, label)), [state]);
  const pressFunctionKey = useCallback<OnFunctionKey>(
    (label) => apply(setState, handleFunctionPress(state, label)),
    [state],
  );

  return (
    <View style={styles.screen}>
      <ScreenStatusBar />
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {Platform.OS === 'web' && <WebKeyboard onMainKey={pressMainKey} onFunctionKey={pressFunctionKey} />}

      {/* The dark page runs under the system areas; the panel with the line and the keys stays clear of them. */}
      <LinearGradient
        colors={PANEL_GRADIENT}
        style={[styles.panel, { marginTop: PANEL_MARGIN + insets.top, marginBottom: PANEL_MARGIN + insets.bottom }]}
      >
        <ScrollView role="main" contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
          <View style={styles.display}>
            <View style={styles.topRow}>
              <BackButton tone="onDark" />
              <Text
                style={styles.expression}
                role="group"
                accessibilityLabel="Expression"
                accessibilityValue={spokenValue(state.expression)}
              >
                {state.expression}
              </Text>
            </View>
            <Text
              style={styles.output}
              role="group"
              accessibilityLabel="Result"
              accessibilityValue={spokenValue(state.output)}
              accessibilityLiveRegion="polite"
            >
              {state.output}
            </Text>
          </View>

          <View style={styles.steps}>
            <Text style={styles.stepsTitle} accessibilityRole="header">
              Steps:
            </Text>
            {state.steps.map((step, index) => (
              // Steps can repeat ("Adding: 1 + 1 = 2" twice), so the place is part of the key.
              <Text key={`${index}:${step}`} style={styles.step}>
                {step}
              </Text>
            ))}
          </View>

          <View style={styles.keys}>
            {MAIN_KEY_ROWS.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((key) =>
                  key.kind === 'digit' ? renderBasicButton(key.label, pressMainKey) : renderButton(key, pressMainKey),
                )}
              </View>
            ))}
          </View>

          <View style={styles.keys}>
            {FUNCTION_KEY_ROWS.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((label) => renderFunctionButton(label, pressFunctionKey))}
              </View>
            ))}
          </View>
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

const MAIN_KEY_HEIGHT = 58;
const FUNCTION_KEY_HEIGHT = MIN_TOUCH;
const GAP = 8;
const PANEL_MARGIN = 10;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0E1A' },
  panel: { flex: 1, margin: PANEL_MARGIN, borderRadius: radius.large, overflow: 'hidden' },
  column: { flexGrow: 1, padding: 14, gap: 14 },
  display: { alignItems: 'stretch', paddingHorizontal: 4 },
  // The back button shares the expression's line, so the keys keep their room.
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: -12 },
  expression: { flex: 1, color: LIGHT_TEXT, fontSize: 24, lineHeight: 32, minHeight: 32, textAlign: 'right' },
  output: { color: LIGHT_TEXT, fontSize: 36, lineHeight: 44, minHeight: 44, fontWeight: '700', textAlign: 'right' },
  // Takes the spare height, so the keys sit at the bottom, near the thumbs, until the steps need the room.
  steps: { flexGrow: 1, gap: 4, paddingHorizontal: 4 },
  stepsTitle: { color: LIGHT_TEXT, fontSize: 18, fontWeight: '700' },
  step: { color: LIGHT_TEXT, fontSize: 15, lineHeight: 20 },
  keys: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  key: {
    flex: 1,
    minWidth: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.medium,
  },
  keyPressed: { opacity: 0.75 },
  keyFocused: { outlineColor: LIGHT_TEXT, outlineStyle: 'solid', outlineWidth: 3, outlineOffset: 2 },
  keyLabel: { fontWeight: '700' },
});

import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FUNCTION_KEY_ROWS,
  type FunctionKeyLabel,
  MAIN_KEY_ROWS,
  type MainKey,
  type MainKeyLabel,
} from '../calculator';
import { BackButton } from '../components/BackButton';
import { useScreenArea } from '../components/ScreenArea';
import { ScreenBackground } from '../components/ScreenBackground';
import { useDrawerControl } from '../components/drawerControl';
import { restoreKept, useKeptAcrossReload } from '../services/keepAcrossReload';
import { logInfo } from '../services/log';
import { playButtonPressSound, playClearSound, playSuccessSound } from '../services/sound';
import { showsFocusRing } from '../theme/focusRing';
import { type Palette, radius, usePalette, useThemedStyles } from '../theme';
import {
  type CalculatorSound,
  calculatorReducer,
  EMPTY_CALCULATOR_STATE,
  type KeyEffects,
} from './calculator/calculatorReducer';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { calculatorColours, type KeyLook } from './calculator/keyColours';
import { keyForKeyboard, keyName } from './calculator/keyNames';
import { calculatorLayout, fittingFontSize, TOP_ROW_HEIGHT } from './calculator/layout';
import { calculatorSnapshot, reviveCalculatorState } from './keptState';

const KEPT_KEY = 'ScientificCalculator';


const SOUND_REQUESTS = {
  buttonPress: playButtonPressSound,
  clear: playClearSound,
  success: playSuccessSound,
} as const satisfies Record<CalculatorSound, () => void>;

type OnMainKey = (label: MainKeyLabel) => void;
type OnFunctionKey = (label: FunctionKeyLabel) => void;

/** What every key of one group shares: its height, its type size and the screen's colours. */
interface KeySizing {
  readonly height: number;
  readonly fontSize: number;
  readonly palette: Palette;
}

interface KeyProps {
  readonly label: string;
  readonly name: string;
  readonly look: KeyLook;
  readonly sizing: KeySizing;
  readonly onPress: () => void;
}

function CalculatorKey({ label, name, look, sizing, onPress }: KeyProps) {
  const styles = useThemedStyles(makeStyles);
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
    >
      <Text style={[styles.keyLabel, { color: look.text, fontSize: sizing.fontSize }]}>{label}</Text>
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
      name={keyName(key.label)}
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
      name={keyName(label)}
      look={calculatorColours(sizing.palette).functionKey}
      sizing={sizing}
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
  // Listening from before the screen first paints: a key typed as soon as it shows is not lost.
  useLayoutEffect(() => {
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

/** Writes the log, asks for the sounds and, on iOS (which has no live regions), speaks the result. */
function perform(effects: KeyEffects): void {
  for (const line of effects.log) {
    if (line.value === undefined) logInfo(line.text);
    else logInfo(line.text, line.value);
  }
  for (const sound of effects.sounds) SOUND_REQUESTS[sound]();
  if (effects.announcement !== undefined && Platform.OS === 'ios') {
    AccessibilityInfo.announceForAccessibility(effects.announcement);
  }
}

/** The expression on one line that scrolls, so the characters just typed are always in view. */
function ExpressionLine({ expression, fontSize }: { expression: string; fontSize: number }) {
  const styles = useThemedStyles(makeStyles);
  const scroller = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      style={styles.expressionScroller}
      contentContainerStyle={styles.expressionContent}
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
    >
      <Text
        style={[styles.expression, { fontSize, lineHeight: Math.round(fontSize * 1.3) }]}
        role="group"
        accessibilityLabel="Expression"
        accessibilityValue={spokenValue(expression)}
      >
        {expression}
      </Text>
    </ScrollView>
  );
}

function StepsPane({ steps }: { steps: readonly string[] }) {
  const styles = useThemedStyles(makeStyles);
  // A plain scroll area: even the longest expression gives a few hundred short lines, and a
  // virtualised list would bring its own code to the chunk for nothing.
  return (
    <View style={styles.steps}>
      <Text style={styles.stepsTitle} accessibilityRole="header">
        Steps:
      </Text>
      <ScrollView style={styles.stepsList} contentContainerStyle={styles.stepsContent}>
        {steps.map((step, index) => {
          // The lines between the input and the result are the steps proper, and are numbered.
          const numbered = index > 0 && index < steps.length - 1;
          return (
            // Steps can repeat ("Adding: 1 + 1 = 2" twice), so the place is the key.
            <View key={index} style={styles.stepRow}>
              {numbered && <Text style={styles.stepNumber}>{`${index}.`}</Text>}
              <Text style={styles.step}>{step}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The scientific calculator: an expression built from keys, its live value, and the steps of "=". */
export function ScientificCalculator() {
  const [state, dispatch] = useReducer(calculatorReducer, EMPTY_CALCULATOR_STATE, (empty) => restoreKept(KEPT_KEY, reviveCalculatorState) ?? empty);
  useKeptAcrossReload(KEPT_KEY, state, calculatorSnapshot);
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const window = useScreenArea();
  const layout = calculatorLayout(window.width, window.height - insets.top - insets.bottom);

  // Each press is a discrete event, which React commits, effects included, before the next one.
  useEffect(() => perform(state.effects), [state.effects]);

  const handleButtonPress = useCallback<OnMainKey>((label) => dispatch({ type: 'main', label }), []);
  const handleFunctionPress = useCallback<OnFunctionKey>((label) => dispatch({ type: 'function', label }), []);

  const inner = layout.panelWidth - 2 * layout.margin - 2 * layout.padding;
  const displayWidth = layout.mode === 'split' ? inner * 0.38 : inner;
  const mainSizing: KeySizing = { height: layout.mainKeyHeight, fontSize: layout.keyFontSize, palette };
  const functionSizing: KeySizing = { height: layout.functionKeyHeight, fontSize: layout.keyFontSize - 4, palette };
  const isError = state.outputKind === 'error';

  const display = (
    <View style={styles.display}>
      <View style={styles.topRow}>
        <BackButton tone={calculatorColours(palette).backButton} />
        <ExpressionLine
          expression={state.expression}
          fontSize={fittingFontSize(state.expression.length, displayWidth - TOP_ROW_HEIGHT - 8, layout.expressionFontSize, 16)}
        />
      </View>
      <View style={{ height: layout.outputLineHeight, justifyContent: 'center' }}>
        <Text
          style={
            isError
              ? [styles.error, { fontSize: layout.outputLineHeight > 40 ? 18 : 16, lineHeight: Math.floor(layout.outputLineHeight / 2) }]
              : [styles.output, { fontSize: fittingFontSize(state.output.length, displayWidth, layout.outputFontSize, 16) }]
          }
          numberOfLines={isError ? 2 : 1}
          role="group"
          accessibilityLabel="Result"
          accessibilityValue={spokenValue(state.output)}
          accessibilityLiveRegion="polite"
        >
          {state.output}
        </Text>
      </View>
    </View>
  );

  const mainKeys = (
    <View style={[styles.keys, { gap: layout.gap }]}>
      {MAIN_KEY_ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { gap: layout.gap }]}>
          {row.map((key) =>
            key.kind === 'digit' ? renderBasicButton(key.label, mainSizing, handleButtonPress) : renderButton(key, mainSizing, handleButtonPress),
          )}
        </View>
      ))}
    </View>
  );
  const functionKeys = (
    <View style={[styles.keys, { gap: layout.gap }]}>
      {FUNCTION_KEY_ROWS.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { gap: layout.gap }]}>
          {row.map((label) => renderFunctionButton(label, functionSizing, handleFunctionPress))}
        </View>
      ))}
    </View>
  );

  const column = { padding: layout.padding, gap: layout.sectionGap };
  return (
    <View style={styles.screen}>
      <ScreenStatusBar />
      <ScreenBackground />
      {Platform.OS === 'web' && <WebKeyboard onMainKey={handleButtonPress} onFunctionKey={handleFunctionPress} />}

      {/* The page runs under the system areas; the panel with the line and the keys stays clear of them. */}
      <LinearGradient
        colors={calculatorColours(palette).panel}
        style={[
          styles.panel,
          {
            width: layout.panelWidth - 2 * layout.margin,
            margin: layout.margin,
            marginTop: layout.margin + insets.top,
            marginBottom: layout.margin + insets.bottom,
            borderRadius: layout.radius,
          },
        ]}
      >
        {layout.mode === 'column' ? (
          <View role="main" style={[styles.column, column]}>
            {display}
            <StepsPane steps={state.steps} />
            {mainKeys}
            {functionKeys}
          </View>
        ) : (
          <View role="main" style={[styles.split, column]}>
            <View style={[styles.splitDisplay, { width: displayWidth, gap: layout.sectionGap }]}>
              {display}
              <StepsPane steps={state.steps} />
            </View>
            <View style={[styles.splitKeys, { gap: layout.sectionGap }]}>
              <View style={styles.splitGroup}>{mainKeys}</View>
              <View style={styles.splitGroup}>{functionKeys}</View>
            </View>
          </View>
        )}
      </LinearGradient>
    </View>
  );
}

const makeStyles = (palette: Palette) => {
  const colours = calculatorColours(palette);
  return {
    screen: { flex: 1, alignItems: 'center' as const, backgroundColor: colours.page },
    panel: { flex: 1, overflow: 'hidden' as const },
    column: { flex: 1 },
    split: { flex: 1, flexDirection: 'row' as const },
    splitDisplay: { flexShrink: 0 },
    splitKeys: { flex: 1, minWidth: 0, flexDirection: 'row' as const },
    splitGroup: { flex: 1, minWidth: 0, justifyContent: 'center' as const },
    display: { alignItems: 'stretch' as const },
    // The back button shares the expression's line, so the keys keep their room.
    topRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8, height: TOP_ROW_HEIGHT, marginLeft: -8 },
    expressionScroller: { flex: 1 },
    expressionContent: { flexGrow: 1, justifyContent: 'flex-end' as const, alignItems: 'center' as const },
    expression: { color: colours.text, textAlign: 'right' as const },
    output: { color: colours.text, fontWeight: '700' as const, textAlign: 'right' as const },
    error: { color: colours.error, fontWeight: '600' as const, textAlign: 'right' as const },
    // Takes the spare height, so the keys sit at the bottom, near the thumbs, and never move.
    steps: { flex: 1, minHeight: 0, borderRadius: radius.small, backgroundColor: colours.stepsBackground, paddingTop: 4 },
    stepsTitle: { color: colours.text, fontSize: 16, lineHeight: 20, fontWeight: '700' as const, paddingHorizontal: 8 },
    stepsList: { flex: 1 },
    stepsContent: { paddingHorizontal: 8, paddingBottom: 6 },
    stepRow: { flexDirection: 'row' as const, gap: 6 },
    stepNumber: { color: colours.mutedText, fontSize: 14, lineHeight: 20, minWidth: 20, textAlign: 'right' as const },
    step: { flex: 1, color: colours.text, fontSize: 14, lineHeight: 20 },
    keys: {},
    row: { flexDirection: 'row' as const },
    key: {
      flex: 1,
      minWidth: 44,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderRadius: radius.medium,
    },
    keyPressed: { opacity: 0.75 },
    keyFocused: { outlineColor: colours.focusRing, outlineStyle: 'solid' as const, outlineWidth: 3, outlineOffset: 2 },
    keyLabel: { fontWeight: '700' as const },
  };
};

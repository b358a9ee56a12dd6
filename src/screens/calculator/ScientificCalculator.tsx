/*
 * Holds the calculator's state and lays out its display, steps and two groups of keys. A press on
 * a key or, in the browser, on the physical keyboard goes through the same two handlers into one
 * reducer, and the new state flows back down as props. The state is restored when the screen
 * starts and handed on to be kept across a reload. Sizes come from a single layout computed from
 * the screen area less the system insets, which also chooses between one column and a side-by-side
 * split.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenArea } from '../../components/ScreenArea';
import { ScreenBackground } from '../../components/ScreenBackground';
import { ScreenStatusBar } from '../../components/ScreenStatusBar';
import { useT } from '../../i18n';
import { restoreKept, useKeptAcrossReload } from '../../services/keepAcrossReload';
import { type Palette, usePalette, useThemedStyles } from '../../theme';
import { calculatorColours } from '../../theme/calculatorColours';
import { calculatorSnapshot, reviveCalculatorState } from '../keptState';
import { useEffectfulReducer } from '../useEffectfulReducer';
import { CalculatorDisplay } from './CalculatorDisplay';
import { FunctionKeys, type KeySizing, MainKeys, type OnFunctionKey, type OnMainKey } from './CalculatorKeys';
import { calculatorReducer, EMPTY_CALCULATOR_STATE } from './calculatorReducer';
import { calculatorMessageIn } from './calculatorTexts';
import { calculatorLayout } from './layout';
import { StepsPane } from './StepsPane';
import { WebKeyboard } from './WebKeyboard';

/**
 * Reading and writing both use this key; were they to differ, a kept state would not be found
 * again.
 */
const KEPT_KEY = 'ScientificCalculator';
/**
 * Passed to the reducer hook as a function, not as a value. With nothing to restore, the nullish
 * fallback starts from the empty state.
 */
const restored = () => restoreKept(KEPT_KEY, reviveCalculatorState) ?? EMPTY_CALCULATOR_STATE;

/** The scientific calculator: an expression built from keys, its live value, and the steps of "=". */
export function ScientificCalculator() {
  const { t } = useT();
  // iOS speaks an error in the language the display shows it in.
  const effectContext = useMemo(() => ({ spoken: (text: string) => calculatorMessageIn(t, text) }), [t]);
  // The reducer only describes its effects (sounds, log entries, announcements) beside the next
  // state. The memoised context gives the hook the translation for spoken text, and changes only
  // when t does.
  const [state, dispatch] = useEffectfulReducer(calculatorReducer, restored, effectContext);
  // calculatorSnapshot writes what reviveCalculatorState reads back above, so a change to the
  // state's shape has to reach both.
  useKeptAcrossReload(KEPT_KEY, state, calculatorSnapshot);
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const window = useScreenArea();
  // The panel adds the same two insets to its margins below, so they must come off here or the
  // rows would be sized for height they don't have. With a height of 800 and insets of 47 and 34,
  // the layout gets 719.
  const layout = calculatorLayout(window.width, window.height - insets.top - insets.bottom);

  // Kept stable because WebKeyboard's effect depends on both handlers: new functions on each
  // render would take its key listener off and put it back every time.
  const handleButtonPress = useCallback<OnMainKey>((label) => dispatch({ type: 'main', label }), [dispatch]);
  const handleFunctionPress = useCallback<OnFunctionKey>((label) => dispatch({ type: 'function', label }), [dispatch]);

  // The width left for content, once margin and padding are taken off both sides: a panel of 400
  // with margin 8 and padding 12 leaves 400 - 16 - 24 = 360.
  const inner = layout.panelWidth - 2 * layout.margin - 2 * layout.padding;
  // Split mode gives the display and steps 38 percent: of 1000, that is 380. With a section gap of
  // 20 the keys share the other 600, and after the gap between them each group is 290 wide.
  const displayWidth = layout.mode === 'split' ? inner * 0.38 : inner;
  const mainSizing: KeySizing = { height: layout.mainKeyHeight, fontSize: layout.keyFontSize, palette };
  const functionSizing: KeySizing = { height: layout.functionKeyHeight, fontSize: layout.keyFontSize - 4, palette };

  // Built once and placed in either arrangement below. A change of mode puts these elements under
  // other parents, so React mounts them anew; the expression, result and steps survive because
  // they live in this component's state.
  const display = (
    <CalculatorDisplay
      expression={state.expression}
      output={state.output}
      outputKind={state.outputKind}
      width={displayWidth}
      expressionFontSize={layout.expressionFontSize}
      outputFontSize={layout.outputFontSize}
      outputLineHeight={layout.outputLineHeight}
    />
  );
  const mainKeys = <MainKeys sizing={mainSizing} gap={layout.gap} onPress={handleButtonPress} />;
  const functionKeys = <FunctionKeys sizing={functionSizing} gap={layout.gap} onPress={handleFunctionPress} />;

  // Shared by both modes: the gap separates stacked sections in the column, and the display side
  // from the key side in the split.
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

/**
 * In the split the display side may not shrink and so keeps its computed width, while the keys
 * take what remains. The panel hides overflow so that its children are clipped to the rounded
 * corners.
 */
const makeStyles = (palette: Palette) => ({
  screen: { flex: 1, alignItems: 'center' as const, backgroundColor: calculatorColours(palette).page },
  panel: { flex: 1, overflow: 'hidden' as const },
  column: { flex: 1 },
  split: { flex: 1, flexDirection: 'row' as const },
  splitDisplay: { flexShrink: 0 },
  splitKeys: { flex: 1, minWidth: 0, flexDirection: 'row' as const },
  splitGroup: { flex: 1, minWidth: 0, justifyContent: 'center' as const },
});

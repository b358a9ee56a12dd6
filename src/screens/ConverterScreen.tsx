/*
 * Draws one unit converter and keeps the typed text, the two units and the result line in a single
 * state object. Keys, typing, pickers and buttons each turn the current state into the next one
 * through functions from converterState, and the render derives the rest from it. The live value
 * is worked out afresh on each render and never stored; the result line is stored and is set
 * through Convert or a swap. The size of the screen area picks the layout and the control size,
 * while flex rules share out the height between the card, the result and the keypad.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deleteLastCharacter } from '../shared/text';
import {
  convertFieldText,
  type ConverterDefinition,
  explainConversion,
  formatPreciseValue,
  formatPreciseValueForClipboard,
  type UnitOption,
  unitSymbol,
} from '../conversion';
import { clipboard } from '../services/clipboard';
import { restoreKept, useKeptAcrossReload } from '../services/keepAcrossReload';
import { logInfo } from '../services/log';
import { playBackspaceSound, playButtonPressSound, playResetSound, playSuccessSound } from '../services/sound';
import { BACK_BUTTON_SIZE, BackButton } from '../components/BackButton';
import { FittedTitle } from '../components/FittedTitle';
import { useScreenArea } from '../components/ScreenArea';
import { ScreenBackground } from '../components/ScreenBackground';
import { CustomKeyboard } from '../components/CustomKeyboard';
import { CustomPicker } from '../components/CustomPicker';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { Toast, useToast } from '../components/Toast';
import { CONTENT_MAX_WIDTH, MIN_TOUCH, radius, usePalette, useThemedStyles, type Palette } from '../theme';
import { FavouriteButton } from './remembered/FavouriteButton';
import { isConverterRoute } from './remembered/lists';
import { openingUnits, type UnitChoice, useLastUnits } from './remembered/useLastUnits';
import { FAVOURITES_NOT_SAVED, useSaveFailureNotice } from './remembered/useRemembered';
import {
  cleared,
  convert,
  type ConverterStep,
  initialConverterState,
  swapUnits,
  toggleSign,
  withInputText,
  withUnits,
} from './converterState';
import { converterSnapshot, reviveConverterState } from './keptState';


/** Fields and keypad side by side on a wide, low window; one column above each other otherwise. */
const SIDE_BY_SIDE_MIN_WIDTH = 600;
/** Below this height the controls take their smallest touch size, so that everything fits at once. */
const COMPACT_BELOW_HEIGHT = 700;
/**
 * On a low screen this is the minimum height of the field, the pickers, Convert and Clear, and the
 * size of the copy button. The result area uses it at any height as its floor while a line shows.
 */
const COMPACT_CONTROL = 44;
/**
 * Keys both size tables below. Their `satisfies` clauses make a new layout fail to compile until
 * each table has a number for it.
 */
type Layout = 'stacked' | 'sideBySide';
/**
 * An upper bound, not a fixed width: in a stacked area 800 wide the column stops at 560 and is
 * centred, and in one 400 wide it fills what the padding leaves.
 */
const COLUMN_WIDTH = { stacked: 560, sideBySide: CONTENT_MAX_WIDTH } as const satisfies Record<Layout, number>;
// Below these heights the screen scrolls as a whole rather than squeeze its controls further.
const MIN_SCREEN_HEIGHT = { stacked: 500, sideBySide: 300 } as const satisfies Record<Layout, number>;
/**
 * Added to the safe-area inset on each side rather than used in its place: a top inset of 47 gives
 * 55.
 */
const PADDING = 8;
/**
 * In the stacked layout the space above the keypad is its own top margin, since the main area sets
 * a gap only side by side; there the margin goes back to 0 so that the space isn't counted twice.
 */
const GAP = 8;
const TITLE_SIZE = { largest: 22, smallest: 17 } as const;

/**
 * The first state is built from these props at mount only. A later change of `definition` does not
 * run that initialiser again, so showing another converter with a fresh state needs a new mount.
 */
export interface ConverterScreenProps {
  readonly definition: ConverterDefinition;
  /** A unit to take as From (one the home search found); `onFromTaken` runs once it has been. */
  readonly from?: string;
  readonly onFromTaken?: () => void;
}

/**
 * One converter: a value, two units, "Convert" for the result line, and a keypad. The converted
 * value shows live under the field; the result line, once made, stands only for the text and
 * units it was made from.
 */
export function ConverterScreen({ definition, from, onFromTaken }: ConverterScreenProps) {
  // A reload keeps the screen as it was; a new visit starts with an empty value and the last units chosen here.
  const [state, setState] = useState(
    () =>
      restoreKept(definition.route, (raw) => reviveConverterState(definition, raw)) ?? {
        ...initialConverterState(definition),
        ...openingUnits(definition, from),
      },
  );
  // Must be given the same route as restoreKept above, and its snapshot must stay readable by
  // reviveConverterState. When nothing is restored, the state starts from the initial one with the
  // opening units spread last, so they win over the units it came with.
  useKeptAcrossReload(definition.route, state, converterSnapshot);
  // All four come from one object, so a render never mixes a new text with the units or the result
  // line of an older state.
  const { inputText, fromOption, toOption, resultText } = state;
  const insets = useSafeAreaInsets();
  const { width, height } = useScreenArea();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  // One toast serves both the outcome of a copy and the notice that favourites could not be saved.
  const toast = useToast();
  useSaveFailureNotice('favourites', FAVOURITES_NOT_SAVED, toast.show);
  // The updater reads the state it is handed, not the one of this render, so the empty dependency
  // list is sound and the function keeps its identity for the hook below.
  const setUnits = useCallback((units: UnitChoice) => setState((current) => withUnits(current, units.fromOption, units.toOption)), []);
  // The hook gets `from` although openingUnits has already read it: the state initialiser runs
  // once, so a `from` that changes on a mounted screen can reach the state only through setUnits.
  useLastUnits(definition, state, setUnits, from, onFromTaken);
  const field = useRef<TextInput>(null);
  // Raised by editByKeypad and lowered by the effect below. A ref, not state, because changing it
  // must not cause a render of its own.
  const followEnd = useRef(false);

  const reading = convertFieldText(definition, inputText, fromOption.value, toOption.value);
  // Any status other than 'converted' becomes undefined. The checks below compare with undefined
  // instead of testing for truth, so a falsy result would still count as a result.
  const result = reading.status === 'converted' ? reading.result : undefined;
  // An empty string means there is nothing to show, and the render then leaves the text out. If
  // the formatter gives 2.5 and the unit symbol is km, the line reads "= 2.5 km".
  const preciseValue = result === undefined ? '' : `= ${formatPreciseValue(result)} ${unitSymbol(toOption)}`;
  // Both tests are needed. A result line can stand without a number behind it, and then it shows
  // alone, with no explanation and no copy button; a number without a line shows only as the live
  // value.
  const showsConversion = resultText !== '' && result !== undefined;
  // The lines double as React keys in the list, so they must differ from each other within one
  // explanation.
  const explanation = showsConversion ? explainConversion(definition, fromOption.value, toOption.value) : [];

  // Keypad keys add at the end of the text: keep that end in sight once the text is longer than the field.
  useEffect(() => {
    // The effect runs on mount and after each change of the text, whatever caused it. Typing does
    // not raise the flag, so a caret placed in the middle of the text is not pulled to the end.
    if (!followEnd.current) return;
    // Lowered before the field is moved, so that one keypad edit accounts for one move and the
    // next typed change is left alone.
    followEnd.current = false;
    // On the web the ref holds the DOM input itself, which the React Native type doesn't say;
    // hence the cast through unknown. Native platforms don't use this variable.
    const node = field.current as unknown as HTMLInputElement | null;
    // The web scrolls the field without touching its selection. Native fields have no such
    // property, so there an empty selection is set after the last character, (5, 5) for a text of
    // five, and the view follows the caret.
    if (Platform.OS === 'web') {
      // The browser clamps the value to the furthest scroll position: with 400 of text in a field
      // 300 wide, asking for 400 ends at 100.
      if (node) node.scrollLeft = node.scrollWidth;
    } else {
      // Test renderers' stand-in fields have no caret to move.
      field.current?.setSelection?.(inputText.length, inputText.length);
    }
  }, [inputText]);

  // Takes a finished step instead of an updater, because the announcement and the sound need the
  // outcome at once, before React has rendered the new state.
  const showStep = (step: ConverterStep) => {
    setState(step.state);
    // iOS has no live regions, so the line is announced explicitly there.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(step.state.resultText);
    // A step that did not convert still shows and announces its line, but stays silent, as does a
    // definition that doesn't ask for the sound.
    if (step.converted && definition.playsSuccessSound) playSuccessSound();
  };

  // Each handler changes the state before it asks for a sound; sounds are fire-and-forget.
  const handleConversion = () => showStep(convert(definition, state));

  // The step is worked out first and its result line decides the path, since a swap can be made
  // with or without a line on screen.
  const handleSwap = () => {
    const step = swapUnits(definition, state);
    // With no line there is nothing to announce or celebrate, so only the state changes. Otherwise
    // the swap is presented just like a press of Convert.
    if (step.state.resultText === '') setState(step.state);
    else showStep(step);
  };

  const handleClear = () => {
    // Passed as the updater itself: React calls it with the current state, and what survives a
    // clear is decided there.
    setState(cleared);
    playResetSound();
  };

  // Takes a function of the text, not a finished text, so that presses arriving before the next
  // render build on each other. From an empty field, 1 and then 2 give 12; with the text of this
  // render the second press would overwrite the first.
  const editByKeypad = (edit: (text: string) => string) => {
    // Must be set by the time the effect for the new text runs; otherwise the end of a long text
    // would stay out of sight.
    followEnd.current = true;
    // Keypad and typing both go through withInputText, so what a changed text does to the result
    // line is settled in one place.
    setState((current) => withInputText(current, edit(current.inputText)));
  };

  // The key goes at the end wherever the caret stands: pressing 5 on 12 gives 125.
  const handleCustomKeyPress = (key: string) => {
    editByKeypad((text) => text + key);
    playButtonPressSound();
  };

  const handleChangeSign = () => {
    editByKeypad(toggleSign);
    playButtonPressSound();
  };

  // Removes from the end of the text as well, not at the caret, to match the keys that add there.
  const handleBackspace = () => {
    editByKeypad(deleteLastCharacter);
    playBackspaceSound();
  };

  // The field reports its whole new text, so this replaces the text instead of extending it.
  const handleTyping = (text: string) => setState((current) => withInputText(current, text));
  // Only the From side comes from the picker. The To side is read from the current state, so
  // another change queued before the next render isn't undone.
  const handleFromChange = (option: UnitOption) => setState((current) => withUnits(current, option, current.toOption));
  const handleToChange = (option: UnitOption) => setState((current) => withUnits(current, current.fromOption, option));

  const handleCopy = () => {
    // The copy button is drawn only while there is a result; this check also narrows the type for
    // the call below.
    if (result === undefined) return;
    // Copies the number, not the sentence in the result line: the formatter is given no unit. Both
    // outcomes are handled here, so a refused write ends in a toast and not in an unhandled
    // rejection.
    clipboard.write(formatPreciseValueForClipboard(result)).then(
      () => toast.show('Copied'),
      (error: unknown) => {
        logInfo('Failed to copy the result', error);
        toast.show("Couldn't copy");
      },
    );
  };

  // Both tests count: 844 by 390 goes side by side, 500 by 400 is wider than high but too narrow,
  // and 800 by 1000 is wide enough but upright, so the last two stay stacked.
  const layout: Layout = width > height && width >= SIDE_BY_SIDE_MIN_WIDTH ? 'sideBySide' : 'stacked';
  const sideBySide = layout === 'sideBySide';
  // Depends on height alone, so either layout can be compact: 844 by 390 is side by side and
  // compact, 375 by 667 stacked and compact.
  const compact = height < COMPACT_BELOW_HEIGHT;
  // One object for the field, the pickers and both buttons, so that they shrink together.
  const control = { minHeight: compact ? COMPACT_CONTROL : MIN_TOUCH };
  // Governs typing only. The keypad writes to the state and not through the field, so it still
  // works when this is false.
  const editable = definition.inputEditable;

  // The content height is the larger of the area and the layout's minimum. Stacked, an area 420
  // high gets content of 500 and scrolls by 80, while one 800 high fits exactly. The toast sits
  // outside the scroll view, so it doesn't move with the content.
  return (
    <View style={styles.screen}>
      <ScreenStatusBar />
      <ScreenBackground />
      <ScrollView
        style={styles.scroll}
        // The picture runs under the system areas; the controls stay clear of them. The content is as
        // tall as the screen, so the result can give way to the keypad rather than push it off.
        contentContainerStyle={[
          styles.content,
          {
            height: Math.max(height, MIN_SCREEN_HEIGHT[layout]),
            paddingTop: PADDING + insets.top,
            paddingBottom: PADDING + insets.bottom,
            paddingLeft: PADDING + insets.left,
            paddingRight: PADDING + insets.right,
          },
        ]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.column, { maxWidth: COLUMN_WIDTH[layout] }]}>
          <View style={[styles.titleBar, { minHeight: compact ? MIN_TOUCH : 56 }]} role="banner">
            <BackButton tone="onDark" />
            <FittedTitle text={definition.title} fontSize={TITLE_SIZE.largest} minFontSize={TITLE_SIZE.smallest} style={styles.title} />
            {isConverterRoute(definition.route) ? <FavouriteButton route={definition.route} /> : <View style={styles.titleBalance} />}
          </View>

          <View style={[styles.main, sideBySide && styles.mainSideBySide]} role="main">
            {/* The fields' own column: the card keeps its natural height within it, or gives way at the result. */}
            <View style={sideBySide ? styles.fieldsSideBySide : styles.fields}>
              <View style={[styles.card, compact && styles.cardCompact]}>
                <TextInput
                  ref={field}
                  style={[styles.input, control, inputText.length > 16 && styles.inputLong, !editable && styles.inputReadOnly]}
                  value={inputText}
                  onChangeText={handleTyping}
                  placeholder="Enter value"
                  placeholderTextColor={palette.textMuted}
                  accessibilityLabel="Value"
                  keyboardType="numeric"
                  editable={editable}
                  // Keeps the system keyboard away on a field that only the keypad fills.
                  showSoftInputOnFocus={editable}
                  autoCorrect={false}
                  autoCapitalize="none"
                />
                {/* Mounted while empty too, so screen readers already follow it when a value appears. */}
                <View accessibilityLiveRegion="polite" aria-live="polite">
                  {preciseValue !== '' && (
                    <Text style={[styles.preciseValue, compact && styles.preciseValueCompact]} testID="precise-value" selectable>
                      {preciseValue}
                    </Text>
                  )}
                </View>

                <View style={styles.unitRow}>
                  <View style={styles.pickers}>
                    <CustomPicker
                      caption="From"
                      title="From unit"
                      selectedValue={fromOption}
                      options={definition.units}
                      onValueChange={handleFromChange}
                      style={control}
                      captionInline={compact}
                    />
                    <CustomPicker
                      caption="To"
                      title="To unit"
                      selectedValue={toOption}
                      options={definition.units}
                      onValueChange={handleToChange}
                      style={control}
                      captionInline={compact}
                    />
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Swap units"
                    onPress={handleSwap}
                    style={({ pressed }) => [styles.swapButton, pressed && styles.swapButtonPressed]}
                  >
                    <MaterialIcons name="swap-vert" size={28} color={palette.primary} />
                  </Pressable>
                </View>

                <View style={styles.buttonRow}>
                  <Pressable
                    accessibilityRole="button"
                    onPress={handleConversion}
                    style={({ pressed }) => [styles.button, control, styles.convertButton, pressed && styles.convertButtonPressed]}
                  >
                    <Text style={[styles.buttonText, styles.convertText]}>Convert</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    onPress={handleClear}
                    style={({ pressed }) => [styles.button, control, styles.clearButton, pressed && styles.clearButtonPressed]}
                  >
                    <Text style={[styles.buttonText, styles.clearText]}>Clear</Text>
                  </Pressable>
                </View>

                {/* Mounted while empty too, for the live region; it takes no room until a line arrives. */}
                <View
                  style={[styles.resultArea, resultText !== '' && styles.resultAreaShowing]}
                  accessibilityLiveRegion="polite"
                  aria-live="polite"
                >
                  {resultText !== '' && (
                    <ScrollView style={styles.resultScroll} contentContainerStyle={styles.resultContent}>
                      <View style={styles.resultRow}>
                        <Text style={[styles.result, compact && styles.resultCompact]} accessibilityRole="text" testID="result-line" selectable>
                          {resultText}
                        </Text>
                        {showsConversion && (
                          <Pressable
                            accessibilityRole="button"
                            accessibilityLabel="Copy result"
                            onPress={handleCopy}
                            style={({ pressed }) => [styles.copyButton, compact && styles.copyButtonCompact, pressed && styles.swapButtonPressed]}
                          >
                            <MaterialIcons name="content-copy" size={22} color={palette.primary} />
                          </Pressable>
                        )}
                      </View>
                      {explanation.map((line) => (
                        <Text key={line} style={styles.explanation} selectable>
                          {line}
                        </Text>
                      ))}
                    </ScrollView>
                  )}
                </View>
              </View>
            </View>

            {!sideBySide && <View style={styles.spacer} />}

            <CustomKeyboard
              onPressKey={handleCustomKeyPress}
              onBackspace={handleBackspace}
              onChangeSign={handleChangeSign}
              style={[styles.keypad, sideBySide && styles.keypadSideBySide]}
            />
          </View>
        </View>
      </ScrollView>
      <Toast message={toast.message} />
    </View>
  );
}

/**
 * Kept at module level so that useThemedStyles gets the same function on each render. The `as
 * const` marks keep values such as 'row' from widening to string, which the style types would
 * reject.
 */
const makeStyles = (palette: Palette) => {
  // Shared by the fields' card and the keypad. Both spread it first, so their own entries can add
  // to it or override it.
  const card = {
    borderRadius: radius.large,
    backgroundColor: palette.panel,
    boxShadow: '0 2px 12px rgba(23, 32, 42, 0.12)',
  };
  // For a long result to give way to the keypad, each box around it must be able to shrink:
  // fields, card, resultArea and resultScroll all have flexShrink 1, and the keypad has 0. Break
  // that chain and the line pushes the keypad down. Side by side the keypad takes 42% and the
  // fields the rest: of 1000, that is 420 for the keypad, 8 for the gap and 572 for the fields.
  return {
    screen: { flex: 1, backgroundColor: palette.surface },
    scroll: { flex: 1 },
    content: { flexGrow: 1 },
    column: { flex: 1, width: '100%' as const, alignSelf: 'center' as const, gap: GAP },
    titleBar: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingHorizontal: 4,
      borderRadius: radius.large,
      backgroundColor: palette.bar,
      boxShadow: '0 2px 10px rgba(23, 32, 42, 0.25)',
    },
    title: { fontWeight: '700' as const, color: palette.onBar },
    titleBalance: { width: BACK_BUTTON_SIZE },
    main: { flex: 1, minHeight: 0 },
    mainSideBySide: { flexDirection: 'row' as const, gap: GAP },
    fields: { flexShrink: 1, minHeight: 0 },
    fieldsSideBySide: { flexGrow: 1, flexBasis: 0, minHeight: 0 },
    card: { ...card, flexShrink: 1, minHeight: 0, padding: 10, gap: 6 },
    cardCompact: { padding: 8, gap: 5 },
    input: {
      paddingHorizontal: 14,
      borderRadius: radius.medium,
      borderWidth: 2,
      borderColor: palette.primary,
      backgroundColor: palette.surface,
      fontSize: 20,
      color: palette.text,
    },
    inputLong: { fontSize: 16 },
    inputReadOnly: { borderColor: palette.border },
    preciseValue: { paddingHorizontal: 6, fontSize: 15, lineHeight: 20, fontWeight: '600' as const, color: palette.primary },
    preciseValueCompact: { marginTop: -3, lineHeight: 18 },
    unitRow: { flexDirection: 'row' as const, gap: 6 },
    pickers: { flex: 1, gap: 4 },
    swapButton: {
      width: MIN_TOUCH,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderRadius: radius.medium,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surface,
    },
    swapButtonPressed: { backgroundColor: palette.highlightPressed },
    buttonRow: { flexDirection: 'row' as const, gap: GAP, marginTop: 2 },
    button: {
      flex: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderRadius: radius.medium,
    },
    convertButton: { backgroundColor: palette.primary },
    convertButtonPressed: { backgroundColor: palette.primaryPressed },
    clearButton: { backgroundColor: palette.surface, borderWidth: 2, borderColor: palette.primary },
    clearButtonPressed: { backgroundColor: palette.highlightPressed },
    buttonText: { fontSize: 17, fontWeight: '700' as const },
    convertText: { color: palette.onPrimary },
    clearText: { color: palette.primary },
    resultArea: { flexShrink: 1, minHeight: 0 },
    // However long the line, its start stays in sight; the rest scrolls within the area.
    resultAreaShowing: { minHeight: COMPACT_CONTROL },
    resultScroll: { flexGrow: 0, flexShrink: 1 },
    resultContent: { gap: 2 },
    resultRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 4 },
    result: { flex: 1, textAlign: 'center' as const, fontSize: 17, lineHeight: 22, fontWeight: '600' as const, color: palette.text },
    resultCompact: { fontSize: 15, lineHeight: 19 },
    // At the top of the row: a long line scrolls under it, and the button stays in sight.
    copyButton: {
      alignSelf: 'flex-start' as const,
      width: MIN_TOUCH,
      height: MIN_TOUCH,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderRadius: MIN_TOUCH / 2,
    },
    copyButtonCompact: { width: COMPACT_CONTROL, height: COMPACT_CONTROL },
    explanation: { textAlign: 'center' as const, fontSize: 14, lineHeight: 19, color: palette.textMuted },
    spacer: { flexGrow: 1, minHeight: 0 },
    // Grows before the spacer does, up to its largest keys; the spacer then takes what is left.
    keypad: { ...card, flexGrow: 1000, flexShrink: 0, marginTop: GAP },
    keypadSideBySide: { flexGrow: 0, flexBasis: '42%' as const, alignSelf: 'stretch' as const, marginTop: 0 },
  };
};

import { useEffect, useRef } from 'react';
import { Platform, ScrollView, Text, TextInput, View } from 'react-native';

import {
  type ConverterDefinition,
  explainConversion,
  type UnitOption,
  unitSymbol,
} from '../../conversion';
import { BACK_BUTTON_SIZE, BackButton } from '../../components/BackButton';
import { Button } from '../../components/Button';
import { FittedTitle } from '../../components/FittedTitle';
import { ScreenBackground } from '../../components/ScreenBackground';
import { CustomKeyboard } from '../../components/CustomKeyboard';
import { ScreenStatusBar } from '../../components/ScreenStatusBar';
import { Toast, useToast } from '../../components/Toast';
import { restoreKept, useKeptAcrossReload } from '../../services/keepAcrossReload';
import { MIN_TOUCH, radius, shadow, space, typeScale, usePalette, useThemedStyles, type Palette } from '../../theme';
import { converterSnapshot, reviveConverterState } from '../keptState';
import { FavouriteButton } from '../remembered/FavouriteButton';
import { isConverterRoute } from '../remembered/lists';
import { openingUnits } from '../remembered/useLastUnits';
import { useEffectfulReducer } from '../useEffectfulReducer';
import { compoundAnswer, convertSmartText, explainedUnits } from '../../smartInput';
import { AnswerPanel } from './AnswerPanel';
import { CompoundAnswer } from './CompoundAnswer';
import { converterReducer, DEVICE_NUMBER_STYLE, initialConverterState } from './converterReducer';
import { UnitRow } from './UnitRow';
import { useConverterLayout } from './useConverterLayout';
import { useRememberedUnits } from './useRememberedUnits';
import { liveValueText } from '../../shared/format';

const GAP = space.md;
const TITLE_SIZE = { largest: typeScale.title.fontSize, smallest: 17 } as const;

interface ConverterScreenProps {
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
  const toast = useToast();
  // A reload keeps the screen as it was; a new visit starts with an empty value and the last units chosen here.
  const [state, dispatch] = useEffectfulReducer(
    converterReducer(definition),
    () =>
      restoreKept(definition.route, (raw) => reviveConverterState(definition, raw)) ?? {
        ...initialConverterState(definition),
        ...openingUnits(definition, from),
      },
    { notify: toast.show },
  );
  useKeptAcrossReload(definition.route, state, converterSnapshot);
  useRememberedUnits(definition, state, dispatch, toast.show, from, onFromTaken);
  const { inputText, fromOption, toOption, resultText } = state;
  const { sideBySide, compact, columnWidth, control, content } = useConverterLayout();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const field = useRef<TextInput>(null);
  const followEnd = useRef(false);

  const reading = convertSmartText(definition, inputText, fromOption.value, toOption.value, DEVICE_NUMBER_STYLE.decimalMark);
  const result = reading.status === 'converted' ? reading.result : undefined;
  const preciseValue = result === undefined ? '' : `= ${liveValueText(result, { style: DEVICE_NUMBER_STYLE })} ${unitSymbol(toOption)}`;
  const compound = result === undefined ? undefined : compoundAnswer(definition, result, toOption.value, definition.decimals, DEVICE_NUMBER_STYLE);
  // Each unit typed in the field says how it converts, once.
  const explanation =
    resultText !== '' && reading.status === 'converted'
      ? [...new Set(explainedUnits(reading.parts, toOption.value).flatMap((key) => explainConversion(definition, key, toOption.value, DEVICE_NUMBER_STYLE)))]
      : undefined;

  // Keypad keys add at the end of the text: keep that end in sight once the text is longer than the field.
  useEffect(() => {
    if (!followEnd.current) return;
    followEnd.current = false;
    const node = field.current as unknown as HTMLInputElement | null;
    if (Platform.OS === 'web') {
      if (node) node.scrollLeft = node.scrollWidth;
    } else {
      // Test renderers' stand-in fields have no caret to move.
      field.current?.setSelection?.(inputText.length, inputText.length);
    }
  }, [inputText]);

  const byKeypad = (action: Parameters<typeof dispatch>[0]) => {
    followEnd.current = true;
    dispatch(action);
  };
  const editable = definition.inputEditable;

  return (
    <View style={styles.screen}>
      <ScreenStatusBar />
      <ScreenBackground />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, content]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.column, { maxWidth: columnWidth }]}>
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
                  onChangeText={(text) => dispatch({ type: 'type', text })}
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
                <CompoundAnswer text={compound} onCopy={() => dispatch({ type: 'copyCompound' })} />

                <UnitRow
                  units={definition.units}
                  fromOption={fromOption}
                  toOption={toOption}
                  onFromChange={(option: UnitOption) => dispatch({ type: 'from', option })}
                  onToChange={(option: UnitOption) => dispatch({ type: 'to', option })}
                  onSwap={() => dispatch({ type: 'swap' })}
                  control={control}
                  compact={compact}
                />

                <View style={styles.buttonRow}>
                  <Button label="Convert" variant="filled" onPress={() => dispatch({ type: 'convert' })} style={[styles.button, control]} />
                  <Button label="Clear" variant="outlined" onPress={() => dispatch({ type: 'clear' })} style={[styles.button, control]} />
                </View>

                <AnswerPanel resultText={resultText} explanation={explanation} onCopy={() => dispatch({ type: 'copy' })} compact={compact} />
              </View>
            </View>

            {!sideBySide && <View style={styles.spacer} />}

            <CustomKeyboard
              onPressKey={(key) => byKeypad({ type: 'key', key })}
              onBackspace={() => byKeypad({ type: 'backspace' })}
              onChangeSign={() => byKeypad({ type: 'sign' })}
              unitMarks={definition.route === 'Length'}
              style={[styles.keypad, sideBySide && styles.keypadSideBySide]}
            />
          </View>
        </View>
      </ScrollView>
      <Toast message={toast.message} />
    </View>
  );
}

const makeStyles = (palette: Palette) => {
  const card = {
    borderRadius: radius.large,
    backgroundColor: palette.panel,
    boxShadow: shadow.card,
  };
  return {
    screen: { flex: 1, backgroundColor: palette.surface },
    scroll: { flex: 1 },
    content: { flexGrow: 1 },
    column: { flex: 1, width: '100%' as const, alignSelf: 'center' as const, gap: GAP },
    titleBar: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingHorizontal: space.xs,
      borderRadius: radius.large,
      backgroundColor: palette.bar,
      boxShadow: shadow.titleBar,
    },
    title: { fontWeight: '700' as const, color: palette.onBar },
    titleBalance: { width: BACK_BUTTON_SIZE },
    main: { flex: 1, minHeight: 0 },
    mainSideBySide: { flexDirection: 'row' as const, gap: GAP },
    fields: { flexShrink: 1, minHeight: 0 },
    fieldsSideBySide: { flexGrow: 1, flexBasis: 0, minHeight: 0 },
    card: { ...card, flexShrink: 1, minHeight: 0, padding: 10, gap: space.sm },
    cardCompact: { padding: space.md, gap: 5 },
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
    preciseValue: { paddingHorizontal: space.sm, fontSize: 15, lineHeight: 20, fontWeight: '600' as const, color: palette.primary },
    preciseValueCompact: { marginTop: -3, lineHeight: 18 },
    buttonRow: { flexDirection: 'row' as const, gap: GAP, marginTop: space.xxs },
    button: { flex: 1 },
    spacer: { flexGrow: 1, minHeight: 0 },
    // Grows before the spacer does, up to its largest keys; the spacer then takes what is left.
    keypad: { ...card, flexGrow: 1000, flexShrink: 0, marginTop: GAP },
    keypadSideBySide: { flexGrow: 0, flexBasis: '42%' as const, alignSelf: 'stretch' as const, marginTop: 0 },
  };
};

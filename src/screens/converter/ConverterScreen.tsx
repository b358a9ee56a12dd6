import { useEffect, useMemo, useRef } from 'react';
import { Platform, ScrollView, TextInput, View } from 'react-native';

import { type ConverterDefinition, explainConversion, type UnitOption, unitSymbol } from '../../conversion';
import { BACK_BUTTON_SIZE, BackButton } from '../../components/BackButton';
import { Button } from '../../components/Button';
import { FittedTitle } from '../../components/FittedTitle';
import { ScreenBackground } from '../../components/ScreenBackground';
import { CustomKeyboard } from '../../components/CustomKeyboard';
import { ScreenStatusBar } from '../../components/ScreenStatusBar';
import { Toast, useToast } from '../../components/Toast';
import { restoreKept, useKeptAcrossReload } from '../../services/keepAcrossReload';
import { MIN_TOUCH, radius, shadow, space, typeScale, usePalette, useThemedStyles, type Palette } from '../../theme';
import { useT } from '../../i18n';
import type { Decimal } from '../../shared/format';
import { converterSnapshot, reviveConverterState } from '../keptState';
import { FavouriteButton } from '../remembered/FavouriteButton';
import { isConverterRoute } from '../remembered/lists';
import { openingUnits } from '../remembered/useLastUnits';
import { useNumberFormat } from '../useNumberFormat';
import { useEffectfulReducer } from '../useEffectfulReducer';
import { compoundAnswer, convertReading, explainedUnits, readSmartText } from '../../smartInput';
import { AllUnitsList, valuesInEveryUnit } from './AllUnitsList';
import { AnswerPanel } from './AnswerPanel';
import { CompoundAnswer } from './CompoundAnswer';
import { type ConverterAction, converterReducer, initialConverterState } from './converterReducer';
import { FieldMessage } from './FieldMessage';
import { fieldMessage } from './fieldMessage';
import { UnitRow } from './UnitRow';
import { useConverterLayout } from './useConverterLayout';
import { useHardwareKeys } from './useHardwareKeys';
import { useValueFormat } from './useNumberFormat';
import { useRememberedUnits } from './useRememberedUnits';

const GAP = space.md;
const TITLE_SIZE = { largest: typeScale.title.fontSize, smallest: 17 } as const;

interface ConverterScreenProps {
  readonly definition: ConverterDefinition;
  /** A unit to take as From (one the home search found); `onFromTaken` runs once it has been. */
  readonly from?: string;
  readonly onFromTaken?: () => void;
}

/**
 * One converter: a value, two units, "Convert" for the result line, and a keypad. The answer
 * follows every key, with the value in every unit under it; the result line, once made, stands
 * only for the text and units it was made from.
 */
export function ConverterScreen({ definition, from, onFromTaken }: ConverterScreenProps) {
  const toast = useToast();
  const numberSettings = useNumberFormat();
  const reducer = useMemo(() => converterReducer(definition, numberSettings), [definition, numberSettings]);
  // A reload keeps the screen as it was; a new visit starts with an empty value and the last units chosen here.
  const [state, dispatch] = useEffectfulReducer(
    reducer,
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
  const { arrangement, compact, columnWidth, control, content } = useConverterLayout();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const format = useValueFormat(numberSettings);
  const { t } = useT();
  const field = useRef<TextInput>(null);
  const followEnd = useRef(false);
  const backToField = useHardwareKeys(field, () => dispatch({ type: 'clear' }));

  const { decimalMark } = format.style;
  const read = readSmartText(definition, inputText, fromOption.value, decimalMark);
  const reading = convertReading(definition, read, toOption.value);
  const result = reading.status === 'converted' ? reading.result : undefined;
  // An unfinished expression says why only once Convert asks for it; a line stands for that request.
  const message = fieldMessage(reading, resultText !== '', fromOption, format, t);
  const compound = result === undefined ? undefined : compoundAnswer(definition, result, toOption.value, definition.decimals, format.style);
  // Each unit typed in the field says how it converts, once.
  const explanation =
    resultText !== '' && reading.status === 'converted'
      ? [...new Set(explainedUnits(reading.parts, toOption.value).flatMap((key) => explainConversion(definition, key, toOption.value, format.style)))]
      : undefined;
  const rows = valuesInEveryUnit(definition, read);

  // A line on screen follows a change of the number settings at once.
  useEffect(() => dispatch({ type: 'reformat' }), [numberSettings, dispatch]);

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

  const byKeypad = (action: ConverterAction) => {
    followEnd.current = true;
    dispatch(action);
    backToField();
  };
  const copy = (value: Decimal) => dispatch({ type: 'copy', text: format.copyText(value) });
  const editable = definition.inputEditable;

  const valueField = (
    <>
      {/* The message sits right under the field, the two as one block. */}
      <View style={styles.fieldBlock}>
      <TextInput
        ref={field}
        style={[
          styles.input,
          control,
          inputText.length > 16 && styles.inputLong,
          !editable && styles.inputReadOnly,
          message !== undefined && styles.inputWrong,
        ]}
        value={inputText}
        onChangeText={(text) => dispatch({ type: 'type', text })}
        onSubmitEditing={() => dispatch({ type: 'convert' })}
        submitBehavior="submit"
        placeholder="Enter value"
        placeholderTextColor={palette.textMuted}
        accessibilityLabel="Value"
        aria-invalid={message !== undefined}
        keyboardType="numeric"
        // A field that only the keypad fills still takes a hardware keyboard's keys, but never calls up the system's.
        showSoftInputOnFocus={editable}
        inputMode={editable ? 'decimal' : 'none'}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <FieldMessage message={message} />
      </View>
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
    </>
  );
  const buttons = (
    <View style={styles.buttonRow}>
      <Button label="Convert" variant="filled" onPress={() => dispatch({ type: 'convert' })} style={[styles.button, control]} />
      <Button label="Clear" variant="outlined" onPress={() => dispatch({ type: 'clear' })} style={[styles.button, control]} />
    </View>
  );
  const answer = (
    <AnswerPanel
      answer={result === undefined ? undefined : { value: format.value(result), symbol: unitSymbol(toOption) }}
      onCopy={() => result !== undefined && copy(result)}
      compound={<CompoundAnswer text={compound} onCopy={() => dispatch({ type: 'copy', text: compound ?? '' })} />}
      // The line of a text that is no quantity is its reason, already said under the field.
      resultText={reading.status === 'invalid' ? '' : resultText}
      explanation={explanation}
      compact={compact}
    >
      <AllUnitsList rows={rows} target={toOption} format={format} onChoose={(option) => dispatch({ type: 'to', option })} onCopy={copy} />
    </AnswerPanel>
  );
  const keypad = (
    <CustomKeyboard
      onPressKey={(key) => byKeypad({ type: 'key', key })}
      onBackspace={() => byKeypad({ type: 'backspace' })}
      onChangeSign={() => byKeypad({ type: 'sign' })}
      decimalMark={format.style.decimalMark}
      unitMarks={definition.route === 'Length'}
      style={[styles.card, styles.keypad, compact && styles.keypadCompact]}
    />
  );
  const cardStyle = [styles.card, styles.cardPadding, compact && styles.cardCompact];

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

          {arrangement === 'stacked' && (
            <View style={styles.main} role="main">
              {/* One card; the answer's list gives way to the keypad. */}
              <View style={[cardStyle, styles.grows]}>
                <View style={[styles.fixed, compact && styles.fixedCompact]}>
                  {valueField}
                  {buttons}
                </View>
                {answer}
              </View>
              {keypad}
            </View>
          )}
          {arrangement === 'answerBeside' && (
            <View style={[styles.main, styles.row]} role="main">
              <View style={styles.half}>
                <View style={cardStyle}>
                  {valueField}
                  {buttons}
                </View>
                {keypad}
              </View>
              <View style={[cardStyle, styles.half]}>{answer}</View>
            </View>
          )}
          {arrangement === 'keypadBeside' && (
            <View style={[styles.main, styles.row]} role="main">
              <View style={[cardStyle, styles.half]}>
                <View style={[styles.fixed, compact && styles.fixedCompact]}>{valueField}</View>
                {answer}
              </View>
              <View style={[styles.half, styles.keypadColumn]}>
                <View style={[cardStyle, styles.fixed]}>{buttons}</View>
                {keypad}
              </View>
            </View>
          )}
        </View>
      </ScrollView>
      <Toast message={toast.message} />
    </View>
  );
}

const makeStyles = (palette: Palette) => ({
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
  main: { flex: 1, minHeight: 0, gap: GAP },
  row: { flexDirection: 'row' as const },
  half: { flexGrow: 1, flexBasis: 0, minHeight: 0, gap: GAP },
  keypadColumn: { justifyContent: 'flex-end' as const },
  // Opaque: the background's picture stays out of the reading area.
  card: { borderRadius: radius.large, backgroundColor: palette.surface, boxShadow: shadow.card },
  cardPadding: { padding: 10, gap: space.sm },
  cardCompact: { padding: space.sm, gap: space.xs },
  grows: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
  fixed: { flexShrink: 0, gap: space.sm },
  fixedCompact: { gap: space.xs },
  fieldBlock: { gap: space.xxs },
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
  inputWrong: { borderColor: palette.danger },
  buttonRow: { flexDirection: 'row' as const, gap: GAP },
  button: { flex: 1 },
  // Grows towards its largest keys as the answer's card does; the card takes what is left.
  keypad: { flexGrow: 1, flexShrink: 0 },
  // On a short window its smallest keys, so the answer's card keeps its room.
  keypadCompact: { flexGrow: 0 },
});

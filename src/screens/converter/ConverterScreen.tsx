import { createContext, type ReactNode, use, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { TextInput, View } from 'react-native';

import { type ConverterDefinition, type ConverterRoute, explainConversion, type UnitOption, unitSymbol } from '../../conversion';
import { CustomKeyboard } from '../../components/CustomKeyboard';
import { whenIdle } from '../../services/idle';
import { restoreKept, useKeptAcrossReload } from '../../services/keepAcrossReload';
import { radius, shadow, space, useThemedStyles, type Palette } from '../../theme';
import { useT } from '../../i18n';
import type { Decimal } from '../../shared/format';
import { converterSnapshot, reviveConverterState } from '../keptState';
import { openingUnits } from '../remembered/useLastUnits';
import { useNumberFormat } from '../useNumberFormat';
import { useEffectfulReducer } from '../useEffectfulReducer';
import { compoundAnswer, convertReading, explainedUnits, readSmartText } from '../../smartInput';
import { ActionButtons } from './ActionButtons';
import { AllUnitsList, unitRowTexts, valuesInEveryUnit } from './AllUnitsList';
import { AnswerPanel } from './AnswerPanel';
import { CONVERTER_GAP, useFrameToast } from './ConverterFrame';
import { CompoundAnswer } from './CompoundAnswer';
import { type ConverterAction, converterReducer, initialConverterState } from './converterReducer';
import { explainTextsIn, fieldWordsIn, resultLineIn } from './converterTexts';
import { fieldMessage } from './fieldMessage';
import { UnitRow } from './UnitRow';
import { useConverterLayout } from './useConverterLayout';
import { useHardwareKeys } from './useHardwareKeys';
import { useValueFormat } from './useNumberFormat';
import { useRememberedUnits } from './useRememberedUnits';
import { ValueField } from './ValueField';

/** What a first key would give the field. */
const REHEARSAL_TEXT = '1';

interface ConverterScreenProps {
  readonly definition: ConverterDefinition;
  /** A unit to take as From (one the home search found); `onFromTaken` runs once it has been. */
  readonly from?: string;
  readonly onFromTaken?: () => void;
}

/**
 * One converter: a value, two units, "Convert" for the result line, and a keypad. The answer
 * follows every key, with the value in every unit under it; the result line, once made, stands
 * only for the text and units it was made from. Drawn inside its `ConverterFrame`, which the
 * route draws first.
 */
export function ConverterScreen({ definition, from, onFromTaken }: ConverterScreenProps) {
  const notify = useFrameToast();
  const language = useT();
  const numberSettings = useNumberFormat();
  const reducer = useMemo(
    () => converterReducer(definition, { language, format: numberSettings }),
    [definition, language, numberSettings],
  );
  // A reload keeps the screen as it was; a new visit starts with an empty value and the last units chosen here.
  const [state, dispatch] = useEffectfulReducer(
    reducer,
    () =>
      restoreKept(definition.route, (raw) => reviveConverterState(definition, raw)) ?? {
        ...initialConverterState(definition),
        ...openingUnits(definition, from),
      },
    { notify },
  );
  useKeptAcrossReload(definition.route, state, converterSnapshot);
  useRememberedUnits(definition, state, dispatch, notify, from, onFromTaken);
  const { inputText, fromOption, toOption, resultText } = state;
  const { arrangement, compact, control } = useConverterLayout();
  const styles = useThemedStyles(makeStyles);
  const format = useValueFormat(numberSettings);
  const route = definition.route as ConverterRoute;
  const field = useRef<TextInput>(null);
  const followEnd = useRef(false);
  const backToField = useHardwareKeys(field, () => dispatch({ type: 'clear' }));

  const { decimalMark } = format.style;
  // Read and converted again only when the text, a unit or the language changes: "Convert" and
  // a copy draw the screen again with the same reading, and the list of every unit then stays.
  const words = useMemo(() => fieldWordsIn(language, route), [language, route]);
  const read = useMemo(
    () => readSmartText(definition, inputText, fromOption.value, decimalMark, words),
    [definition, inputText, fromOption.value, decimalMark, words],
  );
  const reading = useMemo(() => convertReading(definition, read, toOption.value), [definition, read, toOption.value]);
  const rows = useMemo(() => valuesInEveryUnit(definition, read), [definition, read]);
  const result = reading.status === 'converted' ? reading.result : undefined;
  // An unfinished expression says why only once Convert asks for it; a line stands for that request.
  const message = fieldMessage(reading, resultText !== '', fromOption, format, language);
  const compound = result === undefined ? undefined : compoundAnswer(definition, result, toOption.value, definition.decimals, format.style);
  // Each unit typed in the field says how it converts, once, in the language.
  const explainTexts = explainTextsIn(definition, language);
  const explain = (parts: Parameters<typeof explainedUnits>[0]) => [
    ...new Set(explainedUnits(parts, toOption.value).flatMap((key) => explainConversion(definition, key, toOption.value, format.style, explainTexts))),
  ];
  const explanation = resultText !== '' && reading.status === 'converted' ? explain(reading.parts) : undefined;

  // A converter's first key and first "Convert" are the first runs of their paths (their modules,
  // the number format's and the messages' first use, the rows' names), which made them several
  // times slower than the next. Once the screen has drawn and the page is idle, a sample text
  // runs both paths and is thrown away.
  useEffect(
    () =>
      whenIdle(() => {
        const sample = readSmartText(definition, REHEARSAL_TEXT, fromOption.value, decimalMark, words);
        const answer = convertReading(definition, sample, toOption.value);
        if (answer.status === 'converted') explain(answer.parts);
        resultLineIn(definition, REHEARSAL_TEXT, fromOption, toOption, { language, format: numberSettings });
        for (const row of valuesInEveryUnit(definition, sample)) unitRowTexts(language, route, row, format);
      }),
    // Once, with what the screen first drew: later units or texts take the same paths.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // A line on screen follows a change of the number settings or of the language at once.
  useEffect(() => dispatch({ type: 'reformat' }), [numberSettings, language, dispatch]);

  const byKeypad = useCallback(
    (action: ConverterAction) => {
      followEnd.current = true;
      dispatch(action);
      backToField();
    },
    [dispatch, backToField],
  );
  // Handlers that live as long as the screen: the keypad and the pickers, which a typed key
  // leaves as they were, are then not drawn again for it.
  const on = useMemo(
    () => ({
      type: (text: string) => dispatch({ type: 'type', text }),
      key: (key: string) => byKeypad({ type: 'key', key }),
      backspace: () => byKeypad({ type: 'backspace' }),
      sign: () => byKeypad({ type: 'sign' }),
      from: (option: UnitOption) => dispatch({ type: 'from', option }),
      to: (option: UnitOption) => dispatch({ type: 'to', option }),
      swap: () => dispatch({ type: 'swap' }),
      convert: () => dispatch({ type: 'convert' }),
      clear: () => dispatch({ type: 'clear' }),
    }),
    [byKeypad, dispatch],
  );
  const copy = useCallback((value: Decimal) => dispatch({ type: 'copy', text: format.copyText(value) }), [dispatch, format]);
  // One handler while the screen stays, so that a key or "Convert" leaves the answer's button as it was.
  const shownResult = useRef(result);
  useLayoutEffect(() => {
    shownResult.current = result;
  });
  const copyAnswer = useCallback(() => {
    if (shownResult.current !== undefined) copy(shownResult.current);
  }, [copy]);

  const valueField = (
    <>
      <ValueField
        ref={field}
        followEndRef={followEnd}
        text={inputText}
        editable={definition.inputEditable}
        message={message}
        control={control}
        onChangeText={on.type}
        onSubmit={on.convert}
      />
      <UnitRow
        route={route}
        units={definition.units}
        fromOption={fromOption}
        toOption={toOption}
        onFromChange={on.from}
        onToChange={on.to}
        onSwap={on.swap}
        control={control}
        compact={compact}
      />
    </>
  );
  const answer = (
    <AnswerPanel
      answer={result === undefined ? undefined : { value: format.value(result), symbol: unitSymbol(toOption) }}
      ltr={language.ltr}
      onCopy={copyAnswer}
      compound={<CompoundAnswer text={compound} onCopy={() => dispatch({ type: 'copy', text: compound ?? '' })} />}
      // The line of a text that is no quantity is its reason, already said under the field.
      resultText={reading.status === 'invalid' ? '' : resultText}
      explanation={explanation}
      compact={compact}
    >
      <AllUnitsList route={route} rows={rows} target={toOption} format={format} onChoose={on.to} onCopy={copy} />
    </AnswerPanel>
  );
  const live = { field: valueField, answer };

  // The cards and keypad are made once per arrangement: a key draws only what the live parts
  // hold, the field and the answer, and leaves everything around them as it was.
  const cards = useMemo(() => {
    const buttons = <ActionButtons convert={on.convert} clear={on.clear} control={control} />;
    const keypad = (
      <CustomKeyboard
        onPressKey={on.key}
        onBackspace={on.backspace}
        onChangeSign={on.sign}
        decimalMark={decimalMark}
        unitMarks={route === 'Length'}
        style={[styles.card, styles.keypad, compact && styles.keypadCompact]}
      />
    );
    const cardStyle = [styles.card, styles.cardPadding, compact && styles.cardCompact];
    return (
      <>
        {arrangement === 'stacked' && (
          <View style={styles.main} role="main">
            {/* One card; the answer's list gives way to the keypad. */}
            <View style={[cardStyle, styles.grows]}>
              <View style={[styles.fixed, compact && styles.fixedCompact]}>
                <LiveField />
                {buttons}
              </View>
              <LiveAnswer />
            </View>
            {keypad}
          </View>
        )}
        {arrangement === 'answerBeside' && (
          <View style={[styles.main, styles.row]} role="main">
            <View style={styles.half}>
              <View style={cardStyle}>
                <LiveField />
                {buttons}
              </View>
              {keypad}
            </View>
            <View style={[cardStyle, styles.half]}>
              <LiveAnswer />
            </View>
          </View>
        )}
        {arrangement === 'keypadBeside' && (
          <View style={[styles.main, styles.row]} role="main">
            <View style={[cardStyle, styles.half]}>
              <View style={[styles.fixed, compact && styles.fixedCompact]}>
                <LiveField />
              </View>
              <LiveAnswer />
            </View>
            <View style={[styles.half, styles.keypadColumn]}>
              <View style={[cardStyle, styles.fixed]}>{buttons}</View>
              {keypad}
            </View>
          </View>
        )}
      </>
    );
  }, [arrangement, compact, control, decimalMark, on, route, styles]);

  return <LiveParts value={live}>{cards}</LiveParts>;
}

/** What a key changes: the field with its units, and the answer with every unit under it. */
const LiveParts = createContext<{ readonly field: ReactNode; readonly answer: ReactNode }>({ field: null, answer: null });
function LiveField() {
  return use(LiveParts).field;
}
function LiveAnswer() {
  return use(LiveParts).answer;
}

const makeStyles = (palette: Palette) => ({
  main: { flex: 1, minHeight: 0, gap: CONVERTER_GAP },
  row: { flexDirection: 'row' as const },
  half: { flexGrow: 1, flexBasis: 0, minHeight: 0, gap: CONVERTER_GAP },
  keypadColumn: { justifyContent: 'flex-end' as const },
  // Opaque: the background's picture stays out of the reading area.
  card: { borderRadius: radius.large, backgroundColor: palette.surface, boxShadow: shadow.card },
  cardPadding: { padding: 10, gap: space.sm },
  cardCompact: { padding: space.sm, gap: space.xs },
  grows: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
  fixed: { flexShrink: 0, gap: space.sm },
  fixedCompact: { gap: space.xs },
  // Grows towards its largest keys as the answer's card does; the card takes what is left.
  keypad: { flexGrow: 1, flexShrink: 0 },
  // On a short window its smallest keys, so the answer's card keeps its room.
  keypadCompact: { flexGrow: 0 },
});

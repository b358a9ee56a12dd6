import type { ConverterDefinition, UnitOption } from '../../conversion';
import { smartResultLine } from '../../smartInput';
import { deleteLastCharacter } from '../../shared/text';
import { type Effect, sound, type Step } from '../effects';
import { DEFAULT_NUMBER_FORMAT, type NumberFormat } from '../useNumberFormat';

/** What one converter screen holds: the text, the two units and the line from the last "Convert". */
export interface ConverterState {
  readonly inputText: string;
  readonly fromOption: UnitOption;
  readonly toOption: UnitOption;
  readonly resultText: string;
}

export type ConverterAction =
  /** The user typed into the field (silent). */
  | { readonly type: 'type'; readonly text: string }
  /** A keypad key: a digit or the point. */
  | { readonly type: 'key'; readonly key: string }
  | { readonly type: 'sign' }
  | { readonly type: 'backspace' }
  | { readonly type: 'from'; readonly option: UnitOption }
  | { readonly type: 'to'; readonly option: UnitOption }
  | { readonly type: 'swap' }
  | { readonly type: 'convert' }
  | { readonly type: 'clear' }
  /** Copy a value, written for pasting by the screen's number format; an empty text copies nothing. */
  | { readonly type: 'copy'; readonly text: string }
  /** The number format changed: a line on screen is written again in it, silently. */
  | { readonly type: 'reformat' };

export function initialConverterState(definition: ConverterDefinition): ConverterState {
  return { inputText: '', fromOption: definition.defaultFrom, toOption: definition.defaultTo, resultText: '' };
}

// A result line describes the text and units it was made from; once either changes it would
// describe something else, so it goes. Setting what is already there changes nothing.

function withInputText(state: ConverterState, inputText: string): ConverterState {
  if (inputText === state.inputText) return state;
  return { ...state, inputText, resultText: '' };
}

function withUnits(state: ConverterState, fromOption: UnitOption, toOption: UnitOption): ConverterState {
  if (fromOption.value === state.fromOption.value && toOption.value === state.toOption.value) return state;
  return { ...state, fromOption, toOption, resultText: '' };
}

/** The sign key: a leading minus comes or goes; a leading plus becomes a minus. */
export function toggleSign(text: string): string {
  if (text.startsWith('-')) return text.slice(1);
  if (text.startsWith('+')) return `-${text.slice(1)}`;
  return `-${text}`;
}

const quiet = (state: ConverterState): Step<ConverterState> => ({ state, effects: [] });

/**
 * The line is read out, and a converted value plays the success sound where the converter has one.
 * A text that is no quantity keeps its reason as the line: the screen says it under the field, as an alert.
 */
const lineOf = (definition: ConverterDefinition, state: ConverterState, format: NumberFormat) =>
  smartResultLine(definition, state.inputText, state.fromOption, state.toOption, {
    decimalMark: format.style.decimalMark,
    decimals: format.resultDecimals,
  });

function convert(definition: ConverterDefinition, state: ConverterState, format: NumberFormat): Step<ConverterState> {
  const { line, converted, reason } = lineOf(definition, state, format);
  const effects: Effect[] = reason === undefined ? [{ type: 'announce', text: line }] : [];
  if (converted && definition.playsSuccessSound) effects.push(sound('success'));
  return { state: { ...state, resultText: line }, effects };
}

/**
 * One converter's rules as a pure reducer: every action changes the state first, and the
 * effects (sounds, the line read out, the clipboard) come after it, as data.
 */
export function converterReducer(definition: ConverterDefinition, format: NumberFormat = DEFAULT_NUMBER_FORMAT) {
  return (state: ConverterState, action: ConverterAction): Step<ConverterState> => {
    switch (action.type) {
      case 'type':
        return quiet(withInputText(state, action.text));
      case 'key':
        return { state: withInputText(state, state.inputText + action.key), effects: [sound('buttonPress')] };
      case 'sign':
        return { state: withInputText(state, toggleSign(state.inputText)), effects: [sound('buttonPress')] };
      case 'backspace':
        // Heard also when there was nothing to remove.
        return { state: withInputText(state, deleteLastCharacter(state.inputText)), effects: [sound('backspace')] };
      case 'from':
        return quiet(withUnits(state, action.option, state.toOption));
      case 'to':
        return quiet(withUnits(state, state.fromOption, action.option));
      case 'swap': {
        // A line on screen is made again for the new pair, as "Convert" would.
        const swapped = { ...state, fromOption: state.toOption, toOption: state.fromOption };
        return state.resultText === '' ? quiet(swapped) : convert(definition, swapped, format);
      }
      case 'convert':
        return convert(definition, state, format);
      case 'clear':
        return { state: { ...state, inputText: '', resultText: '' }, effects: [sound('reset')] };
      case 'copy':
        return action.text === '' ? quiet(state) : { state, effects: [{ type: 'copy', text: action.text }] };
      case 'reformat': {
        if (state.resultText === '') return quiet(state);
        const { line } = lineOf(definition, state, format);
        return quiet(line === state.resultText ? state : { ...state, resultText: line });
      }
    }
  };
}

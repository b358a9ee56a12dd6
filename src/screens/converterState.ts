import { buildResultLine, type ConverterDefinition, type UnitOption } from '../conversion';
import { numberStyleForLocale } from '../shared/format';

/** The device's way of writing numbers, read once: every number on a converter screen uses its decimal mark. */
export const DEVICE_NUMBER_STYLE = numberStyleForLocale();

/** What one converter screen holds: the text, the two units and the line from the last "Convert". */
export interface ConverterState {
  readonly inputText: string;
  readonly fromOption: UnitOption;
  readonly toOption: UnitOption;
  readonly resultText: string;
}

/** A change of state, and whether it converted a value (the screen then plays the success sound). */
export interface ConverterStep {
  readonly state: ConverterState;
  readonly converted: boolean;
}

export function initialConverterState(definition: ConverterDefinition): ConverterState {
  return { inputText: '', fromOption: definition.defaultFrom, toOption: definition.defaultTo, resultText: '' };
}

// A result line describes the text and units it was made from; once either changes it would
// describe something else, so it goes. Setting what is already there changes nothing.

export function withInputText(state: ConverterState, inputText: string): ConverterState {
  if (inputText === state.inputText) return state;
  return { ...state, inputText, resultText: '' };
}

export function withUnits(state: ConverterState, fromOption: UnitOption, toOption: UnitOption): ConverterState {
  if (fromOption.value === state.fromOption.value && toOption.value === state.toOption.value) return state;
  return { ...state, fromOption, toOption, resultText: '' };
}

export function convert(definition: ConverterDefinition, state: ConverterState): ConverterStep {
  const { line, converted } = buildResultLine(definition, state.inputText, state.fromOption, state.toOption, {
    decimalMark: DEVICE_NUMBER_STYLE.decimalMark,
  });
  return { state: { ...state, resultText: line }, converted };
}

/** Exchanges the units; a line on screen is made again for the new pair, as "Convert" would. */
export function swapUnits(definition: ConverterDefinition, state: ConverterState): ConverterStep {
  const swapped = { ...state, fromOption: state.toOption, toOption: state.fromOption };
  return state.resultText === '' ? { state: swapped, converted: false } : convert(definition, swapped);
}

export function cleared(state: ConverterState): ConverterState {
  return { ...state, inputText: '', resultText: '' };
}

/** The sign key: a leading minus comes or goes; a leading plus becomes a minus. */
export function toggleSign(text: string): string {
  if (text.startsWith('-')) return text.slice(1);
  if (text.startsWith('+')) return `-${text.slice(1)}`;
  return `-${text}`;
}

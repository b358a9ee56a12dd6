import {
  calculateWithSteps,
  FUNCTION_KEY_TEXTS,
  type FunctionKeyLabel,
  livePreview,
  type LogLine,
  MAX_EXPRESSION_LENGTH,
  MESSAGES,
  type MainKeyLabel,
  type StepList,
} from '../../calculator';
import { deleteLastCharacter } from '../../shared/text';

/** The sounds a key press asks for; the screen maps them to the player's shortcuts. */
export type CalculatorSound = 'buttonPress' | 'clear' | 'success';

/** What the output line holds: the live value, the value of "=", or why there is none. */
type OutputKind = 'preview' | 'result' | 'error';

/**
 * What the last key asks of the world, for the screen to carry out once: `serial` tells
 * one press from the next even when both ask for the same.
 */
export interface KeyEffects {
  readonly serial: number;
  readonly sounds: readonly CalculatorSound[];
  readonly log: readonly LogLine[];
  /** Said by the screen reader where the platform has no live region for the output. */
  readonly announcement?: string;
}

/** The calculator screen's own state; empty when the screen opens, never stored. */
export interface CalculatorState {
  readonly expression: string;
  readonly output: string;
  readonly outputKind: OutputKind;
  readonly steps: StepList;
  readonly effects: KeyEffects;
}

export const EMPTY_CALCULATOR_STATE: CalculatorState = {
  expression: '',
  output: '',
  outputKind: 'preview',
  steps: [],
  effects: { serial: 0, sounds: [], log: [] },
};

export type CalculatorAction =
  | { readonly type: 'main'; readonly label: MainKeyLabel }
  | { readonly type: 'function'; readonly label: FunctionKeyLabel };

export const STEP_ERROR = 'Step Error: Invalid Expression or Error in Calculation';

type Effects = Omit<KeyEffects, 'serial'>;

function withEffects(state: CalculatorState, next: Omit<CalculatorState, 'effects'>, effects: Effects): CalculatorState {
  return { ...next, effects: { ...effects, serial: state.effects.serial + 1 } };
}

/** Every change of the text runs the preview and drops the steps, from whichever key it came. */
function edit(state: CalculatorState, expression: string, sounds: readonly CalculatorSound[]): CalculatorState {
  if (expression.length > MAX_EXPRESSION_LENGTH) {
    const output = MESSAGES.tooLong;
    return withEffects(state, { ...state, output, outputKind: 'error' }, { sounds, log: [], announcement: output });
  }
  // An emptied display shows no preview at all, not the preview of nothing.
  const preview = expression === '' ? { output: '', log: [] } : livePreview(expression);
  return withEffects(
    state,
    { expression, output: preview.output, outputKind: 'preview', steps: [] },
    { sounds, log: [{ text: 'Cleared Steps' }, ...preview.log] },
  );
}

function pressEquals(state: CalculatorState): CalculatorState {
  const outcome = calculateWithSteps(state.expression);
  if (outcome.ok) {
    return withEffects(
      state,
      { ...state, output: outcome.result, outputKind: 'result', steps: outcome.steps },
      { sounds: ['success'], log: outcome.log, announcement: outcome.result },
    );
  }
  if (outcome.reason === 'empty') return withEffects(state, state, { sounds: [], log: outcome.log });
  const output = outcome.error.message;
  return withEffects(
    state,
    { ...state, output, outputKind: 'error', steps: outcome.steps },
    { sounds: [], log: [...outcome.log, { text: STEP_ERROR, value: outcome.error }], announcement: output },
  );
}

function pressMainKey(state: CalculatorState, label: MainKeyLabel): CalculatorState {
  switch (label) {
    case '=':
      return pressEquals(state);
    case 'C':
      return withEffects(state, EMPTY_CALCULATOR_STATE, {
        sounds: ['buttonPress', 'clear'],
        log: [{ text: 'Cleared Steps' }, { text: 'Cleared Input and Output' }],
      });
    case 'DEL':
      return edit(state, deleteLastCharacter(state.expression), ['buttonPress']);
    default:
      return edit(state, state.expression + label, ['buttonPress']);
  }
}

/** The calculator's keys as a pure reducer; the screen carries out `effects` after each press. */
export function calculatorReducer(state: CalculatorState, action: CalculatorAction): CalculatorState {
  // Function keys stay silent, as they always were; they edit the text like any other key.
  return action.type === 'main' ? pressMainKey(state, action.label) : edit(state, state.expression + FUNCTION_KEY_TEXTS[action.label], []);
}

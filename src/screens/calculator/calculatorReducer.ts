import {
  calculateWithSteps,
  type CalculatorState,
  deleteLastCharacter,
  EMPTY_CALCULATOR_STATE,
  FUNCTION_KEY_TEXTS,
  type FunctionKeyLabel,
  type MainKeyLabel,
  previewExpression,
} from '../../calculator';
import { logInfo } from '../../services/log';

/** The sounds a key press asks for; the screen maps them to the player's shortcuts. */
export type CalculatorSound = 'buttonPress' | 'clear' | 'success';

/** What a key press leads to: the next state, and the sounds to request in this order. */
export interface KeyOutcome {
  readonly state: CalculatorState;
  readonly sounds: readonly CalculatorSound[];
}

export const INVALID_EXPRESSION = 'Invalid Expression';

/**
 * A main key. Besides the diagnostic log (which the preview writes to as well) this is
 * free of side effects, so the screen can apply the outcome and tests can drive it directly.
 */
export function handleButtonPress(state: CalculatorState, label: MainKeyLabel): KeyOutcome {
  if (label === '=') return pressEquals(state);

  logInfo('Cleared Steps');
  if (label === 'C') {
    logInfo('Cleared Input and Output');
    return { state: EMPTY_CALCULATOR_STATE, sounds: ['buttonPress', 'clear'] };
  }
  const expression = label === 'DEL' ? deleteLastCharacter(state.expression) : state.expression + label;
  // An emptied display shows no preview at all, not the preview of nothing.
  const output = expression === '' ? '' : previewExpression(expression);
  return { state: { expression, output, steps: [] }, sounds: ['buttonPress'] };
}

function pressEquals(state: CalculatorState): KeyOutcome {
  const outcome = calculateWithSteps(state.expression);
  if (outcome.ok) {
    return { state: { ...state, output: outcome.result, steps: outcome.steps }, sounds: ['success'] };
  }
  if (outcome.reason === 'empty') return { state, sounds: [] };

  const failure = 'Step Error: Invalid Expression or Error in Calculation';
  if (outcome.reason === 'syntax') logInfo(failure, outcome.error);
  else logInfo(failure);
  return { state: { ...state, output: INVALID_EXPRESSION, steps: [] }, sounds: [] };
}

/** A function key only writes its text: the output and the steps stay as they were, and it is silent. */
export function handleFunctionPress(state: CalculatorState, label: FunctionKeyLabel): KeyOutcome {
  return { state: { ...state, expression: state.expression + FUNCTION_KEY_TEXTS[label] }, sounds: [] };
}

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
import { type Effect, sound, type SoundName, type Step } from '../effects';

/** What the output line holds: the live value, the value of "=", or why there is none. */
export type OutputKind = 'preview' | 'result' | 'error';

/** The calculator screen's own state; empty when the screen opens, never stored. */
export interface CalculatorState {
  readonly expression: string;
  readonly output: string;
  readonly outputKind: OutputKind;
  readonly steps: StepList;
}

export const EMPTY_CALCULATOR_STATE: CalculatorState = { expression: '', output: '', outputKind: 'preview', steps: [] };

export type CalculatorAction =
  | { readonly type: 'main'; readonly label: MainKeyLabel }
  | { readonly type: 'function'; readonly label: FunctionKeyLabel };

export const STEP_ERROR = 'Step Error: Invalid Expression or Error in Calculation';

interface Asked {
  readonly log?: readonly LogLine[];
  readonly sounds?: readonly SoundName[];
  readonly announcement?: string;
}

/** The log first, then the sounds, then what the screen reader says. */
function step(state: CalculatorState, { log = [], sounds = [], announcement }: Asked): Step<CalculatorState> {
  const effects: Effect[] = [...log.map((line): Effect => ({ type: 'log', ...line })), ...sounds.map(sound)];
  if (announcement !== undefined) effects.push({ type: 'announce', text: announcement });
  return { state, effects };
}

/** Every change of the text runs the preview and drops the steps, from whichever key it came. */
function edit(state: CalculatorState, expression: string, sounds: readonly SoundName[]): Step<CalculatorState> {
  if (expression.length > MAX_EXPRESSION_LENGTH) {
    const output = MESSAGES.tooLong;
    return step({ ...state, output, outputKind: 'error' }, { sounds, announcement: output });
  }
  // An emptied display shows no preview at all, not the preview of nothing.
  const preview = expression === '' ? { output: '', log: [] } : livePreview(expression);
  return step(
    { expression, output: preview.output, outputKind: 'preview', steps: [] },
    { sounds, log: [{ text: 'Cleared Steps' }, ...preview.log] },
  );
}

function pressEquals(state: CalculatorState): Step<CalculatorState> {
  const outcome = calculateWithSteps(state.expression);
  if (outcome.ok) {
    return step(
      { ...state, output: outcome.result, outputKind: 'result', steps: outcome.steps },
      { sounds: ['success'], log: outcome.log, announcement: outcome.result },
    );
  }
  if (outcome.reason === 'empty') return step(state, { log: outcome.log });
  const output = outcome.error.message;
  return step(
    { ...state, output, outputKind: 'error', steps: outcome.steps },
    { log: [...outcome.log, { text: STEP_ERROR, value: outcome.error }], announcement: output },
  );
}

function pressMainKey(state: CalculatorState, label: MainKeyLabel): Step<CalculatorState> {
  switch (label) {
    case '=':
      return pressEquals(state);
    case 'C':
      return step(EMPTY_CALCULATOR_STATE, {
        sounds: ['buttonPress', 'clear'],
        log: [{ text: 'Cleared Steps' }, { text: 'Cleared Input and Output' }],
      });
    case 'DEL':
      return edit(state, deleteLastCharacter(state.expression), ['buttonPress']);
    default:
      return edit(state, state.expression + label, ['buttonPress']);
  }
}

/** The calculator's keys as a pure reducer: the next state, and the sounds, log lines and announcement it asks for. */
export function calculatorReducer(state: CalculatorState, action: CalculatorAction): Step<CalculatorState> {
  // Function keys stay silent, as they always were; they edit the text like any other key.
  return action.type === 'main' ? pressMainKey(state, action.label) : edit(state, state.expression + FUNCTION_KEY_TEXTS[action.label], []);
}

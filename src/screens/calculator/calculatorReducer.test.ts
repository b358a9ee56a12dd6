import {
  type CalculatorState,
  EMPTY_CALCULATOR_STATE,
  FUNCTION_KEY_TEXTS,
  type FunctionKeyLabel,
  type MainKeyLabel,
} from '../../calculator';
import { readLog } from '../../services/log';
import { type CalculatorSound, handleButtonPress, handleFunctionPress } from './calculatorReducer';

type Key = MainKeyLabel | FunctionKeyLabel;

const isFunctionKey = (key: Key): key is FunctionKeyLabel => Object.hasOwn(FUNCTION_KEY_TEXTS, key);

interface Run {
  readonly state: CalculatorState;
  /** [expression, output] after each key. */
  readonly trail: (readonly [string, string])[];
  readonly sounds: CalculatorSound[];
}

function press(keys: readonly Key[], start: CalculatorState = EMPTY_CALCULATOR_STATE): Run {
  let state = start;
  const trail: (readonly [string, string])[] = [];
  const sounds: CalculatorSound[] = [];
  for (const key of keys) {
    const outcome = isFunctionKey(key) ? handleFunctionPress(state, key) : handleButtonPress(state, key);
    state = outcome.state;
    trail.push([state.expression, state.output]);
    sounds.push(...outcome.sounds);
  }
  return { state, trail, sounds };
}

const logTexts = () => readLog().map((entry) => entry.text);
const STEP_ERROR = 'Step Error: Invalid Expression or Error in Calculation';
const bp = 'buttonPress' as const;

describe('key sequences', () => {
  it.each<[string, Key[], [string, string][], string[], CalculatorSound[]]>([
    [
      'previews after every main key, then "=" with its steps',
      ['2', '+', '3', '×', '4', '='],
      [['2', '2.000000'], ['2+', ''], ['2+3', '5.000000'], ['2+3×', ''], ['2+3×4', '14.000000'], ['2+3×4', '14.000000']],
      ['Original Input: 2+3×4', 'Multiplying: 3 × 4 = 12', 'Adding: 2 + 12 = 14', 'Final Result: 14.000000'],
      [bp, bp, bp, bp, bp, 'success'],
    ],
    [
      'a function key leaves the preview; "=" squares',
      ['2', 'x²', '='],
      [['2', '2.000000'], ['2²', '2.000000'], ['2²', '4.000000']],
      ['Original Input: 2²', 'Exponentiation: 2 ^ 2 = 4', 'Final Result: 4.000000'],
      [bp, 'success'],
    ],
    [
      'sine takes degrees in the preview as in "="',
      ['sin', '3', '0', ')', '='],
      [['sin(', ''], ['sin(3', ''], ['sin(30', ''], ['sin(30)', '0.500000'], ['sin(30)', '0.500000']],
      [
        'Original Input: sin(30)',
        'Converting 30 degrees to radians: 0.5235987755982988',
        'Trigonometric Calculation: sin(0.5235987755982988) = 0.49999999999999994',
        'Final Result: 0.500000',
      ],
      [bp, bp, bp, 'success'],
    ],
    [
      'percent is postfix, and a number right after it is no expression',
      ['5', '0', '%', '=', '2'],
      [['5', '5.000000'], ['50', '50.000000'], ['50%', '50.000000'], ['50%', '0.500000'], ['50%2', '']],
      [],
      [bp, bp, 'success', bp],
    ],
    [
      'an infinity shows on "=" but not in the preview',
      ['1', '/', '0', '='],
      [['1', '1.000000'], ['1/', ''], ['1/0', ''], ['1/0', 'Infinity']],
      ['Original Input: 1/0', 'Dividing: 1 ÷ 0 = Division by zero error!', 'Final Result: Infinity'],
      [bp, bp, bp, 'success'],
    ],
    [
      'a dangling operator fails silently, and "DEL" brings the preview back',
      ['2', '+', '=', 'DEL'],
      [['2', '2.000000'], ['2+', ''], ['2+', 'Invalid Expression'], ['2', '2.000000']],
      [],
      [bp, bp, bp],
    ],
    [
      'a square root of a negative number is no result',
      ['√', '-', '4', ')', '='],
      [['√(', ''], ['√(-', ''], ['√(-4', ''], ['√(-4)', ''], ['√(-4)', 'Invalid Expression']],
      [],
      [bp, bp, bp],
    ],
    [
      '"DEL" takes a function key\'s text one whole character at a time',
      ['√', 'DEL', 'DEL'],
      [['√(', ''], ['√', ''], ['', '']],
      [],
      [bp, bp],
    ],
    ['a bare function name is an error', ['1', '+', '√', 'DEL', '='], [['1', '1.000000'], ['1+', ''], ['1+√(', ''], ['1+√', ''], ['1+√', 'Invalid Expression']], [], [bp, bp, bp]],
    ['two slashes are an error', ['6', '/', '/', '2', '='], [['6', '6.000000'], ['6/', ''], ['6//', ''], ['6//2', ''], ['6//2', 'Invalid Expression']], [], [bp, bp, bp, bp]],
    ['"=" on nothing changes nothing and is silent', ['='], [['', '']], [], []],
    ['"DEL" on nothing stays empty but still sounds', ['DEL'], [['', '']], [], [bp]],
  ])('%s', (_name, keys, trail, steps, sounds) => {
    const run = press(keys);
    expect(run.trail).toEqual(trail);
    expect(run.state.steps).toEqual(steps);
    expect(run.sounds).toEqual(sounds);
  });
});

describe('after a successful "="', () => {
  const solved = () => press(['2', '+', '3', '×', '4', '=']).state;

  it('"C" clears all three fields, logs in order and asks for the button sound, then the clear sound', () => {
    const start = solved();
    const before = readLog().length;
    const run = press(['C'], start);
    expect(run.state).toEqual(EMPTY_CALCULATOR_STATE);
    expect(run.sounds).toEqual([bp, 'clear']);
    expect(logTexts().slice(before)).toEqual(['Cleared Steps', 'Cleared Input and Output']);
  });

  it('"=" again gives the same output and steps, with the success sound again', () => {
    const start = solved();
    const run = press(['='], start);
    expect(run.state).toEqual(start);
    expect(run.sounds).toEqual(['success']);
  });

  it('a function key keeps the steps and the output, silently and without logging; the next main key empties the steps', () => {
    const start = solved();
    const before = readLog().length;
    const afterFunction = press(['sin'], start);
    expect(afterFunction.state).toEqual({ ...start, expression: '2+3×4sin(' });
    expect(afterFunction.sounds).toEqual([]);
    expect(readLog()).toHaveLength(before);

    expect(press(['DEL'], afterFunction.state).state.steps).toEqual([]);
  });

  it('a failed "=" empties the steps, keeps the expression and logs the failure', () => {
    const start = press(['×'], solved()).state;
    const run = press(['='], start);
    expect(run.state).toEqual({ expression: '2+3×4×', output: 'Invalid Expression', steps: [] });
    expect(logTexts()).toContain(STEP_ERROR);
  });
});

it('a main key logs "Cleared Steps" before the preview\'s entries', () => {
  press(['7']);
  expect(logTexts()).toEqual(['Cleared Steps', 'Sanitizing Input: 7', 'Sanitized Input: 7']);
});

it('a failed "=" on a NaN result logs the failure too', () => {
  press(['√', '-', '1', ')', '=']);
  expect(logTexts().at(-1)).toBe(STEP_ERROR);
});

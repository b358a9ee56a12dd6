/*
 * Checks the calculator's rules by feeding keys to the reducer directly, without rendering a
 * screen. The press helper folds a list of keys over a state and records the text after each key
 * together with the effects asked for, which are plain data here: nothing is played, logged or
 * spoken. Tests often chain two runs, using the state of the first as the start of the second, so
 * that the recorded effects belong to the second run's keys alone. They cover previews, "=",
 * clearing and the length limit.
 */
import { FUNCTION_KEY_TEXTS, type FunctionKeyLabel, type MainKeyLabel } from '../../calculator';
import type { Effect, SoundName } from '../effects';
import {
  type CalculatorAction,
  calculatorReducer,
  type CalculatorState,
  EMPTY_CALCULATOR_STATE,
  STEP_ERROR,
} from './calculatorReducer';

type Key = MainKeyLabel | FunctionKeyLabel;

/**
 * Tells the two groups apart by whether the label is a key of the function table itself; a label
 * that isn't there is sent as a main key.
 */
const actionFor = (key: Key): CalculatorAction =>
  Object.hasOwn(FUNCTION_KEY_TEXTS, key) ? { type: 'function', label: key as FunctionKeyLabel } : { type: 'main', label: key as MainKeyLabel };

/**
 * The trail, sounds and log gather over all keys of a run, in order, while the state and the last
 * effects describe its end. Announcements are not gathered, so tests look for them in the last
 * effects.
 */
interface Run {
  readonly state: CalculatorState;
  /** [expression, output] after each key. */
  readonly trail: (readonly [string, string])[];
  readonly sounds: SoundName[];
  readonly log: string[];
  /** What the last key asked for. */
  readonly last: readonly Effect[];
}

/**
 * Starts from the empty calculator unless given a state. For "2" then "+", the trail is "2" with
 * 2.000000, then "2+" with an empty output.
 */
function press(keys: readonly Key[], start: CalculatorState = EMPTY_CALCULATOR_STATE): Run {
  let state = start;
  const run: Run = { state, trail: [], sounds: [], log: [], last: [] };
  let last: readonly Effect[] = [];
  for (const key of keys) {
    const { state: next, effects } = calculatorReducer(state, actionFor(key));
    state = next;
    run.trail.push([state.expression, state.output]);
    for (const effect of effects) {
      if (effect.type === 'sound') run.sounds.push(effect.sound);
      if (effect.type === 'log') run.log.push(effect.text);
    }
    // Replaced on every pass, so that after the loop it holds the effects of the final key.
    last = effects;
  }
  // The run was created with the starting state and no last effects; both are overwritten here
  // with the values the loop ended on.
  return { ...run, state, last };
}

const bp = 'buttonPress' as const;

describe('the preview follows the expression, from every key', () => {
  // Each row gives the keys, then the expression and output after every one of them. Output is
  // empty while the text can't be evaluated, and for "1/0" too, since only "=" names an error.
  // Neighbours multiply: "50%2" is 0.5 × 2 = 1, and "2pie" is 2 × pi × e. Angles are in degrees,
  // so sin(30) is 0.5. "DEL" removes one character, not one key, so "√(" takes two presses.
  it.each<[string, Key[], [string, string][]]>([
    ['main keys', ['2', '+', '3', '×', '4'], [['2', '2.000000'], ['2+', ''], ['2+3', '5.000000'], ['2+3×', ''], ['2+3×4', '14.000000']]],
    ['a square', ['3', 'x²'], [['3', '3.000000'], ['3²', '9.000000']]],
    ['a percentage, and a number after it', ['5', '0', '%', '2'], [['5', '5.000000'], ['50', '50.000000'], ['50%', '0.500000'], ['50%2', '1.000000']]],
    ['a function typed whole', ['sin', '3', '0', ')'], [['sin(', ''], ['sin(3', ''], ['sin(30', ''], ['sin(30)', '0.500000']]],
    ['a function after a number', ['3', 'sin', '3', '0', ')'], [['3', '3.000000'], ['3sin(', ''], ['3sin(3', ''], ['3sin(30', ''], ['3sin(30)', '1.500000']]],
    ['constants', ['2', 'pi', 'e'], [['2', '2.000000'], ['2pi', '6.283185'], ['2pie', '17.079468']]],
    ['a power', ['2', '^', '1', '0'], [['2', '2.000000'], ['2^', ''], ['2^1', '2.000000'], ['2^10', '1024.000000']]],
    ['"DEL"', ['√', 'DEL', 'DEL', 'DEL'], [['√(', ''], ['√', ''], ['', ''], ['', '']]],
    ['a division by zero', ['1', '/', '0'], [['1', '1.000000'], ['1/', ''], ['1/0', '']]],
  ])('%s', (_name, keys, trail) => {
    expect(press(keys).trail).toEqual(trail);
  });

  it('after "=" a function key drops the old result and steps and previews the new text', () => {
    const solved = press(['2', '+', '2', '=']).state;
    // Makes sure there are steps to drop; without this, the empty list expected below would prove
    // nothing.
    expect(solved.steps).not.toEqual([]);
    const { state, sounds, log } = press(['sin'], solved);
    // The function is added to the old expression, not to its result: "2+2sin(" rather than
    // "4sin(".
    expect(state).toMatchObject({ expression: '2+2sin(', output: '', outputKind: 'preview', steps: [] });
    // Function keys ask for no button sound, unlike digits and operators.
    expect(sounds).toEqual([]);
    expect(log).toEqual(['Cleared Steps', 'Sanitizing Input: 2+2sin(', 'Sanitized Input: 2+2sin(']);
  });
});

describe('"="', () => {
  it('shows the result and the steps, with the success sound, and logs each step', () => {
    const { state, sounds, log, last } = press(['2', '+', '3', '×', '4', '=']);
    expect(state).toMatchObject({
      output: '14.000000',
      outputKind: 'result',
      steps: ['Original Input: 2+3×4', 'Multiplying: 3 × 4 = 12', 'Adding: 2 + 12 = 14', 'Final Result: 14.000000'],
    });
    // Looked for anywhere among the effects of "=", so its place relative to the sound and the log
    // isn't fixed here.
    expect(last).toContainEqual({ type: 'announce', text: '14.000000' });
    expect(sounds).toEqual([bp, bp, bp, bp, bp, 'success']);
    // Worked steps are logged with a prefix that the displayed lines lack; the final result is
    // logged as it is shown.
    expect(log.slice(-3)).toEqual(['Arithmetic Step: Multiplying: 3 × 4 = 12', 'Arithmetic Step: Adding: 2 + 12 = 14', 'Final Result: 14.000000']);
  });

  // The expression stays for the user to correct; there is no success sound.
  it.each<[Key[], string, string[]]>([
    [['2', '+', '='], "Missing number after '+'", []],
    [['(', '2', '+', '3', '='], 'Missing closing parenthesis', []],
    [['1', '/', '0', '='], 'Cannot divide by zero', ['Original Input: 1/0', 'Dividing: 1 ÷ 0 = Division by zero error!']],
    [['√', '-', '4', ')', '='], 'Not a real number', ['Original Input: √(-4)', 'Calculating square root of -4: Not a real number']],
    [['9', '^', '9', '9', '9', '='], 'Result too large', ['Original Input: 9^999', 'Exponentiation: 9 ^ 999 = Result too large']],
  ])('%j fails: %s', (keys, message, steps) => {
    const { state, sounds, log, last } = press(keys);
    // The expected text is rebuilt from the captions: "=" is dropped, the rest joined, and the
    // first "√" given the parenthesis its key types, so "√-4)" becomes "√(-4)". Malformed input
    // has no steps, while failed arithmetic keeps the steps it reached.
    expect(state).toMatchObject({ expression: keys.slice(0, -1).join('').replace('√', '√('), output: message, outputKind: 'error', steps });
    // Taken from the last key's effects, because the earlier keys did ask for their button sounds.
    expect(last.filter((effect) => effect.type === 'sound')).toEqual([]);
    expect(last.at(-1)).toEqual({ type: 'announce', text: message });
    expect(sounds).not.toContain('success');
    expect(log.at(-1)).toBe(STEP_ERROR);
    // Besides its fixed text, the final log entry carries the message as a value. Searching from
    // the end is needed because the announcement comes after it.
    expect(last.findLast((effect) => effect.type === 'log')).toMatchObject({ value: { message } });
  });

  it('then "DEL" brings the preview back', () => {
    // Removing the "+" leaves "2", which can be evaluated again, so the preview takes the place of
    // the error.
    expect(press(['2', '+', '=', 'DEL']).state).toMatchObject({ expression: '2', output: '2.000000', outputKind: 'preview' });
  });

  // The result is shown as such until the next key, whichever it is, goes back to editing.
  it.each<Key>(['7', '+', '(', 'DEL', 'C', 'sin', 'x²', '%'])('after a result, "%s" goes back to editing', (key) => {
    const shown = press(['6', '×', '7', '=']).state;
    // Confirms that the start is a shown result; otherwise a state already in preview would pass
    // the check below.
    expect(shown.outputKind).toBe('result');
    expect(press([key], shown).state.outputKind).toBe('preview');
  });

  it('twice gives the same output and steps, with the success sound each time', () => {
    const once = press(['2', 'x²', '=']).state;
    const twice = press(['='], once);
    // Comparing the whole state shows that the steps are replaced and not appended a second time.
    expect(twice.state).toEqual(once);
    expect(twice.sounds).toEqual(['success']);
  });

  it('on nothing changes nothing and is silent', () => {
    const { state, sounds } = press(['=']);
    // An empty expression is no error: output, kind and steps all stay as they were.
    expect(state).toEqual(EMPTY_CALCULATOR_STATE);
    expect(sounds).toEqual([]);
  });
});

describe('"C" and "DEL"', () => {
  it('"C" clears all three fields, logs in order and asks for the button sound, then the clear sound', () => {
    // Solving √(9) first leaves an expression, an output and steps, so that "C" has something to
    // clear in each.
    const start = press(['√', '9', ')', '=']).state;
    const { state, sounds, log } = press(['C'], start);
    expect(state).toEqual(EMPTY_CALCULATOR_STATE);
    expect(sounds).toEqual([bp, 'clear']);
    expect(log).toEqual(['Cleared Steps', 'Cleared Input and Output']);
  });

  it('"DEL" on nothing stays empty but still sounds', () => {
    // The sound answers the press, not a change in the text.
    expect(press(['DEL'])).toMatchObject({ trail: [['', '']], sounds: [bp] });
  });
});

describe('the length limit', () => {
  // Built directly, one character short of the limit, so that a single key decides each case.
  const full: CalculatorState = { ...EMPTY_CALCULATOR_STATE, expression: '1'.repeat(999) };

  it('takes the key that reaches 1,000 characters', () => {
    // The limit is inclusive: 999 + 1 = 1,000 characters are still accepted.
    expect(press(['1'], full).state).toMatchObject({ expression: '1'.repeat(1000), outputKind: 'preview' });
  });

  it.each<Key>(['2', 'sin', 'pi'])('refuses %p past 1,000 characters, saying why, and keeps the rest', (key) => {
    const atLimit = press(['1'], full).state;
    const { state } = press([key], atLimit);
    // A key is taken whole or not at all: "sin" would add four characters, and none of them are
    // kept. Only the output and its kind change.
    expect(state).toMatchObject({ expression: atLimit.expression, output: 'Expression too long', outputKind: 'error', steps: atLimit.steps });
  });

  it('answers a key on the longest, deepest text within 50 ms', () => {
    // 100 opening parentheses and 400 times "1+" make 100 + 800 = 900 characters, which stays
    // under the limit, so the key is worked on rather than refused.
    const deep: CalculatorState = { ...EMPTY_CALCULATOR_STATE, expression: `${'('.repeat(100)}${'1+'.repeat(400)}` };
    for (const key of ['1', '='] as const) {
      const started = performance.now();
      // Called without the press helper so that the reducer alone is timed. Both keys start from
      // the same text, and each has its own 50 ms.
      calculatorReducer(deep, { type: 'main', label: key });
      expect(performance.now() - started).toBeLessThan(50);
    }
  });
});

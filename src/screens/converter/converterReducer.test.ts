/*
 * Checks the converter's rules by feeding lists of actions through the pure reducer and comparing
 * the final state and the collected effects with what is expected. Nothing is rendered: effects
 * are plain data, so a sound or an announcement is checked as an object in a list. Cases start
 * from a fresh state or from one that already holds a result line, and the sign key's text
 * function is also tested directly.
 */
import { converterByRoute, type ConverterDefinition, NO_VALUE_MESSAGE, type UnitOption } from '../../conversion';
import type { Effect } from '../effects';
import {
  type ConverterAction,
  converterReducer,
  type ConverterState,
  initialConverterState,
  toggleSign,
} from './converterReducer';

const length = converterByRoute.Length;
/**
 * The `!` only quiets the type checker: a key the definition lacks gives undefined here. The
 * definition's own object is returned, which lets the swap tests compare units with `toBe`.
 */
const unit = (definition: ConverterDefinition, key: string): UnitOption => definition.units.find((option) => option.value === key)!;
const meters = unit(length, 'm');
const kilometers = unit(length, 'km');
const miles = unit(length, 'mi');

/** The state and every effect after `actions`, from `start` (a fresh screen unless given). */
function run(actions: readonly ConverterAction[], definition: ConverterDefinition = length, start = initialConverterState(definition)) {
  // No number format is passed, so the expected lines are written in the reducer's default one.
  const reduce = converterReducer(definition);
  const effects: Effect[] = [];
  let state = start;
  for (const action of actions) {
    const step = reduce(state, action);
    state = step.state;
    // Effects pile up over the whole list, so an expectation must also name those of the setup
    // keys.
    effects.push(...step.effects);
  }
  return { state, effects };
}

/**
 * One action per character: «1500» becomes four key actions, and so four key sounds in the
 * expected lists.
 */
const keys = (text: string): ConverterAction[] => [...text].map((key) => ({ type: 'key', key }));

/** The length converter after «1500» and "Convert", with its default units (Meters to Kilometers). */
const converted = (): ConverterState => run([...keys('1500'), { type: 'convert' }]).state;

const LINE = '1500 Meters (m) = 1.50 Kilometers (km)';
const keySound = { type: 'sound', sound: 'buttonPress' } as const;
const success = { type: 'sound', sound: 'success' } as const;
const announce = (text: string) => ({ type: 'announce', text }) as const;

describe('the sounds and other effects of each action', () => {
  const illumination = converterByRoute.Illumination;
  // A fourth entry names another converter; rows without it use length. In the row that swaps with
  // a line, 2 m is 0.002 km and shows as 0.00, yet the swap gives 2000.00 m, since it converts the
  // typed 2 again and not the rounded result.
  it.each<[string, ConverterAction[], Effect[], ConverterDefinition?]>([
    ['keys, then "Convert"', [...keys('1500'), { type: 'convert' }], [keySound, keySound, keySound, keySound, announce(LINE), success]],
    ['"Convert" on an empty field: the request, read out, silent', [{ type: 'convert' }], [announce(NO_VALUE_MESSAGE)]],
    ['"Convert" on a lone point: the request again, silent', [...keys('.'), { type: 'convert' }], [keySound, announce(NO_VALUE_MESSAGE)]],
    ['"Convert" on a converter without a success sound', [...keys('5'), { type: 'convert' }], [keySound, announce('5 Lux (lx) = 0.464515 Foot-candles (fc)')], illumination],
    ['backspace on an empty field', [{ type: 'backspace' }], [{ type: 'sound', sound: 'backspace' }]],
    ['the sign key', [{ type: 'sign' }], [keySound]],
    ['"Clear"', [{ type: 'clear' }], [{ type: 'sound', sound: 'reset' }]],
    ['typing and unit changes are silent', [{ type: 'type', text: '12' }, { type: 'from', option: miles }, { type: 'to', option: meters }], []],
    ['a swap without a line is silent', [{ type: 'swap' }], []],
    ['a swap with a line makes it again', [...keys('2'), { type: 'convert' }, { type: 'swap' }], [keySound, announce('2 Meters (m) = 0.00 Kilometers (km)'), success, announce('2 Kilometers (km) = 2000.00 Meters (m)'), success]],
    ['copy puts the text it is given on the clipboard', [...keys('1500'), { type: 'copy', text: '1.5' }], [keySound, keySound, keySound, keySound, { type: 'copy', text: '1.5' }]],
    ['copy without a text does nothing', [...keys('.'), { type: 'copy', text: '' }], [keySound]],
    ['an expression converts its value', [{ type: 'type', text: '2*3+4' }, { type: 'convert' }], [announce('10 Meters (m) = 0.01 Kilometers (km)'), success]],
    // The reason is said under the field, as an alert; read out a second time it would only repeat.
    ['an incomplete expression gives its reason, with no sound', [...keys('2×'), { type: 'convert' }], [keySound, keySound]],
  ])('%s', (_name, actions, effects, definition = length) => {
    expect(run(actions, definition).effects).toEqual(effects);
  });
});

describe('a line on screen', () => {
  it('starts as the conversion of the text and units it was made from', () => {
    expect(converted().resultText).toBe(LINE);
  });

  // Each row applies one action to the state behind LINE. The last two set what is already there,
  // compared by text or by the unit's `value`, and so keep the line.
  it.each<[string, ConverterAction, string]>([
    ['another text', { type: 'type', text: '15000' }, ''],
    ['an emptied text', { type: 'type', text: '' }, ''],
    ['a key', { type: 'key', key: '0' }, ''],
    ['backspace', { type: 'backspace' }, ''],
    ['another source unit', { type: 'from', option: miles }, ''],
    ['another target unit', { type: 'to', option: miles }, ''],
    ['the same text again', { type: 'type', text: '1500' }, LINE],
    ['the same unit again', { type: 'from', option: meters }, LINE],
  ])('after %s is %j', (_change, action, line) => {
    expect(run([action], length, converted()).state.resultText).toBe(line);
  });

  it('goes with "Clear", which keeps both units', () => {
    // Both units are moved off the defaults first; otherwise keeping them would look the same as
    // resetting them.
    const { state } = run([{ type: 'from', option: miles }, { type: 'to', option: meters }, { type: 'clear' }], length, converted());
    expect(state).toEqual({ inputText: '', fromOption: miles, toOption: meters, resultText: '' });
  });

  it('is not made by typing or by a unit change: only "Convert" and swap make one', () => {
    const { state } = run([{ type: 'type', text: '7' }, { type: 'from', option: miles }]);
    expect(state.resultText).toBe('');
  });
});

describe('swapping the units', () => {
  it('without a line exchanges the units and converts nothing', () => {
    const { state } = run([{ type: 'type', text: '2' }, { type: 'swap' }]);
    expect(state).toEqual({ inputText: '2', fromOption: kilometers, toOption: meters, resultText: '' });
  });

  it('with a result makes the line again for the swapped pair', () => {
    const { state } = run([{ type: 'swap' }], length, converted());
    expect(state.fromOption).toBe(kilometers);
    expect(state.toOption).toBe(meters);
    expect(state.resultText).toBe('1500 Kilometers (km) = 1500000.00 Meters (m)');
  });

  // The typed 1500 is the source both times, so no rounding from the first swap's line carries
  // over.
  it('twice comes back to the first line', () => {
    expect(run([{ type: 'swap' }, { type: 'swap' }], length, converted()).state).toEqual(converted());
  });

  // The request is stored in `resultText` too, so the swap converts again as for any line on
  // screen; with the text still empty, that gives the request once more.
  it('with the request for a value keeps the request, and plays nothing', () => {
    const { state, effects } = run([{ type: 'convert' }, { type: 'swap' }]);
    expect(state.resultText).toBe(NO_VALUE_MESSAGE);
    expect(effects).not.toContainEqual(success);
  });
});

// One leading sign is handled per press: «--40» loses a single minus, and «+40» needs two presses
// to reach «40». On an empty field the key starts a negative number.
it.each([
  ['', '-'],
  ['-', ''],
  ['40', '-40'],
  ['-40', '40'],
  ['+40', '-40'],
  ['--40', '-40'],
  ['.5', '-.5'],
])('the sign key turns %j into %j', (text, toggled) => {
  expect(toggleSign(text)).toBe(toggled);
});

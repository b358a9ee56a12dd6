/*
 * Runs the converter screen's pure state functions against the real Length definition, without
 * rendering anything. Starting states come from the functions themselves, so a line under test was
 * made by `convert` and not written by hand. The cases follow that line through its life: made by
 * converting, dropped once the text or a unit differs, made again by a swap.
 */
import { converterByRoute, NO_VALUE_MESSAGE, type UnitOption } from '../conversion';
import {
  cleared,
  convert,
  type ConverterState,
  initialConverterState,
  swapUnits,
  toggleSign,
  withInputText,
  withUnits,
} from './converterState';

const length = converterByRoute.Length;
/**
 * Returns the definition's own option object, not a copy, which is what lets the swap test compare
 * units with `toBe`.
 */
const unit = (key: string): UnitOption => length.units.find((option) => option.value === key)!;
const meters = unit('m');
const kilometers = unit('km');
const miles = unit('mi');

/** The length converter after «1500» and "Convert", with its default units (Meters to Kilometers). */
const converted = (): ConverterState => convert(length, withInputText(initialConverterState(length), '1500')).state;

describe('a line on screen', () => {
  it('starts as the conversion of the text and units it was made from', () => {
    expect(converted().resultText).toBe('1500 Meters (m) = 1.50 Kilometers (km)');
  });

  // The last two rows set what is already there, so the state comes back as it was and the line
  // survives.
  it.each([
    ['another text', (state: ConverterState) => withInputText(state, '15000'), ''],
    ['an emptied text', (state: ConverterState) => withInputText(state, ''), ''],
    ['another source unit', (state: ConverterState) => withUnits(state, miles, state.toOption), ''],
    ['another target unit', (state: ConverterState) => withUnits(state, state.fromOption, miles), ''],
    ['the same text again', (state: ConverterState) => withInputText(state, '1500'), '1500 Meters (m) = 1.50 Kilometers (km)'],
    ['the same units again', (state: ConverterState) => withUnits(state, meters, kilometers), '1500 Meters (m) = 1.50 Kilometers (km)'],
  ])('after %s is %j', (_change, change, line) => {
    expect(change(converted()).resultText).toBe(line);
  });

  it('goes with "Clear", which keeps both units', () => {
    const state = cleared(withUnits(converted(), miles, meters));
    expect(state).toEqual({ inputText: '', fromOption: miles, toOption: meters, resultText: '' });
  });

  it('is not made by typing or by a unit change: only "Convert" and swap make one', () => {
    const typed = withUnits(withInputText(initialConverterState(length), '7'), miles, kilometers);
    expect(typed.resultText).toBe('');
  });
});

describe('swapping the units', () => {
  it('without a line exchanges the units and converts nothing', () => {
    const { state, converted: didConvert } = swapUnits(length, withInputText(initialConverterState(length), '2'));
    expect(state).toEqual({ inputText: '2', fromOption: kilometers, toOption: meters, resultText: '' });
    expect(didConvert).toBe(false);
  });

  // The text stays and the units trade places: 1500 km × 1000 = 1500000.00 m. The old result is
  // not carried over as the new input.
  it('with a result makes the line again for the swapped pair', () => {
    const { state, converted: didConvert } = swapUnits(length, converted());
    expect(state.fromOption).toBe(kilometers);
    expect(state.toOption).toBe(meters);
    expect(state.resultText).toBe('1500 Kilometers (km) = 1500000.00 Meters (m)');
    expect(didConvert).toBe(true);
  });

  it('twice comes back to the first line', () => {
    const once = swapUnits(length, converted()).state;
    expect(swapUnits(length, once).state).toEqual(converted());
  });

  // The request is itself a non-empty `resultText`, so the swap goes through `convert`, which
  // finds the text still empty and asks again.
  it('with the request for a value keeps the request, and converts nothing', () => {
    const asked = convert(length, initialConverterState(length)).state;
    const { state, converted: didConvert } = swapUnits(length, asked);
    expect(state.resultText).toBe(NO_VALUE_MESSAGE);
    expect(didConvert).toBe(false);
  });
});

// One leading sign is handled per press, so «--40» keeps its second minus. A plus is not restored:
// «+40» becomes «-40», then «40».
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

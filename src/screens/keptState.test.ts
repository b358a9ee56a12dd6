/*
 * Takes converter and calculator states built by the real reducers through snapshot, JSON and
 * revival, and expects equal states back. Malformed records must give undefined, not a half-filled
 * state.
 */
import { converterByRoute } from '../conversion';
import { calculatorReducer, EMPTY_CALCULATOR_STATE } from './calculator/calculatorReducer';
import { converterReducer, initialConverterState } from './converter/converterReducer';
import { calculatorSnapshot, converterSnapshot, reviveCalculatorState, reviveConverterState } from './keptState';

const length = converterByRoute.Length;
/**
 * Going through JSON text leaves only what a stored record can hold, so a field JSON would lose
 * shows up as a difference.
 */
const roundTrip = <T>(value: T): unknown => JSON.parse(JSON.stringify(value));

describe('the state a screen keeps across a reload', () => {
  it('brings the converter back as it was: text, units and result line', () => {
    const reduce = converterReducer(length);
    const typed = reduce(initialConverterState(length), { type: 'type', text: '12.5' }).state;
    const state = reduce(typed, { type: 'convert' }).state;
    // The snapshot holds only the units' keys; revival finds the full options in the definition
    // again.
    expect(reviveConverterState(length, roundTrip(converterSnapshot(state)))).toEqual(state);
  });

  it('brings the calculator back with its expression, output and steps', () => {
    let state = EMPTY_CALCULATOR_STATE;
    for (const label of ['2', '+', '3', '='] as const) state = calculatorReducer(state, { type: 'main', label }).state;
    // Without this, an empty list of steps would pass the comparison below and prove nothing.
    expect(state.steps.length).toBeGreaterThan(0);
    const revived = reviveCalculatorState(roundTrip(calculatorSnapshot(state)));
    // Fields outside the snapshot come back from the empty state, so they must hold their empty
    // values after "=".
    expect(revived).toEqual(state);
  });

  it.each([
    ['nothing', undefined],
    ['a unit the converter no longer has', { inputText: '1', from: 'furlong-of-old', to: 'm', resultText: '' }],
    ['a number for the text', { inputText: 1, from: 'm', to: 'm', resultText: '' }],
    ['a list', []],
  ])('starts the converter afresh from %s', (_what, raw) => {
    // The list is refused although it is an object, because arrays are ruled out before any field
    // is read.
    expect(reviveConverterState(length, raw)).toBeUndefined();
  });

  it.each([
    ['an unknown output kind', { expression: '1', output: '1', outputKind: 'shout', steps: [] }],
    ['steps that are not texts', { expression: '1', output: '1', outputKind: 'result', steps: [1] }],
    ['no expression', { output: '1', outputKind: 'result', steps: [] }],
  ])('starts the calculator afresh from %s', (_what, raw) => {
    expect(reviveCalculatorState(raw)).toBeUndefined();
  });
});

/*
 * Presses the keypad's buttons by their accessible names and checks what reaches three shared mock
 * callbacks. A pad with default props is rendered before each test; tests that need a decimal
 * comma or unit marks rerender that same pad with other props. The layer is the pad's own state,
 * so tests reach the operators by tapping the layer key, as a user would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomKeyboard } from './CustomKeyboard';

const onPressKey = jest.fn();
const onBackspace = jest.fn();
const onChangeSign = jest.fn();
/**
 * getByRole throws unless exactly one button has this name, so each tap also proves that the key
 * is on the layer now showing.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // The mocks live for the whole module; without clearing, calls from one test would count in the
  // next.
  jest.clearAllMocks();
  render(<CustomKeyboard onPressKey={onPressKey} onBackspace={onBackspace} onChangeSign={onChangeSign} />);
});

/**
 * Names come in render order, so comparing the whole array pins the layout as well as the set of
 * keys.
 */
const names = () => screen.getAllByRole('button').map((key) => key.props.accessibilityLabel);

it('lays out the digits row by row, then the action keys announced by name', () => {
  expect(names()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '.', 'Backspace', 'Change sign', 'Operators']);
  expect(screen.getByRole('button', { name: 'Backspace' })).toHaveTextContent('⌫');
  expect(screen.getByRole('button', { name: 'Change sign' })).toHaveTextContent('±');
});

it('reports each digit and point key with its caption, in order, refusing nothing', () => {
  // Three points go through although they make no valid number: judging the input is left to the
  // screen.
  ['7', '.', '5', '.', '.', '0'].forEach(tap);
  expect(onPressKey.mock.calls).toEqual([['7'], ['.'], ['5'], ['.'], ['.'], ['0']]);
  expect(onBackspace).not.toHaveBeenCalled();
  expect(onChangeSign).not.toHaveBeenCalled();
});

it.each([
  ['Backspace', onBackspace],
  ['Change sign', onChangeSign],
])('reports %s without arguments, once per tap, and never as a key', (name, handler) => {
  tap(name);
  tap(name);
  // Two calls with empty argument lists; a press event passed along to the handler would show up
  // here.
  expect(handler.mock.calls).toEqual([[], []]);
  expect(onPressKey).not.toHaveBeenCalled();
});

it('with a decimal comma, shows and reports "," in place of the point', () => {
  screen.rerender(<CustomKeyboard onPressKey={onPressKey} onBackspace={onBackspace} onChangeSign={onChangeSign} decimalMark="," />);
  expect(screen.queryByRole('button', { name: '.' })).toBeNull();
  ['1', ',', '5'].forEach(tap);
  expect(onPressKey.mock.calls).toEqual([['1'], [','], ['5']]);
});

describe('the operators layer', () => {
  it('types arithmetic, keeps the point, backspace and the sign key, and goes back to the digits', () => {
    tap('Operators');
    // The point closes the third row, after Power and Percent, and so comes just before the action
    // column.
    expect(names()).toEqual([
      'Plus', 'Minus', 'Open parenthesis', 'Multiply', 'Divide', 'Close parenthesis', 'Power', 'Percent', '.',
      'Backspace', 'Change sign', 'Numbers',
    ]);
    ['Plus', 'Minus', 'Multiply', 'Divide', 'Open parenthesis', 'Close parenthesis', '.'].forEach(tap);
    // Minus reports the plain hyphen although its caption is the longer minus sign; the other keys
    // report their captions.
    expect(onPressKey.mock.calls).toEqual([['+'], ['-'], ['×'], ['÷'], ['('], [')'], ['.']]);
    tap('Backspace');
    tap('Change sign');
    expect([onBackspace.mock.calls.length, onChangeSign.mock.calls.length]).toEqual([1, 1]);
    // The layer key is renamed with each switch: "Operators" leads there, "Numbers" leads back.
    tap('Numbers');
    expect(names()).toContain('7');
  });

  it('offers the foot and inch marks where the screen asks for them', () => {
    screen.rerender(<CustomKeyboard onPressKey={onPressKey} onBackspace={onBackspace} onChangeSign={onChangeSign} unitMarks />);
    tap('Operators');
    tap('Foot mark');
    tap('Inch mark');
    // The marks are typed as the plain single and double quote characters.
    expect(onPressKey.mock.calls).toEqual([["'"], ['"']]);
  });

  it('keeps the decimal comma of the number format', () => {
    screen.rerender(<CustomKeyboard onPressKey={onPressKey} onBackspace={onBackspace} onChangeSign={onChangeSign} decimalMark="," />);
    tap('Operators');
    tap(',');
    expect(onPressKey.mock.calls).toEqual([[',']]);
  });
});

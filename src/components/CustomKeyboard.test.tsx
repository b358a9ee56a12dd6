import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomKeyboard } from './CustomKeyboard';

const onPressKey = jest.fn();
const onBackspace = jest.fn();
const onChangeSign = jest.fn();
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.clearAllMocks();
  render(<CustomKeyboard onPressKey={onPressKey} onBackspace={onBackspace} onChangeSign={onChangeSign} />);
});

it('lays out the digits row by row, then the two action keys announced by name', () => {
  expect(screen.getAllByRole('button').map((key) => key.props.accessibilityLabel)).toEqual(
    ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '.', 'Backspace', 'Change sign'],
  );
  expect(screen.getByRole('button', { name: 'Backspace' })).toHaveTextContent('⌫');
  expect(screen.getByRole('button', { name: 'Change sign' })).toHaveTextContent('±');
});

it('reports each digit and point key with its caption, in order, refusing nothing', () => {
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
  expect(handler.mock.calls).toEqual([[], []]);
  expect(onPressKey).not.toHaveBeenCalled();
});

it('with a decimal comma, shows and reports "," in place of the point', () => {
  screen.rerender(<CustomKeyboard onPressKey={onPressKey} onBackspace={onBackspace} onChangeSign={onChangeSign} decimalMark="," />);
  expect(screen.queryByRole('button', { name: '.' })).toBeNull();
  ['1', ',', '5'].forEach(tap);
  expect(onPressKey.mock.calls).toEqual([['1'], [','], ['5']]);
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomKeyboard } from './CustomKeyboard';

const onPressKey = jest.fn();
const onBackspace = jest.fn();
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  onPressKey.mockClear();
  onBackspace.mockClear();
  render(<CustomKeyboard onPressKey={onPressKey} onBackspace={onBackspace} />);
});

it('lays out twelve keys row by row, the backspace key announced by name', () => {
  expect(screen.getAllByRole('button').map((key) => key.props.accessibilityLabel)).toEqual(
    ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '.', 'Backspace'],
  );
  expect(screen.getByRole('button', { name: 'Backspace' })).toHaveTextContent('⌫');
});

it('reports each digit and point key with its caption, in order, refusing nothing', () => {
  ['7', '.', '5', '.', '.', '0'].forEach(tap);
  expect(onPressKey.mock.calls).toEqual([['7'], ['.'], ['5'], ['.'], ['.'], ['0']]);
  expect(onBackspace).not.toHaveBeenCalled();
});

it('reports backspace without arguments and never as a key', () => {
  tap('Backspace');
  tap('Backspace');
  expect(onBackspace).toHaveBeenCalledTimes(2);
  expect(onBackspace.mock.calls).toEqual([[], []]);
  expect(onPressKey).not.toHaveBeenCalled();
});

/*
 * Drives the calculator screen by the accessible names of its keys and reads back its two display
 * lines, its steps and the sounds it asked for. Each test starts from a fresh render inside a
 * navigator, and sounds are compared only after settle has been awaited.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { playedSounds, settle } from '../test/fakes';
import { placeholderScreen, renderInNavigator } from '../test/renderInNavigator';
import { ScientificCalculator } from './ScientificCalculator';

/**
 * Looks each key up just before pressing it; a name that matches no button, or more than one,
 * throws and fails the test.
 */
const pressKeys = (...names: string[]) => {
  for (const name of names) fireEvent.press(screen.getByRole('button', { name }));
};
const expression = () => screen.getByLabelText('Expression');
const result = () => screen.getByLabelText('Result');

// With the glyph font loaded up front, the back button's icon doesn't re-render after a test.
beforeAll(() => MaterialIcons.loadFont());

beforeEach(() => {
  renderInNavigator({
    screens: { Home: placeholderScreen('Home'), ScientificCalculator },
    initialRouteName: 'ScientificCalculator',
  });
});

it('offers "Back", then the 20 main keys and the 12 function keys by name, row by row', () => {
  // The whole list is compared in order, 1 + 20 + 12 = 33 names, so an extra, missing or moved
  // button fails.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Back',
    ...['7', '8', '9', 'Divide', '4', '5', '6', 'Multiply', '1', '2', '3', 'Minus'],
    ...['0', 'Point', 'Delete', 'Plus', 'Clear', 'Open parenthesis', 'Close parenthesis', 'Equals'],
    ...['Square root', 'sin', 'cos', 'tan', 'log', 'ln', 'Power', 'abs', 'Pi', 'Square', 'e', 'Percent'],
  ]);
  expect(screen.getByRole('header', { name: 'Steps:' })).toBeOnTheScreen();
});

it('shows the expression, the live preview, and on "=" the result, the steps and the success sound', async () => {
  pressKeys('2', 'Plus', '3', 'Multiply', '4');
  expect(expression()).toHaveTextContent('2+3×4');
  expect(result()).toHaveTextContent('14.000000');

  // The preview already read 14.000000, so it is the steps and the sound that prove "=" ran.
  pressKeys('Equals');
  expect(result()).toHaveTextContent('14.000000');
  for (const step of ['Original Input: 2+3×4', 'Multiplying: 3 × 4 = 12', 'Adding: 2 + 12 = 14', 'Final Result: 14.000000']) {
    expect(screen.getByText(step)).toBeOnTheScreen();
  }
  await settle();
  // The five presses before "=" give five button sounds; "=" itself adds only the success sound.
  expect(playedSounds()).toEqual([...Array<string>(5).fill('button_press_sound.mp3'), 'game_success_4.mp3']);
});

it('"Clear" empties the display and the steps, with the button sound and then the clear sound', async () => {
  pressKeys('Square root', '9', 'Close parenthesis', 'Equals');
  expect(screen.getByText('Calculating square root of 9: 3')).toBeOnTheScreen();
  await settle();
  // Marks where the sounds of the earlier presses end, so that slice leaves just those of "Clear".
  const before = playedSounds().length;

  pressKeys('Clear');
  expect(expression()).toHaveTextContent('');
  expect(result()).toHaveTextContent('');
  expect(screen.queryByText('Calculating square root of 9: 3')).toBeNull();
  await settle();
  expect(playedSounds().slice(before)).toEqual(['button_press_sound.mp3', 'correct_2.mp3']);
});

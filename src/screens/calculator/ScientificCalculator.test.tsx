/*
 * Drives the whole calculator screen through its accessible names, from key press to display,
 * steps, sounds, log and speech. A fresh navigator is rendered before each test, so every
 * expression starts from what the screen mounts with. Tests press keys, read the display straight
 * away, and call settle() before they compare played sounds. Speech is checked by spying on
 * AccessibilityInfo, with expectations that differ between iOS and the other platforms.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { setLanguage } from '../../i18n';
import { de } from '../../i18n/messages/de';
import { readLog } from '../../services/log';
import { playedSounds, settle } from '../../test/fakes';
import { placeholderScreen, renderInNavigator } from '../../test/renderInNavigator';
import { ScientificCalculator } from './ScientificCalculator';

/**
 * Presses go through role and name, as a screen reader would find the key; getByRole throws unless
 * exactly one button matches, so a missing or doubled key fails right here.
 */
const pressKeys = (...names: string[]) => {
  for (const name of names) fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * Functions rather than stored elements: each call looks the element up again and so reads the
 * text after the latest press.
 */
const expression = () => screen.getByLabelText('Expression');
const result = () => screen.getByLabelText('Result');
const logTexts = () => readLog().map((entry) => entry.text);

// With the glyph font loaded up front, the back button's icon doesn't re-render after a test.
beforeAll(() => MaterialIcons.loadFont());

beforeEach(() => {
  renderInNavigator({
    screens: { Home: placeholderScreen('Home'), ScientificCalculator },
    initialRouteName: 'ScientificCalculator',
  });
});

it('offers "Back", then the 20 main keys and the 12 function keys by name, row by row', () => {
  // The list is compared whole and in tree order: 1 + 20 + 12 = 33 names. An extra button anywhere
  // on the screen, or two keys swapped, fails it.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Back',
    ...['7', '8', '9', 'Divide', '4', '5', '6', 'Multiply', '1', '2', '3', 'Minus'],
    ...['0', 'Point', 'Delete', 'Plus', 'Clear', 'Open parenthesis', 'Close parenthesis', 'Equals'],
    ...['Square root', 'sin', 'cos', 'tan', 'log', 'ln', 'Power', 'abs', 'Pi', 'Square', 'e', 'Percent'],
  ]);
  // The title is there before any "=", when the pane has no lines to show.
  expect(screen.getByRole('header', { name: 'Steps:' })).toBeOnTheScreen();
});

it('shows the expression, the live preview, and on "=" the numbered steps, the success sound and the log', async () => {
  pressKeys('2', 'Plus', '3', 'Multiply', '4');
  expect(expression()).toHaveTextContent('2+3×4');
  // This value is already the preview, by precedence 2 + 12, before "=" is pressed.
  expect(result()).toHaveTextContent('14.000000');

  pressKeys('Equals');
  expect(result()).toHaveTextContent('14.000000');
  for (const step of ['Original Input: 2+3×4', 'Multiplying: 3 × 4 = 12', 'Adding: 2 + 12 = 14', 'Final Result: 14.000000']) {
    expect(screen.getByText(step)).toBeOnTheScreen();
  }
  // Four lines make two numbers: the input at index 0 and the result at index 3 stay unnumbered,
  // leaving "1." and "2." for the steps between.
  expect(screen.getByText('1.')).toBeOnTheScreen();
  expect(screen.getByText('2.')).toBeOnTheScreen();
  expect(screen.queryByText('3.')).toBeNull();
  await settle();
  // Five keys give five button sounds; "=" adds the success sound alone, with no button sound of
  // its own.
  expect(playedSounds()).toEqual([...Array<string>(5).fill('button_press_sound.mp3'), 'game_success_4.mp3']);
  // Each key's entries are written once, in order.
  expect(logTexts().filter((text) => text === 'Cleared Steps')).toHaveLength(5);
  // Previews such as 5.000000 for "2+3" never reach the log as a final result; that entry belongs
  // to "=".
  expect(logTexts().filter((text) => text.startsWith('Final Result'))).toEqual(['Final Result: 14.000000']);
});

it('a function key previews at once: «3», "x²" shows 9', () => {
  pressKeys('3', 'Square');
  expect(expression()).toHaveTextContent('3²');
  expect(result()).toHaveTextContent('9.000000');
});

it('says why "=" fails, in the error colour, with no success sound', async () => {
  pressKeys('2', 'Plus');
  // Read before "=", because the same element is redrawn in the error colour. Comparing the two
  // colours keeps the test free of any palette value.
  const previewColour = textColour(result());
  pressKeys('Equals');
  expect(result()).toHaveTextContent("Missing number after '+'");
  expect(textColour(result())).not.toBe(previewColour);
  // Waiting matters for a check of absence: a success sound that arrived late would otherwise slip
  // past it.
  await settle();
  expect(playedSounds()).not.toContain('game_success_4.mp3');
});

// iOS has no live region: the result of "=" is spoken; Android reads the live region instead.
it(`speaks the result of "=" on iOS only (${Platform.OS})`, () => {
  // The native module's stand-in is shared by every test, so only this test's calls count.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
  pressKeys('1', 'Divide', '0', 'Equals');
  // The failed "1/0" stays in the display, so "Delete" leaves "1/" and "4" makes "1/4", which is
  // 0.25.
  pressKeys('Delete', '4', 'Equals');
  if (Platform.OS === 'ios') {
    expect(announce.mock.calls).toEqual([['Cannot divide by zero'], ['0.250000']]);
  } else {
    expect(announce).not.toHaveBeenCalled();
  }
});

it('speaks an error in the language of the screen', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
  // From here the keys carry German names, which is why the operator and "=" are looked up through
  // the message table.
  await act(() => setLanguage('de'));
  try {
    pressKeys('1', de.calculator.key.divide, '0', de.calculator.key.equals);
    if (Platform.OS === 'ios') expect(announce.mock.calls).toEqual([[de.calculator.error.divideByZero]]);
    else expect(announce).not.toHaveBeenCalled();
  } finally {
    // In a finally block, so that a failed expectation can't leave German on for later tests,
    // which find keys by their English names.
    await act(() => setLanguage('en'));
  }
});

it('"Clear" empties the display and the steps, with the button sound and then the clear sound', async () => {
  // The root key types its own opening parenthesis, so these presses build "√(9)".
  pressKeys('Square root', '9', 'Close parenthesis', 'Equals');
  expect(screen.getByText('Calculating square root of 9: 3')).toBeOnTheScreen();
  await settle();
  // Counting after settle() puts the sounds of the four earlier keys before the mark; the slice
  // below then holds those of "Clear" alone.
  const before = playedSounds().length;

  pressKeys('Clear');
  expect(expression()).toHaveTextContent('');
  expect(result()).toHaveTextContent('');
  expect(screen.queryByText('Calculating square root of 9: 3')).toBeNull();
  await settle();
  expect(playedSounds().slice(before)).toEqual(['button_press_sound.mp3', 'correct_2.mp3']);
});

/** The text colour an element is drawn in, through its style arrays. */
function textColour(element: ReturnType<typeof screen.getByLabelText>): unknown {
  // Nested arrays are flattened and merged from left to right, so a later style overrides an
  // earlier one, as React Native does. A false or undefined entry spreads to nothing.
  const flat = [element.props.style].flat(Infinity).reduce((all, style) => ({ ...all, ...style }), {});
  return (flat as { color?: unknown }).color;
}

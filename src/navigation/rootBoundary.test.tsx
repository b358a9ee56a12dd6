/*
 * Draws the whole app with a home screen that throws, then mends it and presses "Start again". The
 * flag below joins the two halves: the mocked screen reads it at each render, so one mounted app
 * goes from failure to recovery.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readLog } from '../services/log';
import { settle } from '../test/fakes';
import { App } from './App';

// Home is not a lazy screen: an exception there reaches the boundary at the app's root.
let mockHomeBreaks = true;
// Jest lifts this call above the imports and lets its factory use only outside variables whose
// names begin with `mock`.
jest.mock('../screens/home/HomeScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    HomeScreen: () => {
      if (mockHomeBreaks) throw new Error('home cannot draw');
      return <Text>home again</Text>;
    },
  };
});

beforeAll(() => MaterialIcons.loadFont());

it('shows a way to start again instead of a blank app when an exception reaches the root, and logs it', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<App />);
  await act(settle);
  expect(screen.getByRole('heading', { name: 'Something went wrong.' })).toBeOnTheScreen();
  expect(readLog().filter((entry) => entry.kind === 'error').map((entry) => entry.text)).toEqual(['The app failed']);

  // Mended before the press, because the press draws home again and would meet the same exception.
  mockHomeBreaks = false;
  fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
  await act(settle);
  expect(screen.getByText('home again')).toBeOnTheScreen();
});

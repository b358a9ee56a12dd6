/*
 * Starts the whole app under a stubbed initial link and checks which screen appears, how the
 * system back action unwinds it, and what title a route gives the window. The tests that render go
 * through startWith, which queues the link, renders, then lets pending work settle. The back test
 * also takes over the clock, so that it can run the drawer's slides itself, while the title tests
 * call documentTitle alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, Platform } from 'react-native';

import { settle } from '../test/fakes';
import { App, documentTitle } from './App';

// Returning the promise makes Jest wait for the font, so no icon has to load it and render again
// midway through a test.
beforeAll(() => MaterialIcons.loadFont());

/** A start of the app by a link (or none), with its first screen in place. */
async function startWith(url: string | null) {
  // Answers a single call, so it must be queued before the render.
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
  const result = render(<App />);
  await act(settle);
  return result;
}

// Lazily loaded screens compile their chunk on first use, which takes seconds on a busy machine.
const SLOW = { timeout: 12_000 };

describe('a start of the app', () => {
  it('without a link shows Home with the drawer closed', async () => {
    await startWith(null);
    expect(screen.getByRole('header', { name: 'Mensuro' })).toBeOnTheScreen();
    // The drawer's content may already be mounted but hidden, and role queries skip hidden
    // elements: null means closed, not unmounted.
    expect(screen.queryByRole('button', { name: 'About Us' })).toBeNull();
  });

  it.each([
    ['mensuro://ScientificCalculator', 'Steps:'],
    ['mensuro://scientificcalculator', 'Steps:'],
    ['mensuro:///HEATCAPACITY/', 'Heat Capacity Converter'],
    ['mensuro://AboutUsScreen', 'About Mensuro'],
  ])('by %s opens its screen', async (url, text) => {
    await startWith(url);
    // The wait of 12 s ends before the test's own 15 s, so a missing screen fails with the text it
    // lacked.
    expect(await screen.findByText(text, undefined, SLOW)).toBeOnTheScreen();
  }, 15_000);

  it('by a link that names no screen shows Not found, with the way Home', async () => {
    await startWith('mensuro://Lenght');
    expect(screen.getByRole('heading', { name: 'Not found' })).toBeOnTheScreen();
    expect(screen.getByText('There is no screen at Lenght.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await act(settle);
    expect(screen.getByRole('header', { name: 'Mensuro' })).toBeOnTheScreen();
  });
});

const onAndroid = Platform.OS === 'android' ? it : it.skip;

describe('the system back action', () => {
  onAndroid('leads from a screen back to Home, and closes the drawer open there', async () => {
    // Set before the render, so that animations started by the app run on the fake clock.
    jest.useFakeTimers();
    const app = await startWith('mensuro://Length');
    try {
      await screen.findByText('Length Converter', undefined, SLOW);
      const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      back();
      expect(screen.getByRole('header', { name: 'Mensuro' })).toBeOnTheScreen();
      // A visited screen stays mounted under display: none, so this checks that it is hidden.
      expect(screen.queryByText('Length Converter')).not.toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByRole('button', { name: 'About Us' })).toBeOnTheScreen();
      back();
      // Back only starts the slide out; the closing is finished when that slide ends.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByRole('button', { name: 'About Us' })).toBeNull();
      expect(screen.getByRole('header', { name: 'Mensuro' })).toBeOnTheScreen();
    } finally {
      // Unmounted while the fake clock still runs: its springs must not outlive the test.
      app.unmount();
      jest.useRealTimers();
    }
  }, 15_000);
});

describe('the window title', () => {
  it.each([
    ['Home', 'Mensuro'],
    [undefined, 'Mensuro'],
    ['ScientificCalculator', 'Scientific Calculator · Mensuro'],
    ['HeatCapacity', 'Heat Capacity · Mensuro'],
    ['AboutUsScreen', 'About · Mensuro'],
    ['Length', 'Length · Mensuro'],
    ['NotFound', 'Not found · Mensuro'],
  ])('of %p reads %p', (route, title) => {
    expect(documentTitle(route)).toBe(title);
  });
});

/*
 * Follows a lazily fetched screen through its outcomes: the code arrives, the fetch fails, or the
 * screen throws while drawing. The loads are promises the tests control, so the state before
 * arrival can be looked at as well as the one after. Tests that need the notice's buttons or a
 * focus event run inside a navigator; the others render the screen alone. The last block tests
 * chunkLoader by itself, without any screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { readLog } from '../services/log';
import { settle } from '../test/fakes';
import { placeholderScreen, renderInNavigator } from '../test/renderInNavigator';
import { chunkLoader } from '../services/chunkLoader';
import { lazyScreen } from './lazyScreen';

beforeAll(() => MaterialIcons.loadFont());

function Loaded() {
  return <Text>loaded screen</Text>;
}

const errorTexts = () => readLog().filter((entry) => entry.kind === 'error').map((entry) => entry.text);

describe('lazyScreen', () => {
  it('shows nothing but its background until the code arrives, then the screen, and loads it once', async () => {
    let arrive: (screen: ComponentType) => void = () => {};
    // React calls load when the screen first renders, and only then does arrive become the real
    // resolver; calling it earlier would do nothing.
    const load = jest.fn(() => new Promise<ComponentType>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen('LengthConverterScreen', load);
    expect(Screen.displayName).toBe('LengthConverterScreen');

    const { unmount } = render(<Screen />);
    expect(screen.queryByText('loaded screen')).toBeNull();
    await act(async () => arrive(Loaded));
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();

    unmount();
    render(<Screen />);
    // No waiting here: the lazy component belongs to lazyScreen's closure, not to a mount, so the
    // second mount finds the code already resolved.
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps its frame, the very elements, around the screen once the code arrives', async () => {
    let arrive: (screen: ComponentType) => void = () => {};
    function Frame({ children }: { readonly children: ReactNode }) {
      return (
        <View>
          <Text accessibilityRole="header">Length Converter</Text>
          {children}
        </View>
      );
    }
    const Screen = lazyScreen('LengthConverterScreen', () => new Promise<ComponentType>((resolve) => (arrive = resolve)), Frame);
    render(<Screen />);
    const title = screen.getByRole('header', { name: 'Length Converter' });
    expect(screen.queryByText('loaded screen')).toBeNull();

    await act(async () => arrive(Loaded));
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    // Compared by identity: a frame drawn anew with the same title would pass a text query but
    // fail this.
    expect(screen.getByRole('header', { name: 'Length Converter' })).toBe(title);
  });

  it('says when its code cannot be fetched, logs it, and fetches again on «Try again»', async () => {
    const offline = new Error('Loading module laterScreens.js failed');
    // The first fetch fails and later ones succeed, so only a retry that really calls load again
    // can show the screen.
    const load = jest.fn<Promise<ComponentType>, []>().mockRejectedValueOnce(offline).mockResolvedValue(Loaded);
    renderInNavigator({ screens: { Home: placeholderScreen('Home'), Length: lazyScreen('LengthConverterScreen', load) }, initialRouteName: 'Length' });
    await act(settle);
    expect(screen.getByRole('heading', { name: "Couldn't load this screen." })).toBeOnTheScreen();
    // The logged value is the loader's own error, not the ScreenLoadError that wraps it on the way
    // to the error boundary.
    expect(readLog()).toEqual([{ kind: 'error', text: 'Failed to load the screen LengthConverterScreen', value: offline }]);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    // One failed call and one from the button. React's lazy keeps a rejection, so the second
    // happens only because the retry puts a new lazy component in place.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leads Home from the notice', async () => {
    const load = jest.fn<Promise<ComponentType>, []>().mockRejectedValue(new Error('gone'));
    const app = renderInNavigator({ screens: { Home: placeholderScreen('Home'), Length: lazyScreen('LengthConverterScreen', load) }, initialRouteName: 'Length' });
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(app.currentRoute()).toBe('Home');
  });

  it('shows a notice in place of a screen that throws, logs it, and draws the screen afresh when shown again', async () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('cannot draw');
      return <Text>drawn at last</Text>;
    }
    // React also reports an error caught by a boundary to the console, which would clutter the
    // test's output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = renderInNavigator({
      screens: { Home: placeholderScreen('Home'), Length: lazyScreen('LengthConverterScreen', async () => Fragile) },
      initialRouteName: 'Length',
    });
    await act(settle);
    expect(screen.getByRole('heading', { name: 'Something went wrong on this screen.' })).toBeOnTheScreen();
    // An error from drawing is logged in other words than a failed fetch, and it does not mark the
    // code for fetching again.
    expect(errorTexts()).toContain('The screen LengthConverterScreen failed');

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(app.currentRoute()).toBe('Home');
    // Mended before the return, since coming back raises the focus count, which is the boundary's
    // reset key, and the screen is drawn again at once from the code already loaded.
    broken = false;
    app.navigate('Length');
    expect(screen.getByText('drawn at last')).toBeOnTheScreen();
  });
});

describe('chunkLoader', () => {
  it('keeps what arrived, and forgets a failure so that the next call fetches again', async () => {
    const fetchChunk = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
    const load = chunkLoader(fetchChunk);
    await expect(load()).rejects.toThrow('offline');
    // Two calls made together share one fetch, and the next call reuses its result. With the
    // failed first attempt that makes two fetches for four calls.
    await expect(Promise.all([load(), load()])).resolves.toEqual(['chunk', 'chunk']);
    await expect(load()).resolves.toBe('chunk');
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});

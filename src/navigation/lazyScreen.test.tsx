import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Loaded() {
  return <Text>loaded screen</Text>;
}

describe('lazyScreen', () => {
  it('shows nothing but its background until the code arrives, then the screen, and loads it once', async () => {
    let arrive: (screen: ComponentType) => void = () => {};
    const load = jest.fn(() => new Promise<ComponentType>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen('LengthConverterScreen', load);
    expect(Screen.displayName).toBe('LengthConverterScreen');

    const { unmount } = render(<Screen />);
    expect(screen.queryByText('loaded screen')).toBeNull();
    await act(async () => arrive(Loaded));
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();

    unmount();
    render(<Screen />);
    expect(screen.getByText('loaded screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks which file reaches React Native's `Image`, for a light and dark pair and for a single
 * picture. The system's scheme comes from a mocked hook, whose answer is set before each render
 * under `AppScheme`.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { tileImages } from '../assets/images/tiles';
import { AppScheme } from './AppScheme';
import { Picture } from './Picture';

// Mocked at the module's inner path, where `react-native` itself loads the hook from; `__esModule`
// makes `default` count as the default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
const scheme = jest.requireMock<{ default: jest.Mock }>('react-native/Libraries/Utilities/useColorScheme').default;

describe('Picture', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    // No answer from the system draws the light pictures, as the palette does.
    [null, 'light'],
  ] as const)('draws the %s scheme with its %s picture', (system, expected) => {
    scheme.mockReturnValue(system);
    // The app's root follows the device's scheme, as the theme's default choice asks.
    render(<Picture source={tileImages.weight} fit="contain" />, { wrapper: AppScheme });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(tileImages.weight[expected]);
  });

  it('draws a single picture in every scheme', () => {
    scheme.mockReturnValue('dark');
    render(<Picture source={tileImages.time.light} fit="cover" />, { wrapper: AppScheme });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(tileImages.time.light);
  });

  it('has two different files for every tile', () => {
    // Were a pair to share one file, the scheme test above could pass with the wrong side chosen.
    for (const pair of Object.values(tileImages)) expect(pair.dark).not.toBe(pair.light);
  });
});

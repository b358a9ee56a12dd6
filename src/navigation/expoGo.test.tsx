/*
 * Starts the whole app with constants such as Expo Go supplies, and checks that a link carrying
 * the development host's prefix leads to the calculator screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { App } from './App';
import { nativePrefixes } from './linkPrefixes';

// The app as Expo Go runs it in development: its constants name the development host.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { ...jest.requireActual('../../app.json').expo, hostUri: '192.168.1.5:8081' },
    expoGoConfig: { developer: { tool: 'expo-cli' } },
    executionEnvironment: 'storeClient',
  },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));

beforeAll(() => MaterialIcons.loadFont());

it("opens a screen by a link through Expo Go's prefix", async () => {
  expect(nativePrefixes).toEqual(['exp://192.168.1.5:8081/--/', 'mensuro://']);
  // Set before the render, and for one call only, so the app's first question about its initial
  // link gets this answer.
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('exp://192.168.1.5:8081/--/scientificcalculator');
  render(<App />);
  // The 12 second wait is shorter than the test's 15, so a missing screen fails here, by name.
  expect(await screen.findByText('Steps:', undefined, { timeout: 12_000 })).toBeOnTheScreen();
}, 15_000);

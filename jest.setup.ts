// The app's side effects are replaced by the shared fakes of src/test/fakes.ts in every test.
import { resetFakes } from './src/test/fakes';

jest.mock('./src/services/store', () => ({ store: require('./src/test/fakes').fakeStore }));
jest.mock('./src/services/shareSheet', () => ({ shareSheet: require('./src/test/fakes').fakeShare }));
jest.mock('./src/services/clipboard', () => ({ clipboard: require('./src/test/fakes').fakeClipboard }));
jest.mock('./src/services/audioBackend', () => ({ audioBackend: require('./src/test/fakes').fakeAudio }));
// A store build's constants: the app's own manifest, no development host.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('./app.json').expo, executionEnvironment: 'standalone' },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));
// No native window to measure: a provider-less render gets zero insets, as a desktop browser does.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A test that hangs past its timeout on a loaded machine is run again, its first failure printed:
// seen a few times in hundreds of full runs, in different component tests, never reproduced alone.
// A real fault fails every try and still fails the run.
jest.retryTimes(2, { logErrorsBeforeRetry: true });

beforeEach(() => {
  resetFakes();
  // Each test is a fresh start of the app: the stored setting is read anew.
  require('./src/services/soundSetting').forgetSoundSetting();
  require('./src/services/sound').forgetSoundPlayers();
});

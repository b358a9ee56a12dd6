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

// Screens are rendered without the chunk that brings the later screens' English texts.
require('./src/i18n').addLaterTexts(require('./src/i18n/messages/en.later').enLater);

beforeEach(() => {
  resetFakes();
  // Each test is a fresh start of the app: the stored settings are read anew.
  require('./src/services/settings').forgetSettings();
  require('./src/services/sound').forgetSoundPlayers();
});

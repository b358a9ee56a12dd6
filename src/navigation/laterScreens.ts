// Every screen but home, fetched as one chunk the first time one of them opens. One
// chunk rather than one per screen: code that two chunks share (the sound player, the
// calculator the value field reads with) would go into a common chunk that the start-up
// loads. The audio package is only ever imported lazily, so it has a chunk of its own.
export { enLater } from '../i18n/messages/en.later';
export { AboutUsScreen } from '../screens/about/AboutUsScreen';
export { SettingsScreen } from '../screens/settings/SettingsScreen';
export { ScientificCalculator } from '../screens/calculator/ScientificCalculator';
export { LicencesScreen } from '../screens/licences/LicencesScreen';
export { PrivacyScreen } from '../screens/privacy/PrivacyScreen';
export { preloadSounds } from '../services/sound';
export { converterScreen } from './converterScreens';
// The home search's unit labels come with the converter definitions, for the same reason.
export { unitIndex } from '../screens/home/unitIndex';

// Every screen but home, fetched as one chunk the first time one of them opens. One
// chunk rather than one per screen: code that two chunks share (the sound player and
// its audio package) would go into a common chunk that the start-up loads.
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

export { type SettingName, type SettingValue, type SettingValues, SETTINGS } from './schema';
export { forgetSettings, getSetting, loadSettings, onSaveFailure, type SaveFailure, setSetting, subscribe } from './settingsStore';
export { useSetting } from './useSetting';

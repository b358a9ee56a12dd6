export type { SettingName } from './schema';
export { forgetSettings, getSetting, loadSettings, onSaveFailure, type SaveFailure, setSetting, subscribe } from './settingsStore';
export { useSetting } from './useSetting';

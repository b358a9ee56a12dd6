export type { SettingName } from './schema';
export { NUMBER_FORMATS, PRECISIONS, RESULT_DECIMALS, type SettingValue, THEMES } from './schema';
export { forgetSettings, getSetting, loadSettings, onSaveFailure, type SaveFailure, setSetting, subscribe } from './settingsStore';
export { useSetting } from './useSetting';

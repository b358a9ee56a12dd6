import { Platform } from 'react-native';

import { languageState } from '../i18n';
import { getSetting } from '../services/settings';

/**
 * The locale whose style "System" means: the app's language, in the device's own variant while
 * the device speaks it too (so «en-IN» keeps its Indian grouping, «de-CH» its apostrophes). Digits
 * are 0–9 in every language, as the keypad types them: an Arabic device's «٫» would be a mark that
 * nobody can type here.
 */
export function systemLocale(appLanguage: string, deviceLocale: string): string {
  const base = (tag: string) => tag.split(/[-_]/)[0]?.toLowerCase();
  const locale = base(deviceLocale) === base(appLanguage) ? deviceLocale : appLanguage;
  return locale.includes('-u-') ? locale : `${locale}-u-nu-latn`;
}

/**
 * What the remembered device style is kept under: the locale "System" writes in and the platform's
 * build, whose number data a new browser or system may change. The device's locale comes from its
 * plural rules, a moment's work; its number format would load the number data (25 ms on a laptop,
 * the first time in a page), which is what remembering the style saves.
 */
export function deviceStyleKey(language: string): string {
  const device = new Intl.PluralRules().resolvedOptions().locale;
  const build = Platform.OS === 'web' ? (typeof navigator === 'undefined' ? 'web' : navigator.userAgent) : `${Platform.OS} ${String(Platform.Version)}`;
  return `${systemLocale(language, device)} ${build}`;
}

/** Whether writing a number now asks the platform for the device's style: "System", and none remembered for this device. */
export function asksPlatformForNumberStyle(): boolean {
  return getSetting('numberFormat') === 'system' && getSetting('deviceNumberStyle')?.key !== deviceStyleKey(languageState().language);
}

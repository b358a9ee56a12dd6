/** Sounds are on unless the stored setting is exactly "false"; nothing stored means on. */
export const SOUND_SETTING_KEY = 'vol';

export function soundsAllowed(stored: string | null | undefined): boolean {
  return stored !== 'false';
}

export function encodeSoundSetting(on: boolean): string {
  return JSON.stringify(on);
}

import meta from './meta.json';

/** The sound files shipped with the app, by file name. */
export const soundSources = {
  'game_success_4.mp3': require('./game_success_4.mp3'),
  'button_press_sound.mp3': require('./button_press_sound.mp3'),
  'backspace.mp3': require('./backspace.mp3'),
  'level_up.mp3': require('./level_up.mp3'),
  'correct_2.mp3': require('./correct_2.mp3'),
} as const satisfies Record<string, number>;

export type SoundFile = keyof typeof soundSources;

/** Channel counts are not reported by every platform's player, so the build records them. */
export const soundMeta: Record<SoundFile, { durationSeconds: number; channels: number }> = meta;

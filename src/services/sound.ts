import type { SoundFile } from '../assets/sounds';
import { audioBackend } from './audioBackend';
import { logInfo } from './log';
import { isSoundOn, loadSoundSetting } from './soundSetting';

/**
 * Plays a sound shipped with the app unless the user switched sounds off.
 * Fire-and-forget: returns at once and never reports back; every outcome goes to the log.
 */
export function playSound(file: SoundFile): void {
  run(file).catch((error: unknown) => logInfo('failed to play the sound', error));
}

async function run(file: SoundFile): Promise<void> {
  // Only a sound asked for before the read at start completes waits for it; a flip of the
  // switch is heard from the next sound on.
  await loadSoundSetting();
  if (!isSoundOn()) return;

  await audioBackend.setPlaybackCategory();
  const player = audioBackend.createPlayer(file);
  try {
    let info;
    try {
      info = await player.loaded;
    } catch (error) {
      logInfo('failed to load the sound', error);
      return;
    }
    logInfo(`duration in seconds: ${String(info.durationSeconds)} number of channels: ${String(info.channels)}`);
    const finished = await player.play();
    logInfo(finished ? 'successfully finished playing' : 'playback failed due to audio decoding errors');
  } finally {
    player.release();
  }
}

export const playSuccessSound = () => playSound('game_success_4.mp3');
export const playButtonPressSound = () => playSound('button_press_sound.mp3');
export const playBackspaceSound = () => playSound('backspace.mp3');
export const playResetSound = () => playSound('level_up.mp3');
export const playClearSound = () => playSound('correct_2.mp3');

/*
 * Plays sounds through a fake audio module and checks which files were played, how many players
 * were made and what was logged. The play functions return before anything happens, so a test
 * calls settle to let the pending promises run before it looks. Failures are switched on at
 * different stages, from the audio mode to the playing itself, to check that repeated presses do
 * not repeat the log entry and that a later press can recover.
 */
import { alivePlayers, fakeAudio, fakeStore, playedSounds, settle } from '../test/fakes';
import { readLog } from './log';
import {
  playBackspaceSound,
  playButtonPressSound,
  playClearSound,
  playResetSound,
  playSound,
  playSuccessSound,
  preloadSounds,
} from './sound';
import { setSetting } from './settings';

const texts = () => readLog().map((entry) => entry.text);

describe('playSound', () => {
  it('plays each shortcut file with the log entries of a play', async () => {
    playSuccessSound();
    playButtonPressSound();
    playBackspaceSound();
    playResetSound();
    playClearSound();
    await settle();
    expect(playedSounds()).toEqual([
      'game_success_4.mp3',
      'button_press_sound.mp3',
      'backspace.mp3',
      'level_up.mp3',
      'correct_2.mp3',
    ]);
    expect(texts()).toContain('duration in seconds: 0.25 number of channels: 1');
    expect(texts().filter((text) => text === 'successfully finished playing')).toHaveLength(5);
  });

  it('keeps one player per sound under fast typing: never more than five alive', async () => {
    const shortcuts = [playButtonPressSound, playBackspaceSound, playSuccessSound, playResetSound, playClearSound];
    // 300 presses over five sounds give 60 each. Seven shares no factor with five, so the pauses
    // fall on each sound in turn: indexes 0, 2, 4, 1, 3.
    for (let press = 0; press < 300; press += 1) {
      shortcuts[press % shortcuts.length]!();
      if (press % 7 === 0) await settle();
    }
    await settle();
    expect(playedSounds()).toHaveLength(300);
    // The fake's list also holds released players, so five here means none was made and thrown
    // away in between.
    expect(fakeAudio.players).toHaveLength(5);
    expect(alivePlayers()).toHaveLength(5);
    expect(fakeAudio.setAudioMode).toHaveBeenCalledTimes(1);
  });

  it('is silent and logs nothing while the stored setting is "false", and hears a flip of the switch at once', async () => {
    fakeStore.data.set('vol', 'false');
    // Pressed before anything has read the setting, so the play has to wait for the stored value
    // rather than use the default, which is on.
    playButtonPressSound();
    await preloadSounds();
    await settle();
    expect(fakeAudio.players).toHaveLength(0);
    expect(readLog()).toEqual([]);

    setSetting('sound', true);
    playButtonPressSound();
    await settle();
    expect(playedSounds()).toEqual(['button_press_sound.mp3']);
    // The setting is read once, not per sound.
    expect(fakeStore.getItem.mock.calls.filter(([key]) => key === 'vol')).toHaveLength(1);
  });

  it('preloads a player for every sound, which the first play then uses', async () => {
    await preloadSounds();
    expect(fakeAudio.players.map((player) => player.file).sort()).toEqual(
      ['backspace.mp3', 'button_press_sound.mp3', 'correct_2.mp3', 'game_success_4.mp3', 'level_up.mp3'],
    );
    playBackspaceSound();
    await settle();
    expect(fakeAudio.players).toHaveLength(5);
    expect(fakeAudio.players.find((player) => player.file === 'backspace.mp3')?.plays).toBe(1);
  });

  it('logs a file that fails to load once for many presses, and loads it anew at each press until it plays', async () => {
    const error = new Error('no such file');
    fakeAudio.loadError = error;
    // Settling after each press lets one load fail before the next begins, so four presses make
    // four players, none left alive, and one log entry.
    for (let press = 0; press < 4; press += 1) {
      playResetSound();
      await settle();
    }
    expect(readLog()).toEqual([{ kind: 'info', text: 'failed to load the sound', value: error }]);
    expect(fakeAudio.players).toHaveLength(4);
    expect(alivePlayers()).toEqual([]);

    fakeAudio.loadError = undefined;
    playResetSound();
    await settle();
    expect(playedSounds()).toEqual(['level_up.mp3']);
    // Once it has played, a new failure is news again.
    fakeAudio.loadError = error;
    // The player that has just played is expected to be reused, so the failure has to show up in
    // playing: the text counted is the playback one, not the loading one.
    fakeAudio.playFails = true;
    playResetSound();
    await settle();
    expect(texts().filter((text) => text === 'playback failed due to audio decoding errors')).toHaveLength(1);
  });

  it('releases a player whose play failed, logs the failure once, and plays the next press on a new one', async () => {
    fakeAudio.playFails = true;
    playSuccessSound();
    // Pressed before the first has run, so both share one player. The third press, after a settle,
    // needs a new one, which makes two released players for three presses.
    playSuccessSound();
    await settle();
    playSuccessSound();
    await settle();
    expect(texts().filter((text) => text === 'playback failed due to audio decoding errors')).toHaveLength(1);
    expect(fakeAudio.players.filter((player) => player.released)).toHaveLength(2);
    expect(alivePlayers()).toEqual([]);

    fakeAudio.playFails = false;
    playSuccessSound();
    await settle();
    expect(alivePlayers()).toHaveLength(1);
    expect(texts().at(-1)).toBe('successfully finished playing');
  });

  it('logs a refused play once for many presses, keeps the player, and logs anew after a play that worked', async () => {
    fakeAudio.playRefused = true;
    // Two sounds are refused but one entry is expected, so a refusal is reported once across
    // sounds, not once per sound.
    for (const play of [playButtonPressSound, playBackspaceSound, playButtonPressSound]) {
      play();
      await settle();
    }
    const refusals = () => texts().filter((text) => text === 'the platform refused to play the sound');
    expect(refusals()).toHaveLength(1);
    expect(alivePlayers()).toHaveLength(2);

    fakeAudio.playRefused = false;
    playButtonPressSound();
    await settle();
    fakeAudio.playRefused = true;
    playButtonPressSound();
    await settle();
    expect(refusals()).toHaveLength(2);
  });

  it('preloads and plays without a rejection where no player can be made, and says so once per sound', async () => {
    const failure = new Error('media is disabled');
    fakeAudio.createError = failure;
    await expect(preloadSounds()).resolves.toBeUndefined();
    playButtonPressSound();
    playButtonPressSound();
    await settle();
    const entries = readLog().filter((entry) => entry.text === 'failed to load the sound');
    // Preloading fails once for each of the five sounds; the two presses afterwards fail on a
    // sound already reported and add nothing.
    expect(entries).toHaveLength(5);
    expect(entries.every((entry) => entry.value === failure)).toBe(true);
  });

  it('sets the audio mode once, and asks again at the next sound after a refusal', async () => {
    const refusal = new Error('session busy');
    // Two refusals and then success: the first two presses stay silent, the third sets the mode,
    // and the fourth needs no call, which gives the three calls counted at the end.
    fakeAudio.setAudioMode.mockRejectedValueOnce(refusal).mockRejectedValueOnce(refusal);
    playButtonPressSound();
    await settle();
    playButtonPressSound();
    await settle();
    expect(playedSounds()).toEqual([]);
    expect(readLog()).toEqual([{ kind: 'info', text: 'failed to set up the sound', value: refusal }]);

    playButtonPressSound();
    await settle();
    playButtonPressSound();
    await settle();
    expect(playedSounds()).toEqual(['button_press_sound.mp3', 'button_press_sound.mp3']);
    expect(fakeAudio.setAudioMode).toHaveBeenCalledTimes(3);
  });

  it('plays, as with nothing stored, when the setting cannot be read, and logs the failure once', async () => {
    const failure = new Error('disk');
    fakeStore.readError = failure;
    playSuccessSound();
    playSuccessSound();
    await settle();
    expect(playedSounds()).toEqual(['game_success_4.mp3', 'game_success_4.mp3']);
    // Filtered by kind because the shared settings log their failed read as info; the sound switch
    // alone logs it as an error.
    expect(readLog().filter((entry) => entry.kind === 'error')).toEqual([
      { kind: 'error', text: 'Failed to load sound setting', value: failure },
    ]);
  });

  it('returns at once: nothing is played until the promises run', async () => {
    playSound('button_press_sound.mp3');
    // Checked in the same turn as the call: not even a player has been made yet.
    expect(fakeAudio.players).toHaveLength(0);
    await settle();
    expect(playedSounds()).toEqual(['button_press_sound.mp3']);
  });
});

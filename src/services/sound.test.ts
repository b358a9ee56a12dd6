import { fakeAudio, fakeStore, playedSounds, settle } from '../test/fakes';
import { readLog } from './log';
import {
  playBackspaceSound,
  playButtonPressSound,
  playClearSound,
  playResetSound,
  playSuccessSound,
} from './sound';
import { setSoundOn, soundsAllowed } from './soundSetting';

describe('soundsAllowed', () => {
  it.each([
    [null, true],
    ['true', true],
    ['false', false],
    ['False', true],
    ['FALSE', true],
    [' false', true],
    ['"false"', true],
    ['', true],
  ])('stored %p plays: %p', (stored, expected) => {
    expect(soundsAllowed(stored)).toBe(expected);
  });
});

describe('playSound', () => {
  it('plays each shortcut file and releases every player', async () => {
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
    expect(fakeAudio.players.every((p) => p.played && p.released)).toBe(true);
    expect(readLog().map((e) => e.text)).toContain('duration in seconds: 0.25 number of channels: 1');
    expect(readLog().filter((e) => e.text === 'successfully finished playing')).toHaveLength(5);
  });

  it('is silent and logs nothing while the stored setting is "false", and hears a flip of the switch at once', async () => {
    fakeStore.data.set('vol', 'false');
    playButtonPressSound();
    await settle();
    expect(fakeAudio.players).toHaveLength(0);
    expect(readLog()).toEqual([]);

    setSoundOn(true);
    playButtonPressSound();
    await settle();
    expect(playedSounds()).toEqual(['button_press_sound.mp3']);
    // The setting is read once, not per sound.
    expect(fakeStore.getItem).toHaveBeenCalledTimes(1);
  });

  it('logs one entry and releases the player when loading fails', async () => {
    const error = new Error('no such file');
    fakeAudio.loadError = error;
    playResetSound();
    await settle();
    expect(readLog()).toEqual([{ kind: 'info', text: 'failed to load the sound', value: error }]);
    expect(fakeAudio.players[0]).toMatchObject({ played: false, released: true });
  });

  it('logs a playback failure and still releases the player', async () => {
    fakeAudio.playFails = true;
    playSuccessSound();
    await settle();
    expect(readLog().map((e) => e.text)).toContain('playback failed due to audio decoding errors');
    expect(fakeAudio.players[0]?.released).toBe(true);
  });

  it('plays, as with nothing stored, when the setting cannot be read, and logs the failure once', async () => {
    const failure = new Error('disk');
    fakeStore.readError = failure;
    playSuccessSound();
    playSuccessSound();
    await settle();
    expect(playedSounds()).toEqual(['game_success_4.mp3', 'game_success_4.mp3']);
    expect(readLog().filter((entry) => entry.kind === 'error')).toEqual([
      { kind: 'error', text: 'Failed to load sound setting', value: failure },
    ]);
  });

  it('starts overlapping players for quick successive requests', async () => {
    playButtonPressSound();
    playButtonPressSound();
    expect(fakeAudio.players).toHaveLength(0); // nothing waits: the work happens later
    await settle();
    expect(playedSounds()).toEqual(['button_press_sound.mp3', 'button_press_sound.mp3']);
  });
});

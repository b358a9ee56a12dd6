import { fakeAudio, fakeStore, playedSounds, settle } from '../test/fakes';
import { readLog } from './log';
import {
  playBackspaceSound,
  playButtonPressSound,
  playClearSound,
  playResetSound,
  playSuccessSound,
} from './sound';
import { soundsAllowed } from './soundSetting';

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

  it('is silent and logs nothing when the setting is "false", and reads it afresh', async () => {
    fakeStore.data.set('vol', 'false');
    playButtonPressSound();
    await settle();
    expect(fakeAudio.players).toHaveLength(0);
    expect(readLog()).toEqual([]);

    fakeStore.data.set('vol', 'true');
    playButtonPressSound();
    await settle();
    expect(playedSounds()).toEqual(['button_press_sound.mp3']);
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

  it('plays nothing when the setting cannot be read', async () => {
    fakeStore.readError = new Error('disk');
    playSuccessSound();
    await settle();
    expect(fakeAudio.players).toHaveLength(0);
  });

  it('starts overlapping players for quick successive requests', async () => {
    playButtonPressSound();
    playButtonPressSound();
    expect(fakeAudio.players).toHaveLength(0); // nothing waits: the work happens later
    await settle();
    expect(playedSounds()).toEqual(['button_press_sound.mp3', 'button_press_sound.mp3']);
  });
});

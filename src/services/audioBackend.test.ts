/*
 * Runs the real audio backend against a fake `expo-audio` whose players do nothing by themselves.
 * Each created player lands in `native`, and a test plays the platform's part by calling that
 * player's `listener` with a status. The promises from `loaded` and `play` then show how the
 * backend read it. Both the list and the `mockStartLoaded` flag are shared by the tests and reset
 * before each one.
 */
import type { AudioStatus } from 'expo-audio';

import { soundMeta } from '../assets/sounds';
import type { PlayOutcome } from './audioBackend.types';

// The real backend over a stand-in for the native module: what it asks of the platform.
jest.unmock('./audioBackend');

type Listener = (status: Partial<AudioStatus>) => void;

interface NativePlayer {
  isLoaded: boolean;
  currentStatus: Partial<AudioStatus>;
  listener?: Listener;
  subscriptionRemoved: boolean;
  seekTo: jest.Mock;
  play: jest.Mock;
  release: jest.Mock;
}

const native: NativePlayer[] = [];
/** The next player is loaded before the backend listens, with no duration of its own. */
let mockStartLoaded = false;

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn(() => {
    const player: NativePlayer = {
      isLoaded: mockStartLoaded,
      currentStatus: { duration: mockStartLoaded ? 0 : 0.25 },
      subscriptionRemoved: false,
      seekTo: jest.fn(async () => {}),
      play: jest.fn(),
      release: jest.fn(),
    };
    // `addListener` is added afterwards because it stores the listener on `player` itself; the
    // event name is ignored, as the backend subscribes to one event only.
    Object.assign(player, {
      addListener: (_event: string, listener: Listener) => {
        player.listener = listener;
        return { remove: () => (player.subscriptionRemoved = true) };
      },
    });
    native.push(player);
    return player;
  }),
}));

/**
 * `requireActual` gives the real backend, while its own import of `expo-audio` still resolves to
 * the mock above.
 */
const { audioBackend, FEEDBACK_AUDIO_MODE } = jest.requireActual<typeof import('./audioBackend')>('./audioBackend');
const expoAudio = jest.requireMock<{ setAudioModeAsync: jest.Mock }>('expo-audio');

beforeEach(() => {
  // The array is emptied in place because the mock factory pushes to this same one; afterwards
  // `native[0]` is the current test's first player.
  native.length = 0;
  mockStartLoaded = false;
});

describe('the audio backend', () => {
  it('asks for feedback sounds: mixed with other audio, quiet on silent, no background play or recording', async () => {
    await audioBackend.setAudioMode();
    expect(expoAudio.setAudioModeAsync).toHaveBeenCalledWith(FEEDBACK_AUDIO_MODE);
    expect(FEEDBACK_AUDIO_MODE).toEqual({
      playsInSilentMode: false,
      interruptionMode: 'mixWithOthers',
      shouldPlayInBackground: false,
      allowsRecording: false,
    });
  });

  it('reports the loaded file, then plays it from the start each time, ending a play cut short as restarted', async () => {
    const player = audioBackend.createPlayer('backspace.mp3');
    const handle = native[0]!;
    // A reported duration above zero is taken as it is (0.4), while the channel count comes from
    // `soundMeta`.
    handle.listener!({ isLoaded: true, duration: 0.4 });
    await expect(player.loaded).resolves.toEqual({ durationSeconds: 0.4, channels: 1 });

    const first = player.play();
    // The second call ends the first synchronously, before its own seek and start, so `first` is
    // already settled as restarted here.
    const second = player.play();
    expect(handle.seekTo).toHaveBeenCalledTimes(2);
    expect(handle.seekTo).toHaveBeenLastCalledWith(0);
    expect(handle.play).toHaveBeenCalledTimes(2);
    await expect(first).resolves.toBe<PlayOutcome>('restarted');
    // Each play installs its own status handler, so this status reaches the second play and not
    // the first.
    handle.listener!({ didJustFinish: true });
    await expect(second).resolves.toBe<PlayOutcome>('finished');

    const third = player.play();
    handle.listener!({ error: 'decoder' });
    await expect(third).resolves.toBe<PlayOutcome>('failed');
  });

  it('rejects the load with the platform error, and a release frees the native player', async () => {
    const player = audioBackend.createPlayer('level_up.mp3');
    native[0]!.listener!({ error: 'unsupported format' });
    await expect(player.loaded).rejects.toThrow('unsupported format');
    player.release();
    expect(native[0]!.release).toHaveBeenCalledTimes(1);
    expect(native[0]!.subscriptionRemoved).toBe(true);
  });

  it('gives up on a file that never loads and on a play that never ends', async () => {
    jest.useFakeTimers();
    try {
      const player = audioBackend.createPlayer('correct_2.mp3');
      // The expectation is attached before the clock moves, so the rejection has a handler when
      // the 5000 ms timer fires.
      const loaded = expect(player.loaded).rejects.toThrow('loading correct_2.mp3 timed out');
      jest.advanceTimersByTime(5000);
      await loaded;
      const play = player.play();
      // The play timer is the sound's length plus 2000 ms, so 10 seconds is enough for a sound
      // shorter than 8.
      jest.advanceTimersByTime(10_000);
      await expect(play).resolves.toBe<PlayOutcome>('failed');
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes the duration from the build when the platform reports none, and a player loaded before it listened', async () => {
    // Must be set before `createPlayer`, which checks `isLoaded` once. No status is sent in this
    // test: the load settles from `currentStatus`, whose duration of 0 makes the backend fall back
    // to `soundMeta`.
    mockStartLoaded = true;
    const player = audioBackend.createPlayer('game_success_4.mp3');
    const { durationSeconds, channels } = soundMeta['game_success_4.mp3'];
    await expect(player.loaded).resolves.toEqual({ durationSeconds, channels });
  });
});

import { type AudioPlayer, createAudioPlayer, setAudioModeAsync, type AudioMode, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

import { soundMeta, soundSources, type SoundFile } from '../assets/sounds';
import type { AudioBackend, PlayOutcome, SoundInfo, SoundPlayer } from './audioBackend.types';

// A player that never reports back must not hold a play open forever.
const LOAD_TIMEOUT_MS = 5000;
const PLAY_GRACE_MS = 2000;

/**
 * Clicks are feedback, not media: they mix with the user's music instead of pausing it
 * (no audio focus taken on Android), and the silent switch silences them.
 */
export const FEEDBACK_AUDIO_MODE = {
  playsInSilentMode: false,
  interruptionMode: 'mixWithOthers',
  shouldPlayInBackground: false,
  allowsRecording: false,
} as const satisfies Partial<AudioMode>;

/**
 * Starts the player. On the web the media element's own promise is taken, so that a refusal
 * (the browser's autoplay policy) reaches us instead of going unhandled inside the player.
 */
function start(player: AudioPlayer): Promise<void> {
  const media = Platform.OS === 'web' ? (player as unknown as { media?: { play?: () => Promise<void> } }).media : undefined;
  if (typeof media?.play === 'function') return media.play();
  player.play();
  return Promise.resolve();
}

function createPlayer(file: SoundFile): SoundPlayer {
  const player = createAudioPlayer(soundSources[file]);
  let onStatus: (status: AudioStatus) => void = () => {};
  const subscription = player.addListener('playbackStatusUpdate', (status) => onStatus(status));

  const loaded = new Promise<SoundInfo>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`loading ${file} timed out`)), LOAD_TIMEOUT_MS);
    onStatus = (status) => {
      if (status.error) {
        clearTimeout(timer);
        reject(new Error(status.error));
      } else if (status.isLoaded) {
        clearTimeout(timer);
        const duration = status.duration > 0 ? status.duration : soundMeta[file].durationSeconds;
        resolve({ durationSeconds: duration, channels: soundMeta[file].channels });
      }
    };
    if (player.isLoaded) onStatus({ ...player.currentStatus, isLoaded: true });
  });

  // The play under way, ended early when the sound starts again.
  let current: { end: (outcome: PlayOutcome) => void } | undefined;

  return {
    loaded,
    play: () =>
      new Promise<PlayOutcome>((resolve) => {
        current?.end('restarted');
        const timer = setTimeout(() => end('failed'), soundMeta[file].durationSeconds * 1000 + PLAY_GRACE_MS);
        const end = (outcome: PlayOutcome) => {
          clearTimeout(timer);
          if (current === mine) current = undefined;
          resolve(outcome);
        };
        const mine = { end };
        current = mine;
        onStatus = (status) => {
          if (status.error) end('failed');
          else if (status.didJustFinish) end('finished');
        };
        player.seekTo(0).catch(() => end('failed'));
        start(player).catch(() => end('refused'));
      }),
    release: () => {
      current?.end('restarted');
      onStatus = () => {};
      subscription.remove();
      player.release();
    },
  };
}

export const audioBackend = {
  files: Object.keys(soundSources) as SoundFile[],
  setAudioMode: () => setAudioModeAsync(FEEDBACK_AUDIO_MODE),
  createPlayer,
} satisfies AudioBackend;

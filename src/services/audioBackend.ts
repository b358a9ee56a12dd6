import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { soundMeta, soundSources, type SoundFile } from '../assets/sounds';
import type { AudioBackend, SoundInfo, SoundPlayer } from './audioBackend.types';

// A player that never reports back must not live forever.
const LOAD_TIMEOUT_MS = 5000;
const PLAY_GRACE_MS = 2000;

let categorySet: Promise<void> | undefined;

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

  return {
    loaded,
    play: () =>
      new Promise<boolean>((resolve) => {
        const limit = (soundMeta[file].durationSeconds * 1000) + PLAY_GRACE_MS;
        const timer = setTimeout(() => resolve(false), limit);
        onStatus = (status) => {
          if (status.error || status.didJustFinish) {
            clearTimeout(timer);
            resolve(!status.error);
          }
        };
        player.play();
      }),
    release: () => {
      onStatus = () => {};
      subscription.remove();
      player.release();
    },
  };
}

export const audioBackend = {
  setPlaybackCategory: () => (categorySet ??= setAudioModeAsync({ playsInSilentMode: true })),
  createPlayer,
} satisfies AudioBackend;

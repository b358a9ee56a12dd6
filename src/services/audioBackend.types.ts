import type { SoundFile } from '../assets/sounds';

export interface SoundInfo {
  readonly durationSeconds: number;
  readonly channels: number;
}

/** One player for one request; released after it played or failed. */
export interface SoundPlayer {
  /** Settles once the file is loaded; rejects with the load error. */
  readonly loaded: Promise<SoundInfo>;
  /** Resolves true when playback finished, false when it failed. */
  play(): Promise<boolean>;
  release(): void;
}

export interface AudioBackend {
  setPlaybackCategory(): Promise<void>;
  createPlayer(file: SoundFile): SoundPlayer;
}

import type { SoundFile } from '../assets/sounds';

export interface SoundInfo {
  readonly durationSeconds: number;
  readonly channels: number;
}

/**
 * How one play ended: to the end, with an error, refused by the platform (a browser's autoplay
 * policy: the player itself is fine), or cut short by a newer play of the same player.
 */
export type PlayOutcome = 'finished' | 'failed' | 'refused' | 'restarted';

/** One player per sound file, loaded once and played again and again. */
export interface SoundPlayer {
  /** Settles once the file is loaded; rejects with the load error. */
  readonly loaded: Promise<SoundInfo>;
  /** Plays from the start, cutting short a play still under way. */
  play(): Promise<PlayOutcome>;
  release(): void;
}

export interface AudioBackend {
  /** Every sound the app ships. */
  readonly files: readonly SoundFile[];
  /** Sets the platform's audio session up for short feedback sounds; rejects when the platform refuses. */
  setAudioMode(): Promise<void>;
  createPlayer(file: SoundFile): SoundPlayer;
}

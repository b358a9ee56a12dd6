/**
 * Fakes for the app's side effects, installed for every unit test by jest.setup.ts.
 * Tests arrange failures through the exported controls and read what happened back.
 */
import { type SoundFile, soundSources } from '../assets/sounds';
import type { AudioBackend, SoundPlayer } from '../services/audioBackend.types';
import { clearLog } from '../services/log';
import type { TextClipboard } from '../services/clipboard';
import type { SharePayload, ShareSheet } from '../services/shareSheet';
import type { KeyValueStore } from '../services/store';

export interface FakePlayer {
  readonly file: SoundFile;
  plays: number;
  released: boolean;
}

export const fakeStore = {
  data: new Map<string, string>(),
  readError: undefined as Error | undefined,
  writeError: undefined as Error | undefined,
  getItem: jest.fn(async (key: string): Promise<string | null> => {
    if (fakeStore.readError) throw fakeStore.readError;
    return fakeStore.data.get(key) ?? null;
  }),
  setItem: jest.fn(async (key: string, value: string): Promise<void> => {
    if (fakeStore.writeError) throw fakeStore.writeError;
    fakeStore.data.set(key, value);
  }),
} satisfies KeyValueStore & Record<string, unknown>;

export const fakeAudio = {
  files: Object.keys(soundSources) as SoundFile[],
  /** Every player made, released ones included. */
  players: [] as FakePlayer[],
  /** The file of every play, in order. */
  plays: [] as SoundFile[],
  loadError: undefined as Error | undefined,
  playFails: false,
  /** The platform refuses every play (a browser's autoplay policy). */
  playRefused: false,
  /** The platform cannot make a player at all. */
  createError: undefined as Error | undefined,
  setAudioMode: jest.fn(async () => {}),
  createPlayer(file: SoundFile): SoundPlayer {
    if (fakeAudio.createError) throw fakeAudio.createError;
    const record: FakePlayer = { file, plays: 0, released: false };
    fakeAudio.players.push(record);
    const loaded = fakeAudio.loadError
      ? Promise.reject(fakeAudio.loadError)
      : Promise.resolve({ durationSeconds: 0.25, channels: 1 });
    loaded.catch(() => {}); // observed by the player code; keeps Node from flagging it early
    return {
      loaded,
      play: async () => {
        if (record.released) throw new Error(`${file}: played after release`);
        record.plays += 1;
        fakeAudio.plays.push(file);
        if (fakeAudio.playRefused) return 'refused';
        return fakeAudio.playFails ? 'failed' : 'finished';
      },
      release: () => {
        record.released = true;
      },
    };
  },
} satisfies AudioBackend & Record<string, unknown>;

/** Players made and not yet released. */
export function alivePlayers(): FakePlayer[] {
  return fakeAudio.players.filter((player) => !player.released);
}

export const fakeShare = {
  error: undefined as Error | undefined,
  /** False for a platform without a share sheet, such as a desktop browser. */
  available: true,
  isAvailable: (): boolean => fakeShare.available,
  open: jest.fn(async (_payload: SharePayload): Promise<void> => {
    if (fakeShare.error) throw fakeShare.error;
  }),
  copy: (text: string): Promise<void> => fakeClipboard.write(text),
} satisfies ShareSheet & Record<string, unknown>;

export const fakeClipboard = {
  text: undefined as string | undefined,
  error: undefined as Error | undefined,
  write: jest.fn(async (text: string): Promise<void> => {
    if (fakeClipboard.error) throw fakeClipboard.error;
    fakeClipboard.text = text;
  }),
} satisfies TextClipboard & Record<string, unknown>;

/** The files of the sounds played so far, in order. */
export function playedSounds(): SoundFile[] {
  return [...fakeAudio.plays];
}

/** Lets the fakes' promise chains run to the end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

export function resetFakes(): void {
  fakeStore.data.clear();
  fakeStore.readError = undefined;
  fakeStore.writeError = undefined;
  fakeStore.getItem.mockClear();
  fakeStore.setItem.mockClear();
  fakeAudio.players.length = 0;
  fakeAudio.plays.length = 0;
  fakeAudio.loadError = undefined;
  fakeAudio.playFails = false;
  fakeAudio.playRefused = false;
  fakeAudio.createError = undefined;
  fakeAudio.setAudioMode.mockReset();
  fakeAudio.setAudioMode.mockImplementation(async () => {});
  fakeShare.error = undefined;
  fakeShare.available = true;
  fakeShare.open.mockClear();
  fakeClipboard.text = undefined;
  fakeClipboard.error = undefined;
  fakeClipboard.write.mockClear();
  clearLog();
}

import type { SoundFile } from '../assets/sounds';
import type { AudioBackend, SoundPlayer } from './audioBackend.types';
import { chunkLoader } from './chunkLoader';
import { logInfo } from './log';
import { getSetting, loadSettings } from './settings';

/**
 * Plays a sound shipped with the app unless the user switched sounds off.
 * Fire-and-forget: returns at once and never reports back; every outcome goes to the log.
 *
 * Each sound has one player, loaded once and restarted from the start when it plays again,
 * so fast typing never piles up players (the web allows only so many media elements): at most
 * one per sound file is alive. A player that failed is released and made anew at the next
 * request; a failure that repeats is logged once, until that sound plays again.
 */
export function playSound(file: SoundFile): void {
  run(file).catch((error: unknown) => logInfo('failed to play the sound', error));
}

const players = new Map<SoundFile, SoundPlayer>();
const failing = new Set<string>();
let audioMode: Promise<void> | undefined;

/**
 * The audio package and the sound files' list come in a chunk of their own, fetched the first
 * time a sound is wanted (the preload once the page is idle, or a key): the screens that make
 * sounds draw without them. A fetch that failed is forgotten, so the next sound tries again.
 */
const audio = chunkLoader(() => import('./audioBackend').then((chunk): AudioBackend => chunk.audioBackend));

function reportOnce(what: string, text: string, error?: unknown): void {
  if (failing.has(what)) return;
  failing.add(what);
  if (error === undefined) logInfo(text);
  else logInfo(text, error);
}

/** The audio code, with the platform's audio set up once; a refusal is forgotten, so the next sound asks again. */
async function setUpAudio(): Promise<AudioBackend> {
  const audioBackend = await audio();
  audioMode ??= audioBackend.setAudioMode().catch((error: unknown) => {
    audioMode = undefined;
    throw error;
  });
  await audioMode;
  return audioBackend;
}

function playerFor(audioBackend: AudioBackend, file: SoundFile): SoundPlayer {
  let player = players.get(file);
  if (!player) {
    player = audioBackend.createPlayer(file);
    players.set(file, player);
  }
  return player;
}

/** Releases the player only while it is still this sound's one: a newer one is not ours to end. */
function discard(file: SoundFile, player: SoundPlayer): void {
  if (players.get(file) !== player) return;
  players.delete(file);
  player.release();
}

async function run(file: SoundFile): Promise<void> {
  await loadSettings();
  if (!getSetting('sound')) return;

  let audioBackend: AudioBackend;
  try {
    audioBackend = await setUpAudio();
    failing.delete('audio mode');
  } catch (error) {
    reportOnce('audio mode', 'failed to set up the sound', error);
    return;
  }

  let player: SoundPlayer | undefined;
  let info;
  try {
    player = playerFor(audioBackend, file);
    info = await player.loaded;
  } catch (error) {
    if (player) discard(file, player);
    reportOnce(file, 'failed to load the sound', error);
    return;
  }
  logInfo(`duration in seconds: ${String(info.durationSeconds)} number of channels: ${String(info.channels)}`);
  const outcome = await player.play();
  if (outcome === 'finished') {
    failing.delete(file);
    failing.delete('refused');
    logInfo('successfully finished playing');
  } else if (outcome === 'refused') {
    // The same refusal comes with every key until the user has interacted enough for the browser.
    reportOnce('refused', 'the platform refused to play the sound');
  } else if (outcome === 'failed') {
    // A player that failed to play is not used again.
    discard(file, player);
    reportOnce(file, 'playback failed due to audio decoding errors');
  }
}

/** Starts loading every sound's player, so that the first press of each key is heard at once. */
export async function preloadSounds(): Promise<void> {
  await loadSettings();
  if (!getSetting('sound')) return;
  let audioBackend: AudioBackend;
  try {
    audioBackend = await audio();
  } catch (error) {
    // Offline before the audio code was cached: said once, and fetched again at the first play.
    reportOnce('audio mode', 'failed to set up the sound', error);
    return;
  }
  for (const file of audioBackend.files) {
    let player: SoundPlayer;
    try {
      player = playerFor(audioBackend, file);
    } catch (error) {
      // A platform that cannot make a player at all: said once, and tried again at the first play.
      reportOnce(file, 'failed to load the sound', error);
      continue;
    }
    // A file that fails to load here is loaded anew, and its failure logged, when it is first played.
    player.loaded.catch(() => discard(file, player));
  }
}

/** Releases every player and forgets past failures, as a fresh start of the app has them. */
export function forgetSoundPlayers(): void {
  for (const player of players.values()) player.release();
  players.clear();
  failing.clear();
  audioMode = undefined;
}

export const playSuccessSound = () => playSound('game_success_4.mp3');
export const playButtonPressSound = () => playSound('button_press_sound.mp3');
export const playBackspaceSound = () => playSound('backspace.mp3');
export const playResetSound = () => playSound('level_up.mp3');
export const playClearSound = () => playSound('correct_2.mp3');

// Sounds: short synthesised tones, encoded to MP3.
import { Buffer } from 'node:buffer';
import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 44100;
const KBPS = 64;

/** Attack-then-exponential-decay envelope, zero before `start`. */
function envelope(t, start, attack, decay) {
  const u = t - start;
  if (u < 0) return 0;
  if (u < attack) return u / attack;
  return Math.exp(-(u - attack) / decay);
}

const tone = (freq, t) => Math.sin(2 * Math.PI * freq * t);
const triangle = (freq, t) => {
  const phase = (freq * t) % 1;
  return 4 * Math.abs(phase - 0.5) - 1;
};
/** Fade the last few milliseconds so no sound ends on a click. */
const tail = (t, seconds, fade = 0.01) => Math.min(1, Math.max(0, (seconds - t) / fade));

const sounds = {
  // C6 E6 G6 C7, each note ringing on under the next.
  'game_success_4.mp3': {
    seconds: 0.5,
    sample: (t) =>
      [1046.5, 1318.5, 1568.0, 2093.0].reduce((sum, f, i) => {
        const e = envelope(t, i * 0.075, 0.004, i === 3 ? 0.12 : 0.07);
        return sum + e * (0.7 * tone(f, t) + 0.3 * triangle(f, t));
      }, 0) * 0.42,
  },
  'button_press_sound.mp3': {
    seconds: 0.06,
    sample: (t) => envelope(t, 0, 0.001, 0.012) * (0.8 * tone(1500, t) + 0.2 * tone(3000, t)) * 0.55,
  },
  'backspace.mp3': {
    seconds: 0.08,
    sample: (t) => {
      const f = 700 - 2500 * t;
      return envelope(t, 0, 0.001, 0.018) * (0.85 * tone(f, t) + 0.15 * triangle(f / 2, t)) * 0.6;
    },
  },
  // An exponential sweep from 440 Hz to 1320 Hz; phase is the integral of the frequency.
  'level_up.mp3': {
    seconds: 0.4,
    sample: (t) => {
      const k = Math.log(3) / 0.4;
      const phase = (440 * (Math.exp(k * t) - 1)) / k;
      const e = Math.min(1, t / 0.02) * (1 - 0.5 * (t / 0.4));
      return e * tail(t, 0.4, 0.05) * (0.75 * Math.sin(2 * Math.PI * phase) + 0.25 * Math.sin(4 * Math.PI * phase)) * 0.4;
    },
  },
  // Two bell-like notes, E6 then A6.
  'correct_2.mp3': {
    seconds: 0.3,
    sample: (t) =>
      [1318.5, 1760.0].reduce((sum, f, i) => {
        const e = envelope(t, i * 0.1, 0.003, 0.06);
        return sum + e * (0.75 * tone(f, t) + 0.25 * tone(f * 2.01, t));
      }, 0) * 0.5,
  },
};

function synthesise({ seconds, sample }) {
  const n = Math.round(seconds * RATE);
  const pcm = new Int16Array(n);
  for (let i = 0; i < n; i += 1) {
    const t = i / RATE;
    const v = Math.max(-1, Math.min(1, sample(t) * tail(t, seconds)));
    pcm[i] = Math.round(v * 32767);
  }
  return pcm;
}

function encodeMp3(pcm) {
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));
}

const MPEG1_L3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG1_RATES = [44100, 48000, 32000];

/** Walks the MPEG-1 Layer III frames; a broken stream throws instead of shipping. */
function mp3Duration(mp3) {
  let offset = 0;
  let frames = 0;
  let rate = 0;
  while (offset < mp3.length) {
    const h = mp3.readUInt32BE(offset);
    const sync = h >>> 21 === 0x7ff;
    const mpeg1Layer3 = ((h >>> 19) & 3) === 3 && ((h >>> 17) & 3) === 1;
    const kbps = MPEG1_L3_KBPS[(h >>> 12) & 15];
    rate = MPEG1_RATES[(h >>> 10) & 3];
    if (!sync || !mpeg1Layer3 || !kbps || !rate) throw new Error(`bad MP3 frame header at byte ${offset}`);
    offset += Math.floor((144000 * kbps) / rate) + ((h >>> 9) & 1);
    frames += 1;
  }
  if (offset !== mp3.length) throw new Error('MP3 stream ends inside a frame');
  return { seconds: (frames * 1152) / rate, channels: 1 };
}

/** Every sound file and its meta.json (durations), as [file name, bytes]. */
export function soundFiles() {
  const files = [];
  const meta = {};
  for (const [file, sound] of Object.entries(sounds)) {
    const mp3 = encodeMp3(synthesise(sound));
    const { seconds, channels } = mp3Duration(mp3);
    meta[file] = { durationSeconds: Math.round(seconds * 1000) / 1000, channels };
    files.push([file, mp3]);
  }
  files.push(['meta.json', Buffer.from(`${JSON.stringify(meta, null, 2)}\n`)]);
  return files;
}

import { RATE } from './synth';

/** The level every sound is brought to: −16 dB RMS over its audible part. */
export const TARGET_DB = -16;

const WINDOW = Math.round(0.05 * RATE);
const GATE_DB = 20;
const PEAK = 0.89; // −1 dBFS
const KNEE = 0.6;

/**
 * Loudness in dB of full scale: the RMS over the 50 ms windows no more than 20 dB below the loudest,
 * so neither a long fade nor a short click decides how loud a sound seems.
 */
export function loudnessDb(samples: Float32Array): number {
  const squares: number[] = [];
  for (let at = 0; at < samples.length; at += WINDOW) {
    let sum = 0;
    const end = Math.min(samples.length, at + WINDOW);
    for (let i = at; i < end; i++) sum += samples[i] * samples[i];
    squares.push(sum / (end - at));
  }
  const loudest = Math.max(...squares);
  const kept = squares.filter((s) => s >= loudest * 10 ** (-GATE_DB / 10));
  return 10 * Math.log10(kept.reduce((a, b) => a + b, 0) / kept.length);
}

/** Below the knee a sample passes unchanged; above it, it bends smoothly towards −1 dBFS. */
function limit(x: number): number {
  const a = Math.abs(x);
  if (a <= KNEE) return x;
  return Math.sign(x) * (KNEE + (PEAK - KNEE) * Math.tanh((a - KNEE) / (PEAK - KNEE)));
}

/**
 * Brings a sound to TARGET_DB: a gain, with a soft limit on the peaks it would push past −1 dBFS (a
 * deep, short thump has a high crest and needs it), found in a few rounds because the limit takes a
 * little off. Ends fade out over 10 ms so nothing clicks.
 */
export function normalise(samples: Float32Array, targetDb = TARGET_DB): Float32Array {
  const fade = Math.floor(0.01 * RATE);
  const faded = samples.map((s, i) => s * Math.min(1, (samples.length - i) / fade));
  let gain = 10 ** ((targetDb - loudnessDb(faded)) / 20);
  let out = faded;
  for (let round = 0; round < 8; round++) {
    out = faded.map((s) => limit(s * gain));
    gain *= 10 ** ((targetDb - loudnessDb(out)) / 20);
  }
  return out;
}

// Tiny additive synthesiser: every game sound is a sum of enveloped partials and filtered noise.
import { rng } from '../svg';

export const RATE = 44100;

export type Wave = 'sine' | 'triangle' | 'square';

export interface Note {
  /** Start in seconds. */
  at: number;
  freq: number;
  dur: number;
  /** The frequency reached by the end of the note (a glide), if it moves. */
  to?: number;
  wave?: Wave;
  gain?: number;
  attack?: number;
  /** Adds a soft octave and fifth above, for a bell or chime colour. */
  bell?: boolean;
}

export function silence(seconds: number): Float32Array {
  return new Float32Array(Math.ceil(seconds * RATE));
}

function osc(wave: Wave, phase: number): number {
  const x = phase - Math.floor(phase);
  if (wave === 'sine') return Math.sin(2 * Math.PI * x);
  if (wave === 'triangle') return 1 - 4 * Math.abs(x - 0.5);
  return x < 0.5 ? 0.6 : -0.6;
}

/** Mixes one note into `out`: an exponential decay after a short linear attack. */
export function addNote(out: Float32Array, n: Note): void {
  const start = Math.floor(n.at * RATE);
  const len = Math.floor(n.dur * RATE);
  const attack = (n.attack ?? 0.005) * RATE;
  const gain = n.gain ?? 0.5;
  const partials: [number, number][] = n.bell
    ? [
        [1, 1],
        [2, 0.35],
        [3, 0.12],
        [4.2, 0.06],
      ]
    : [[1, 1]];
  let phase = 0;
  for (let i = 0; i < len && start + i < out.length; i++) {
    const t = i / len;
    const f = n.to === undefined ? n.freq : n.freq * Math.pow(n.to / n.freq, t);
    phase += f / RATE;
    const env = (i < attack ? i / attack : 1) * Math.exp(-4.5 * t) * (1 - Math.pow(t, 8));
    let v = 0;
    for (const [mult, amp] of partials) v += amp * osc(n.wave ?? 'sine', phase * mult);
    out[start + i] += gain * env * v;
  }
}

/** Noise through a one-pole low-pass whose cut-off falls over the burst: the body of a blast. */
export function addNoise(
  out: Float32Array,
  at: number,
  dur: number,
  gain: number,
  cutFrom: number,
  cutTo: number,
  seed = 7,
): void {
  const r = rng(seed);
  const start = Math.floor(at * RATE);
  const len = Math.floor(dur * RATE);
  let y = 0;
  for (let i = 0; i < len && start + i < out.length; i++) {
    const t = i / len;
    const cut = cutFrom * Math.pow(cutTo / cutFrom, t);
    const a = 1 - Math.exp((-2 * Math.PI * cut) / RATE);
    y += a * (r() * 2 - 1 - y);
    const env = Math.min(1, i / (0.004 * RATE)) * Math.exp(-5 * t);
    out[start + i] += gain * env * y * 2.5;
  }
}

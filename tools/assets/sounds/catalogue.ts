// The game's sounds. Notes are named in Hz: C5 523, E5 659, G5 784, A5 880, C6 1047, E6 1319, G6 1568.
import { addNoise, addNote, silence } from './synth';

const C5 = 523.25;

const E5 = 659.25;
const G5 = 783.99;
const A5 = 880;
const B5 = 987.77;
const C6 = 1046.5;
const D6 = 1174.66;
const E6 = 1318.51;
const G6 = 1567.98;
const C4 = 261.63;
const G4 = 392;

type Sound = () => Float32Array;

/** The soft rising swish that follows the finger across the letters. */
const swipe2: Sound = () => {
  const s = silence(0.16);
  addNote(s, { at: 0, freq: 700, to: 1250, dur: 0.14, wave: 'triangle', gain: 0.4, attack: 0.01 });
  addNoise(s, 0, 0.12, 0.08, 5000, 1500, 3);
  return s;
};

const btnClicked: Sound = () => {
  const s = silence(0.12);
  addNote(s, { at: 0, freq: 620, to: 300, dur: 0.09, gain: 0.7, attack: 0.002 });
  addNote(s, { at: 0, freq: 1240, to: 900, dur: 0.04, gain: 0.2, attack: 0.001 });
  return s;
};

/** A sparkle of bells climbing up: the hint's little bit of magic. */
const hint22: Sound = () => {
  const s = silence(0.75);
  [C6, E6, G6, C6 * 2].forEach((f, i) =>
    addNote(s, { at: i * 0.07, freq: f, dur: 0.45, bell: true, gain: 0.3 }),
  );
  addNote(s, { at: 0, freq: G5, dur: 0.6, wave: 'triangle', gain: 0.15, attack: 0.05 });
  return s;
};

const shortSuccess: Sound = () => {
  const s = silence(0.45);
  addNote(s, { at: 0, freq: G5, dur: 0.2, bell: true, gain: 0.45 });
  addNote(s, { at: 0.09, freq: C6, dur: 0.34, bell: true, gain: 0.5 });
  return s;
};

/** A deep thump under a burst of darkening noise. */
const bombsound2: Sound = () => {
  const s = silence(1.1);
  addNote(s, { at: 0, freq: 120, to: 38, dur: 0.8, gain: 0.9, attack: 0.003 });
  addNoise(s, 0, 1.0, 1.1, 4200, 260, 11);
  addNoise(s, 0.03, 0.25, 0.3, 8000, 2000, 12);
  return s;
};

/** Three praises, one for each found-word celebration: each a bright arpeggio with its own ending. */
const correctAnswer2: Sound = () => {
  const s = silence(0.7);
  [C5, E5, G5, C6].forEach((f, i) =>
    addNote(s, { at: i * 0.08, freq: f, dur: 0.38, bell: true, gain: 0.35 }),
  );
  addNote(s, { at: 0.32, freq: E6, dur: 0.35, bell: true, gain: 0.22 });
  return s;
};

const correctAnswer3: Sound = () => {
  const s = silence(0.62);
  [G5, B5, D6].forEach((f, i) =>
    addNote(s, { at: i * 0.075, freq: f, dur: 0.36, wave: 'triangle', gain: 0.38 }),
  );
  addNote(s, { at: 0.24, freq: G6, dur: 0.36, bell: true, gain: 0.28 });
  return s;
};

const correctAnswer4: Sound = () => {
  const s = silence(0.72);
  [E5, A5, C6].forEach((f, i) => addNote(s, { at: i * 0.06, freq: f, dur: 0.3, bell: true, gain: 0.32 }));
  addNote(s, { at: 0.22, freq: E6, dur: 0.45, bell: true, gain: 0.3 });
  addNote(s, { at: 0.22, freq: A5, dur: 0.45, wave: 'triangle', gain: 0.2 });
  return s;
};

/** The level's fanfare: a rising call, then a held major chord over a low root. */
const gameFinish: Sound = () => {
  const s = silence(2.1);
  const call: [number, number, number][] = [
    [0, G4 * 2, 0.18],
    [0.16, C5, 0.18],
    [0.32, E5, 0.18],
    [0.48, G5, 0.3],
    [0.78, E5, 0.16],
    [0.94, G5, 0.9],
  ];
  for (const [at, f, d] of call) {
    addNote(s, { at, freq: f, dur: d + 0.2, wave: 'triangle', gain: 0.32, attack: 0.01 });
    addNote(s, { at, freq: f * 2, dur: d + 0.2, bell: true, gain: 0.12 });
  }
  for (const f of [C5, E5, G5, C6])
    addNote(s, { at: 0.94, freq: f, dur: 1.15, bell: true, gain: 0.18, attack: 0.02 });
  addNote(s, { at: 0.94, freq: C4, dur: 1.15, wave: 'triangle', gain: 0.3, attack: 0.02 });
  [C6 * 2, G6, E6].forEach((f, i) =>
    addNote(s, { at: 1.2 + i * 0.12, freq: f, dur: 0.5, bell: true, gain: 0.1 }),
  );
  return s;
};

export const sounds: Record<string, Sound> = {
  swipe2,
  btnClicked,
  hint22,
  shortSuccess,
  bombsound2,
  correctAnswer2,
  correctAnswer3,
  correctAnswer4,
  gameFinish,
};

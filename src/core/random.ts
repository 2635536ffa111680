/** A uniform integer source: `nextInt(max)` is in 0..max-1. */
export interface RandomSource {
  nextInt(max: number): number;
}

export const mathRandom: RandomSource = { nextInt: (max) => Math.floor(Math.random() * max) };

/** A seeded source (mulberry32), for tests and generators that must repeat themselves. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return {
    nextInt(max) {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * max);
    },
  };
}

/** Makes a fresh source each time it is asked, so every draw can come from "a new random source". */
export type RandomFactory = () => RandomSource;
export const freshMathRandom: RandomFactory = () => mathRandom;

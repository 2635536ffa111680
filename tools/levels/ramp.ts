import { lastLevel } from '../../src/model/level_count';
import { ALL_DIRECTIONS, type Direction } from './geometry';

export type Difficulty = 'initial' | 'easy' | 'medium' | 'hard' | 'veryHard';

/** What one level is allowed and asked to be; the checker holds every level file to its step. */
export interface RampStep {
  readonly level: number;
  readonly difficulty: Difficulty;
  readonly columns: number;
  readonly rows: number;
  readonly words: number;
  readonly hidden: number;
  /** No word longer than this, counted in board letters. */
  readonly maxLetters: number;
  /** The level's words average at least this many letters. */
  readonly minMeanLetters: number;
  /** The directions words may run in; the first three read forward, the rest backward. */
  readonly directions: readonly Direction[];
  /** Exactly this many words read backwards. */
  readonly reversed: number;
  readonly minDiagonal: number;
}

/** The game's own count: the levels run from 1 to this one, and the one after it is the end. */
export const LAST_LEVEL = lastLevel;

/** A value per level band: [first level of the band, value], in level order. */
type Bands<T> = readonly (readonly [number, T])[];

function band<T>(bands: Bands<T>, level: number): T {
  return bands.filter(([first]) => first <= level).at(-1)![1];
}

const DIFFICULTY: Bands<Difficulty> = [
  [1, 'initial'],
  [4, 'easy'],
  [11, 'medium'],
  [21, 'hard'],
  [31, 'veryHard'],
];

// Columns are fixed per difficulty, so every difficulty keeps the cell edge its markers are tuned for
// (60, 51.4, 45, 40 on a 360-wide screen); rows grow within what fits on 360 × 740 (layout_fit.ts). A
// veryHard board with ten words or more has room for 8 rows of 40, so 9 × 8 is where the boards stop.
const BOARD: Bands<readonly [number, number]> = [
  [1, [6, 6]],
  [11, [7, 6]],
  [15, [7, 7]],
  [21, [8, 7]],
  [24, [8, 8]],
  [28, [8, 9]],
  [31, [9, 8]],
];

const WORDS: Bands<number> = [
  [1, 5],
  [4, 6],
  [11, 7],
  [16, 8],
  [21, 9],
  [31, 10],
  [36, 11],
  [40, 12],
];

const HIDDEN: Bands<number> = [
  [1, 1],
  [11, 2],
  [26, 3],
];

const MAX_LETTERS: Bands<number> = [
  [1, 5],
  [11, 6],
  [15, 7],
  [31, 8],
];

// Rows and columns alone at first, then the right-to-left diagonal; from level 11 the backward
// readings come in one kind at a time, every other level: left to right, upwards, down to the
// right, up to the left, up to the right.
const DIRECTION_COUNT: Bands<number> = [
  [1, 2],
  [4, 3],
  [11, 4],
  [13, 5],
  [15, 6],
  [17, 7],
  [19, 8],
];

// One more backward word at a time, about one level in three up to level 30 (1 of 7 words on level 11,
// 5 of 9 on 30); then every other level, so that on the veryHard levels the backward share never falls
// and ends high: 5 of 10 on level 31, 7 of 10 on 34, 9 of 11 on 38, 10 of 12 on 40 and 41.
const REVERSED: Bands<number> = [
  [1, 0],
  [11, 1],
  [13, 2],
  [16, 3],
  [23, 4],
  [27, 5],
  [32, 6],
  [34, 7],
  [36, 8],
  [38, 9],
  [40, 10],
];

const MIN_DIAGONAL: Bands<number> = [
  [1, 0],
  [4, 1],
  [21, 2],
];

/**
 * The mean word length rises by 0.03 letters a level up to level 30 (3.2 on level 1, 4.07 on 30), then by
 * 0.05, as fast as the ramp lets it, on the veryHard levels: 4.1 on level 31, 4.6 on level 41.
 */
export function minMeanLetters(level: number): number {
  const mean = level <= VERY_HARD ? 3.2 + 0.03 * (level - 1) : 4.1 + 0.05 * (level - VERY_HARD - 1);
  return Math.round(mean * 100) / 100;
}

const VERY_HARD = 30;

export function rampStep(level: number): RampStep {
  const [columns, rows] = band(BOARD, level);
  return {
    level,
    difficulty: band(DIFFICULTY, level),
    columns,
    rows,
    words: band(WORDS, level),
    hidden: band(HIDDEN, level),
    maxLetters: band(MAX_LETTERS, level),
    minMeanLetters: minMeanLetters(level),
    directions: ALL_DIRECTIONS.slice(0, band(DIRECTION_COUNT, level)),
    reversed: band(REVERSED, level),
    minDiagonal: band(MIN_DIAGONAL, level),
  };
}

export const RAMP: readonly RampStep[] = Array.from({ length: LAST_LEVEL }, (_, i) => rampStep(i + 1));

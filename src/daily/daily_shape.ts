import type { BoardShape } from '../generator/board_generator';
import { ALL_DIRECTIONS, FORWARD_DIRECTIONS, isBackward } from '../generator/geometry';

/**
 * The daily puzzle is built like the last boards of the hard levels: 8 × 9, nine words of which
 * three are hidden and five read backwards, in all eight directions. The level tool's tests hold it
 * to that step of the ramp.
 */
export const DAILY_SHAPE = {
  difficulty: 'hard',
  /** The ramp step whose rules the board follows. */
  rampLevel: 30,
  columns: 8,
  rows: 9,
  words: 9,
  hidden: 3,
  maxLetters: 7,
  minMeanLetters: 4.07,
  reversed: 5,
  minDiagonal: 2,
  fontSize: 27.0,
  strokeWidth: 31.0,
  forward: FORWARD_DIRECTIONS.map((direction) => ({ direction, weight: 1 })),
  backward: ALL_DIRECTIONS.filter(isBackward).map((direction) => ({ direction, weight: 1 })),
} as const satisfies BoardShape & Record<string, unknown>;

/** Coins for the first win of a day, besides the hidden words' own coins. */
export const DAILY_PRIZE_COIN = 50;

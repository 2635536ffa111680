import { ALL_DIRECTIONS, FORWARD_DIRECTIONS, type Direction } from './geometry';

export interface WeightedDirection {
  readonly direction: Direction;
  readonly weight: number;
}

export type Difficulty = 'initial' | 'easy' | 'medium' | 'hard' | 'veryHard';

export interface LevelShape {
  readonly difficulty: Difficulty;
  /** Columns; also the file's `xy`, so a cell is 360 / columns wide on a 360-wide screen. */
  readonly columns: number;
  readonly rows: number;
  readonly fontSize: number;
  readonly strokeWidth: number;
  /** The directions words may run in, each with how often it is tried first. */
  readonly directions: readonly WeightedDirection[];
  /** At least this many words read backwards (left to right or upwards), and along a diagonal. */
  readonly minBackward: number;
  readonly minDiagonal: number;
  readonly prizeCoin: number;
  readonly prizeImage: boolean;
}

export const LAST_LEVEL = 41;

/** The reference screen the boards are laid out for. */
export const SCREEN_WIDTH = 360;

// Cell edges on the 360-wide screen: 60, 51.4, 45 and 40. The hint and blast markers are nudged for
// 60, 50, 45 and 40; 50 would need 7.2 columns, and a board has whole columns, so the medium boards take
// 7 (51.4), where the medium marker offsets still centre the 45-high markers within 2 pixels. Rows are
// the most that leave the whole game view on a 360 × 740 screen (see layout_fit.ts).
const BOARDS: Record<Difficulty, { columns: number; rows: number }> = {
  initial: { columns: 6, rows: 6 },
  easy: { columns: 6, rows: 6 },
  medium: { columns: 7, rows: 7 },
  hard: { columns: 8, rows: 9 },
  veryHard: { columns: 9, rows: 8 },
};

export function difficultyOf(level: number): Difficulty {
  if (level <= 3) return 'initial';
  if (level <= 10) return 'easy';
  if (level <= 20) return 'medium';
  if (level <= 30) return 'hard';
  return 'veryHard';
}

// Beginners read mostly along rows and columns, right to left and downwards, with a diagonal now and
// then. Levels 11 to 20 bring in the backward readings at half the weight of the forward ones; from
// level 21 on every direction is as likely as any other.
function directionWeights(level: number): WeightedDirection[] {
  if (level <= 10) return FORWARD_DIRECTIONS.map((direction, i) => ({ direction, weight: i < 2 ? 3 : 1 }));
  if (level <= 20) return ALL_DIRECTIONS.map((direction, i) => ({ direction, weight: i < 4 ? 2 : 1 }));
  return ALL_DIRECTIONS.map((direction) => ({ direction, weight: 1 }));
}

export function levelShape(level: number): LevelShape {
  const difficulty = difficultyOf(level);
  const { columns, rows } = BOARDS[difficulty];
  const cell = SCREEN_WIDTH / columns;
  return {
    difficulty,
    columns,
    rows,
    // Letters set at 60 % of the cell edge. A found line 70 % of the edge wide covers them, and two
    // found diagonals side by side, whose middles lie edge / √2 apart, still do not overlap.
    fontSize: Math.round(cell * 0.6),
    strokeWidth: Math.floor(cell * 0.7),
    directions: directionWeights(level),
    minBackward: level <= 10 ? 0 : level <= 20 ? 2 : 3,
    minDiagonal: level <= 3 ? 0 : 1,
    // 20 coins for the first five levels, 5 more every five levels: 60 on the last.
    prizeCoin: 20 + 5 * Math.floor((level - 1) / 5),
    // Every third level grants the next background: 13 pictures over 41 levels, so a player who starts
    // on picture 1 ends on picture 14, well inside the 25 that exist.
    prizeImage: level % 3 === 0,
  };
}

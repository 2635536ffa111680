import { FORWARD_DIRECTIONS, isBackward, sameDirection, type Direction } from './geometry';
import { rampStep, type RampStep } from './ramp';
import type { WeightedDirection } from '../../src/generator/board_generator';

export { LAST_LEVEL, type Difficulty } from './ramp';

export interface LevelShape extends RampStep {
  readonly fontSize: number;
  readonly strokeWidth: number;
  /** The forward and the backward directions of the level, each with how often it is tried first. */
  readonly forward: readonly WeightedDirection[];
  readonly backward: readonly WeightedDirection[];
  readonly prizeCoin: number;
  readonly prizeImage: boolean;
}

/** The reference screen the boards are laid out for. */
export const SCREEN_WIDTH = 360;

export function levelShape(level: number): LevelShape {
  const step = rampStep(level);
  const cell = SCREEN_WIDTH / step.columns;
  const weighted = (d: Direction): WeightedDirection => {
    // Beginners get rows and columns three times as often as the diagonal.
    const rowOrColumn = FORWARD_DIRECTIONS.slice(0, 2).some((f) => sameDirection(f, d));
    return { direction: d, weight: level <= 10 && rowOrColumn ? 3 : 1 };
  };
  return {
    ...step,
    // Letters set at 60 % of the cell edge. A found line 70 % of the edge wide covers them, and two
    // found diagonals side by side, whose middles lie edge / √2 apart, still do not overlap.
    fontSize: Math.round(cell * 0.6),
    strokeWidth: Math.floor(cell * 0.7),
    forward: step.directions.filter((d) => !isBackward(d)).map(weighted),
    backward: step.directions.filter(isBackward).map(weighted),
    // 20 coins for the first five levels, 5 more every five levels: 60 on the last.
    prizeCoin: 20 + 5 * Math.floor((level - 1) / 5),
    // Every third level grants the next background: 13 pictures over 41 levels, so a player who starts
    // on picture 1 ends on picture 14, well inside the 25 that exist.
    prizeImage: level % 3 === 0,
  };
}

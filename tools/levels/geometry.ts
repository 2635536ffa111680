// The board's geometry is the game's own, shared with the daily puzzle it builds.
export {
  ALL_DIRECTIONS,
  cellsAlong,
  FORWARD_DIRECTIONS,
  foldedReadings,
  isBackward,
  isDiagonal,
  sameCells,
  sameDirection,
  stepBetween,
  type Cell,
  type Direction,
} from '../../src/generator/geometry';
import type { Direction } from '../../src/generator/geometry';

// How a reader describes a word's run on the board.
const DIRECTION_NAMES: Record<string, string> = {
  '-1,0': 'right to left',
  '1,0': 'left to right',
  '0,1': 'downwards',
  '0,-1': 'upwards',
  '-1,1': 'down to the left',
  '1,1': 'down to the right',
  '-1,-1': 'up to the left',
  '1,-1': 'up to the right',
};

export function directionName(d: Direction): string {
  return DIRECTION_NAMES[`${d.dx},${d.dy}`];
}

/** The arrow of a direction, as the README's tables show it. */
export function directionArrow(d: Direction): string {
  return ARROWS[`${d.dx},${d.dy}`];
}

const ARROWS: Record<string, string> = {
  '-1,0': '←',
  '0,1': '↓',
  '-1,1': '↙',
  '1,0': '→',
  '0,-1': '↑',
  '1,1': '↘',
  '-1,-1': '↖',
  '1,-1': '↗',
};

export type { Offset } from '../core/offset';

/** A cell of the board as (column, row), both integral. */
export interface CellIndex {
  readonly column: number;
  readonly row: number;
}

/**
 * Index of the cell a coordinate falls in, the fraction dropped towards zero: a point up to one
 * cell left of or above the board still counts as column or row 0. `+ 0` turns -0 into 0.
 */
export function cellCoordinate(position: number, size: number): number {
  return Math.trunc(position / size) + 0;
}

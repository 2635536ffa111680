import { cellCoordinate, type CellIndex, type Offset } from './offset';

/** A point on the board together with the cell size it is measured against. */
export class LetterOffset {
  constructor(
    readonly cellSize: Offset,
    readonly position: Offset,
  ) {}

  /** The cell the point lies in. */
  get getSmallerOffset(): CellIndex {
    return {
      column: cellCoordinate(this.position.dx, this.cellSize.dx),
      row: cellCoordinate(this.position.dy, this.cellSize.dy),
    };
  }

  /** The centre of that cell. */
  get getBiggerOffset(): Offset {
    const { column, row } = this.getSmallerOffset;
    return {
      dx: column * this.cellSize.dx + this.cellSize.dx / 2,
      dy: row * this.cellSize.dy + this.cellSize.dy / 2,
    };
  }
}

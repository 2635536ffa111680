import { LetterOffset } from './letter_offset';
import type { CellIndex } from './offset';

/** Colours are 32-bit ARGB values, 0xAARRGGBB. */
export type Color = number;

/** The board's letters by column: `grid[column][row]`. */
export type Grid = readonly (readonly string[])[];

/** One line on the board, from the cell of `offsets[0]` to the cell of `offsets[1]`. */
export class WordLine {
  found = false;
  private cells: readonly CellIndex[] | undefined;
  private start: CellIndex | undefined;
  private end: CellIndex | undefined;
  private text: string | undefined;

  constructor(
    readonly letters: Grid,
    readonly offsets: readonly [LetterOffset, LetterOffset],
    readonly color: Color,
  ) {}

  /**
   * The cells covered from start to end. A line that is neither straight nor a 45° diagonal takes
   * the 45° run from its start with as many steps as rows, which may stop short of or pass the
   * end's column by one. The same cell twice when start and end share a cell.
   */
  get getTotalOffsets(): readonly CellIndex[] {
    this.cells ??= totalOffsets(this.startCell, this.endCell);
    return this.cells;
  }

  /** Cell of the start; the offsets never change, so it is worked out once. */
  get startCell(): CellIndex {
    this.start ??= this.offsets[0].getSmallerOffset;
    return this.start;
  }

  get endCell(): CellIndex {
    this.end ??= this.offsets[1].getSmallerOffset;
    return this.end;
  }

  /** The letters of those cells in order; a cell one step outside the grid reads its edge cell. */
  get word(): string {
    if (this.text === undefined) {
      const columns = this.letters.length;
      const rows = this.letters[0]?.length ?? 0;
      let text = '';
      for (const { column, row } of this.getTotalOffsets) {
        text += this.letters[clamp(column, columns)]?.[clamp(row, rows)] ?? '';
      }
      this.text = text;
    }
    return this.text;
  }
}

function clamp(index: number, count: number): number {
  return Math.min(Math.max(index, 0), count - 1);
}

function totalOffsets(s: CellIndex, e: CellIndex): CellIndex[] {
  const dc = e.column - s.column;
  const dr = e.row - s.row;
  if (dc === 0 && dr === 0) return [s, e];
  const cells: CellIndex[] = [];
  if (dc === 0) {
    const step = Math.sign(dr);
    for (let k = 0; k <= Math.abs(dr); k++) cells.push({ column: s.column, row: s.row + k * step });
  } else if (dr === 0) {
    const step = Math.sign(dc);
    for (let k = 0; k <= Math.abs(dc); k++) cells.push({ column: s.column + k * step, row: s.row });
  } else {
    const stepX = Math.sign(dc);
    const stepY = Math.sign(dr);
    for (let k = 0; k <= Math.abs(dr); k++) {
      cells.push({ column: s.column + k * stepX, row: s.row + k * stepY });
    }
  }
  return cells;
}

/** A settled line from its end cells, as one that was found before the board was built. */
export function foundLineBetween(
  letters: Grid,
  cellSize: { readonly dx: number; readonly dy: number },
  start: CellIndex,
  end: CellIndex,
  color: Color,
): WordLine {
  const centre = ({ column, row }: CellIndex) =>
    new LetterOffset(cellSize, { dx: (column + 0.5) * cellSize.dx, dy: (row + 0.5) * cellSize.dy });
  const line = new WordLine(letters, [centre(start), centre(end)], color);
  line.found = true;
  return line;
}

import { debugLog, logging } from '../core/log';
import type { RandomSource } from '../core/random';
import { LetterOffset } from './letter_offset';
import { isCrossLine, isHorizontalLine, isStringFound, isVerticalLine } from './line_predicates';
import { cellCoordinate, type CellIndex, type Offset } from './offset';
import { foundLineBetween, WordLine, type Color, type Grid } from './word_line';

export interface CrosswordCallbacks {
  /** After every accepted drag step: the words of all lines, in line order, and the drag's line. */
  onLineUpdate(words: readonly string[], line: WordLine): void;
  /** On release, when the line spells one of the level's words. */
  onWordFound(line: WordLine): void;
  /** At the end of every drag, with "". */
  onLineEnd(text: string): void;
}

export interface CrosswordInputs extends CrosswordCallbacks {
  readonly cellSize: Offset;
  readonly words: readonly string[];
  readonly lineDecoration: { readonly colors: readonly Color[] };
}

// Unit vectors of the eight snapped directions, indexed by k + 4 for θ = k × 45°. Exact values
// rather than Math.cos/sin: sin(-π) is -1.2e-16, which drops a leftward line that starts exactly
// on a cell edge into the row above, and cos(π/4) and sin(π/4) differ in the last bit.
const H = Math.SQRT1_2;
const COS = [-1, -H, 0, H, 1, H, 0, -H, -1];
const SIN = [0, -H, -1, -H, 0, H, 1, H, 0];
const EIGHTH = Math.PI / 4;

export function roundHalfAwayFromZero(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

/** The snapped direction index k (-4..4) of a drag vector, θ = k × 45°. */
export function snapDirection(dx: number, dy: number): number {
  return roundHalfAwayFromZero(Math.atan2(dy, dx) / EIGHTH);
}

/**
 * The drag state of the letter board: the lines on it and the drag in progress. Plain data and
 * numbers, so the per-move step allocates only when the line moves to another cell.
 */
export class CrosswordState {
  readonly lines: WordLine[] = [];
  lineColor: Color = 0;
  start: LetterOffset | null = null;
  /** End of the displayed line (its cell is what counts). The exact snapped point is endX/endY. */
  end: LetterOffset | null = null;
  endX = 0;
  endY = 0;
  endCell: CellIndex = { column: 0, row: 0 };
  crossCells: CellIndex[] = [];
  crossLocked = false;
  private dragging = false;
  private loggedCell: CellIndex | null = null;
  private columns = 0;
  private rows = 0;
  private _grid: Grid = [];
  /** Words of every line, the drag's last; replaced (never changed) when a line changes. */
  private lineWords: readonly string[] = [];

  constructor(
    grid: Grid,
    public inputs: CrosswordInputs,
    private readonly random: RandomSource,
  ) {
    this.grid = grid;
  }

  get grid(): Grid {
    return this._grid;
  }

  set grid(grid: Grid) {
    this._grid = grid;
    this.columns = grid.length;
    this.rows = grid[0]?.length ?? 0;
  }

  /** Puts back the lines of words found before the board was built, before any drag. */
  restoreLines(lines: readonly { start: CellIndex; end: CellIndex; color: Color }[]): void {
    if (this.dragging) return;
    for (const { start, end, color } of lines) {
      this.lines.push(foundLineBetween(this._grid, this.inputs.cellSize, start, end, color));
    }
    this.lineWords = this.lines.map((l) => l.word);
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  generateRandomColor(): Color {
    const colors = this.inputs.lineDecoration.colors;
    return colors[this.random.nextInt(colors.length)] ?? 0xff000000;
  }

  isWithinLimit(column: number, row: number): boolean {
    return column >= 0 && column <= this.columns - 1 && row >= 0 && row <= this.rows - 1;
  }

  dragStart(x: number, y: number): void {
    const { cellSize } = this.inputs;
    this.lineColor = this.generateRandomColor();
    this.start = new LetterOffset(cellSize, { dx: x, dy: y });
    this.end = new LetterOffset(cellSize, { dx: x, dy: y });
    this.endX = x;
    this.endY = y;
    this.endCell = this.end.getSmallerOffset;
    this.dragging = true;
    const line = new WordLine(this._grid, [this.start, this.end], this.lineColor);
    this.lines.push(line);
    this.lineWords = this.lines.map((l) => l.word);
  }

  /** One drag step; true when it was accepted (and the board needs a repaint). */
  dragUpdate(x: number, y: number): boolean {
    const start = this.start;
    if (!this.dragging || start === null) return false;
    const { cellSize } = this.inputs;
    const dx = x - start.position.dx;
    const dy = y - start.position.dy;
    const r = Math.sqrt(dx * dx + dy * dy);
    const k = snapDirection(dx, dy) + 4;
    const cos = COS[k];
    const sin = SIN[k];
    if (cos === undefined || sin === undefined) return false;
    const cx = start.position.dx + r * cos;
    const cy = start.position.dy + r * sin;
    const shown = this.endCell;
    this.logPoint(shown, cellSize);
    const column = cellCoordinate(cx, cellSize.dx);
    const row = cellCoordinate(cy, cellSize.dy);
    if (!this.isWithinLimit(column, row)) return false;
    this.endX = cx;
    this.endY = cy;
    if (shown.column !== column || shown.row !== row) this.endCell = { column, row };
    this.addOffsetsForCrossLine();
    if (this.crossLocked) {
      for (const c of this.crossCells) {
        if (c.column === column && c.row === row) this.showDragLine();
      }
    } else {
      this.showDragLine();
    }
    return true;
  }

  /** Locks the drag to the diagonal of cells once the displayed line has been one. */
  addOffsetsForCrossLine(): void {
    const line = this.lines[this.lines.length - 1];
    if (line === undefined) return;
    const s = line.startCell;
    const e = line.endCell;
    if (Math.abs(s.column - e.column) !== Math.abs(s.row - e.row)) return;
    if (this.crossCells.length === 0) {
      const cells = line.getTotalOffsets;
      const first = cells[0];
      const last = cells[cells.length - 1];
      if (first && last && (first.column !== last.column || first.row !== last.row)) {
        this.crossCells.push(...cells);
      }
    }
    const f = this.crossCells[0];
    if (f === undefined) return;
    if (!this.crossLocked) {
      for (let i = 2; i <= this.columns - 1; i++) {
        const l = this.crossCells[this.crossCells.length - 1] ?? f;
        const stepX = l.column < f.column ? -1 : l.column > f.column ? 1 : 0;
        const stepY = l.row < f.row ? -1 : l.row > f.row ? 1 : 0;
        if (stepX !== 0 && stepY !== 0)
          this.crossCells.push({ column: l.column + stepX, row: l.row + stepY });
      }
    }
    this.crossLocked = true;
  }

  /** Release: keeps the line when it is straight, longer than one cell and spells a level word. */
  dragEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    const line = this.lines[this.lines.length - 1];
    if (line === undefined) return;
    const s = line.startCell;
    const e = line.endCell;
    let accepted = false;
    if (s.column !== e.column || s.row !== e.row) {
      const straight =
        isHorizontalLine(line.offsets) || isVerticalLine(line.offsets) || isCrossLine(line.offsets);
      if (straight && isStringFound(line.word, this.inputs.words)) {
        line.found = true;
        accepted = true;
        this.inputs.onWordFound(line);
        this.crossLocked = false;
      }
    }
    if (!accepted) {
      this.lines.pop();
      this.lineWords = this.lineWords.slice(0, this.lines.length);
      this.start = null;
      this.end = null;
      this.crossLocked = false;
    }
    this.crossCells = [];
    this.inputs.onLineEnd('');
  }

  /**
   * Writes "DebugPrintStatement: points" with the centre of the end's cell, once per cell the end
   * enters rather than on every move: each line costs about 0.2 ms while a debugger listens, as
   * much as a whole drag step, and repeats of the same point tell nothing.
   */
  private logPoint(end: CellIndex, cellSize: Offset): void {
    if (!logging || end === this.loggedCell) return;
    this.loggedCell = end;
    debugLog(
      `DebugPrintStatement: points Offset(${(end.column * cellSize.dx + cellSize.dx / 2).toFixed(1)}, ` +
        `${(end.row * cellSize.dy + cellSize.dy / 2).toFixed(1)})`,
    );
  }

  /**
   * Puts the line from start to the current end on the board and reports it. While the end stays
   * in the displayed line's cell the line is unchanged, so the same object and word list go out.
   */
  private showDragLine(): void {
    const last = this.lines.length - 1;
    let line = this.lines[last];
    if (line === undefined) return;
    const shown = line.endCell;
    if (shown.column !== this.endCell.column || shown.row !== this.endCell.row) {
      this.end = new LetterOffset(this.inputs.cellSize, { dx: this.endX, dy: this.endY });
      line = new WordLine(this._grid, [this.start!, this.end], this.lineColor);
      this.lines[last] = line;
      const words = this.lineWords.slice();
      words[last] = line.word;
      this.lineWords = words;
    }
    this.inputs.onLineUpdate(this.lineWords, line);
  }
}

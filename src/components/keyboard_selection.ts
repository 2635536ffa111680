import type { CrosswordState } from './crossword_state';
import type { CellIndex } from './offset';

/** What a drag does on the board, in board coordinates: the same steps a pointer drives. */
export interface DragSteps {
  start(x: number, y: number): void;
  update(x: number, y: number): void;
  end(): void;
}

/** What the board says to a screen reader as the keyboard plays it. */
export const keyboardTexts = {
  cell: (letter: string, row: number, column: number) => `${letter}، الصف ${row}، العمود ${column}`,
  started: (letter: string) => `بدء التحديد: ${letter}`,
  chosen: (letters: string) => `الحروف: ${letters}`,
  found: (word: string) => `وُجدت: ${word}`,
  foundBefore: (word: string) => `وُجدت من قبل: ${word}`,
  notAWord: 'ليست من الكلمات',
  cancelled: 'أُلغي التحديد',
} as const;

const same = (a: CellIndex, b: CellIndex) => a.column === b.column && a.row === b.row;

/**
 * Plays the board from the keyboard: a cursor over the letters, and a selection that is a drag
 * whose finger sits on the centre of the cursor's cell. It starts, moves and ends through the very
 * steps a pointer's press, moves and release take, so the line snaps to the eight directions and
 * a found word earns what a dragged one does. Columns are counted from the right, as Arabic reads.
 */
export class KeyboardSelection {
  /** The cursor's cell; it starts where Arabic reading does, top right. */
  column: number;
  row = 0;
  private active = false;

  constructor(
    private readonly state: CrosswordState,
    private readonly drag: DragSteps,
    private readonly announce: (text: string) => void,
  ) {
    this.column = Math.max(state.grid.length - 1, 0);
  }

  /** A selection made from the keyboard is in progress. */
  get selecting(): boolean {
    return this.active;
  }

  /** Moves the cursor by one cell (kept on the board); a selection follows it. */
  move(dColumn: number, dRow: number): void {
    const { columns, rows } = this.size();
    this.column = Math.min(Math.max(this.column + dColumn, 0), Math.max(columns - 1, 0));
    this.row = Math.min(Math.max(this.row + dRow, 0), Math.max(rows - 1, 0));
    if (!this.active) return this.announce(this.cellText());
    this.drag.update(...this.centre());
    this.announce(keyboardTexts.chosen(this.chosenLetters()));
  }

  /** Says where the cursor is (the board has just taken focus), or what is chosen so far. */
  announceCursor(): void {
    this.announce(this.active ? keyboardTexts.chosen(this.chosenLetters()) : this.cellText());
  }

  /** Enter or Space: starts a selection on the cursor, or ends the one in progress. */
  toggle(): void {
    if (this.active) return this.finish();
    // A pointer's drag is under way: the keyboard waits for it.
    if (this.state.isDragging) return;
    this.active = true;
    this.drag.start(...this.centre());
    this.announce(keyboardTexts.started(this.letterAt(this)));
  }

  /** Escape: drops the selection in progress, as a drag let go on its first cell; false when none. */
  cancel(): boolean {
    if (!this.active) return false;
    const start = this.state.lines.at(-1)?.startCell ?? this;
    this.drag.update(...this.centre(start));
    this.finish();
    return true;
  }

  /** A pointer pressed the board: a keyboard selection in progress gives way to it. */
  yieldToPointer(): void {
    if (this.active) this.cancel();
  }

  private finish(): void {
    const line = this.state.lines.at(-1);
    this.active = false;
    if (!line) return this.drag.end();
    const before = this.state.lines.slice(0, -1).some((l) => l.found && l.word === line.word);
    const single = same(line.startCell, line.endCell);
    this.drag.end();
    if (line.found) this.announce((before ? keyboardTexts.foundBefore : keyboardTexts.found)(line.word));
    else this.announce(single ? keyboardTexts.cancelled : keyboardTexts.notAWord);
  }

  private chosenLetters(): string {
    const line = this.state.lines.at(-1);
    if (!line) return '';
    // A line on one cell reads its letter twice; the player has chosen it once.
    return same(line.startCell, line.endCell) ? this.letterAt(line.startCell) : line.word;
  }

  private cellText(): string {
    const { columns } = this.size();
    return keyboardTexts.cell(this.letterAt(this), this.row + 1, columns - this.column);
  }

  private letterAt(cell: CellIndex): string {
    return this.state.grid[cell.column]?.[cell.row] ?? '';
  }

  private centre(cell: CellIndex = this): [number, number] {
    const { cellSize } = this.state.inputs;
    return [(cell.column + 0.5) * cellSize.dx, (cell.row + 0.5) * cellSize.dy];
  }

  private size(): { columns: number; rows: number } {
    const grid = this.state.grid;
    return { columns: grid.length, rows: grid[0]?.length ?? 0 };
  }
}

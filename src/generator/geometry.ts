import { fold, foldLetter } from './fold';

/** A board cell: column x from the left, row y from the top. */
export interface Cell {
  readonly x: number;
  readonly y: number;
}

export interface Direction {
  readonly dx: number;
  readonly dy: number;
}

/** Rows of letters, `rows[y][x]` the letter of cell (x, y). */
export type LetterRows = readonly (readonly string[])[];

/** The ways an Arabic reader reads: right to left, top to bottom, and down along the right-to-left diagonal. */
export const FORWARD_DIRECTIONS: readonly Direction[] = [
  { dx: -1, dy: 0 },
  { dx: 0, dy: 1 },
  { dx: -1, dy: 1 },
];

/** The forward ones, then the backward ones in the order the levels bring them in. */
export const ALL_DIRECTIONS: readonly Direction[] = [
  ...FORWARD_DIRECTIONS,
  { dx: 1, dy: 0 },
  { dx: 0, dy: -1 },
  { dx: 1, dy: 1 },
  { dx: -1, dy: -1 },
  { dx: 1, dy: -1 },
];

/** Against the way Arabic is read: letters that run left to right, or upwards (a diagonal counts too). */
export function isBackward(d: Direction): boolean {
  return d.dx > 0 || d.dy < 0;
}

export function sameDirection(a: Direction, b: Direction): boolean {
  return a.dx === b.dx && a.dy === b.dy;
}

export function isDiagonal(d: Direction): boolean {
  return d.dx !== 0 && d.dy !== 0;
}

export function cellsAlong(start: Cell, direction: Direction, length: number): Cell[] {
  return Array.from({ length }, (_, k) => ({ x: start.x + k * direction.dx, y: start.y + k * direction.dy }));
}

export function sameCells(a: readonly Cell[], b: readonly Cell[]): boolean {
  return a.length === b.length && a.every((c, i) => c.x === b[i]?.x && c.y === b[i]?.y);
}

/** The unit step from `from` to `to` when they lie on one of the eight lines, else null. */
export function stepBetween(from: Cell, to: Cell): Direction | null {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (dx === 0 && dy === 0) return null;
  if (dx !== 0 && dy !== 0 && Math.abs(dx) !== Math.abs(dy)) return null;
  return { dx: Math.sign(dx), dy: Math.sign(dy) };
}

/** The letter of a cell, or undefined off the board. */
export function letterAt(rows: LetterRows, c: Cell): string | undefined {
  return rows[c.y]?.[c.x];
}

/**
 * Every straight run of cells, in any of the eight directions, whose letters spell `text` once both are
 * folded (أ إ آ read as ا, ة as ه, ى as ي).
 */
export function foldedReadings(rows: LetterRows, text: string): Cell[][] {
  return readingsIn(foldRows(rows), [...fold(text)]);
}

/** The board with every letter folded, to look for many texts on it. */
export function foldRows(rows: LetterRows): string[][] {
  return rows.map((row) => row.map(foldLetter));
}

/** `foldedReadings` on a board already folded, of a text already folded and split into letters. */
export function readingsIn(folded: LetterRows, target: readonly string[]): Cell[][] {
  const found: Cell[][] = [];
  const length = target.length;
  if (length === 0) return found;
  for (let y = 0; y < folded.length; y++) {
    const row = folded[y]!;
    for (let x = 0; x < row.length; x++) {
      if (row[x] !== target[0]) continue;
      for (const d of ALL_DIRECTIONS) {
        let k = 1;
        while (k < length && folded[y + k * d.dy]?.[x + k * d.dx] === target[k]) k++;
        if (k < length) continue;
        found.push(cellsAlong({ x, y }, d, length));
        // A one-letter text reads the same in every direction: count its cell once.
        if (length === 1) break;
      }
    }
  }
  return found;
}

import { fold } from './arabic';

/** A board cell: column x from the left, row y from the top. */
export interface Cell {
  readonly x: number;
  readonly y: number;
}

export interface Direction {
  readonly dx: number;
  readonly dy: number;
}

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

export function isDiagonal(d: Direction): boolean {
  return d.dx !== 0 && d.dy !== 0;
}

export function cellsAlong(start: Cell, direction: Direction, length: number): Cell[] {
  return Array.from({ length }, (_, k) => ({ x: start.x + k * direction.dx, y: start.y + k * direction.dy }));
}

export function sameCells(a: readonly Cell[], b: readonly Cell[]): boolean {
  return a.length === b.length && a.every((c, i) => c.x === b[i].x && c.y === b[i].y);
}

/** The unit step from `from` to `to` when they lie on one of the eight lines, else null. */
export function stepBetween(from: Cell, to: Cell): Direction | null {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (dx === 0 && dy === 0) return null;
  if (dx !== 0 && dy !== 0 && Math.abs(dx) !== Math.abs(dy)) return null;
  return { dx: Math.sign(dx), dy: Math.sign(dy) };
}

/**
 * Every straight run of cells, in any of the eight directions, whose letters spell `text` once both are
 * folded (أ إ آ read as ا, ة as ه, ى as ي). `rows[y][x]` is the letter of cell (x, y).
 */
export function foldedReadings(rows: readonly (readonly string[])[], text: string): Cell[][] {
  const target = [...fold(text)];
  const height = rows.length;
  const found: Cell[][] = [];
  if (target.length === 0) return found;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < rows[y].length; x++) {
      if (fold(rows[y][x]) !== target[0]) continue;
      for (const d of ALL_DIRECTIONS) {
        const cells = cellsAlong({ x, y }, d, target.length);
        const fits = cells.every(
          (c, k) =>
            c.y >= 0 &&
            c.y < height &&
            c.x >= 0 &&
            c.x < rows[c.y].length &&
            fold(rows[c.y][c.x]) === target[k],
        );
        // A one-letter text reads the same in every direction: count its cell once.
        if (fits) found.push(cells);
        if (fits && target.length === 1) break;
      }
    }
  }
  return found;
}

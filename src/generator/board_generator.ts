import type { RandomSource } from '../core/random';
import { boardText } from '../components/line_predicates';
import {
  cellsAlong,
  foldRows,
  readingsIn,
  isDiagonal,
  sameCells,
  stepBetween,
  type Cell,
  type Direction,
  type LetterRows,
} from './geometry';
import { fold } from './fold';
import { drawLetter } from './letter_frequency';

export interface WeightedDirection {
  readonly direction: Direction;
  /** How often the direction is tried first, against the others of its kind. */
  readonly weight: number;
}

/** What a board must be: its size, and how its words may run. */
export interface BoardShape {
  readonly columns: number;
  readonly rows: number;
  /** Exactly this many words read backwards. */
  readonly reversed: number;
  readonly minDiagonal: number;
  readonly forward: readonly WeightedDirection[];
  readonly backward: readonly WeightedDirection[];
}

/**
 * The runs of cells a board must not offer beyond its words (listed strings), given the board and
 * each word's cells.
 */
export type ReadingScreen = (
  rows: LetterRows,
  wordCells: readonly (readonly Cell[])[],
) => readonly (readonly Cell[])[];

export interface GeneratedBoard {
  /** Row by row: `letters[y][x]`. */
  readonly letters: readonly (readonly string[])[];
  /** Each word's cells in reading order, in the order the words were given. */
  readonly cells: readonly (readonly Cell[])[];
}

const PLACEMENT_STEPS = 20_000;
const REPAIR_ROUNDS = 300;
const ATTEMPTS = 200;

/**
 * Places the words (longest first, backtracking), fills the free cells with letters drawn by their
 * frequency in Arabic prose, and redraws filler until no word can be read anywhere else and the
 * screen finds nothing. Null when no board is found in `attempts` tries.
 */
export function generateBoard(
  words: readonly string[],
  shape: BoardShape,
  random: RandomSource,
  screen: ReadingScreen,
  attempts: number = ATTEMPTS,
): GeneratedBoard | null {
  const texts = words.map(boardText);
  for (let attempt = 0; attempt < attempts; attempt++) {
    // An exact number of backward words: pick them first, then place every word along a direction
    // of its kind.
    const backward = new Set(shuffled([...texts.keys()], random).slice(0, shape.reversed));
    const directions = texts.map((_, i) => (backward.has(i) ? shape.backward : shape.forward));
    const placements = placeAll(texts, directions, shape, random);
    if (!placements || !mixesDirections(placements, shape)) continue;
    const letters = fillAndRepair(texts, placements, shape, random, screen);
    if (letters) return { letters, cells: placements };
  }
  return null;
}

function mixesDirections(placements: readonly (readonly Cell[])[], shape: BoardShape): boolean {
  return placements.filter((cells) => isDiagonal(directionOf(cells))).length >= shape.minDiagonal;
}

function directionOf(cells: readonly Cell[]): Direction {
  const [first, second] = cells;
  return (first && second && stepBetween(first, second)) || { dx: 0, dy: 0 };
}

type Grid<T> = T[][];

function grid<T>(shape: BoardShape, make: () => T): Grid<T> {
  return Array.from({ length: shape.rows }, () => Array.from({ length: shape.columns }, make));
}

function at<T>(g: Grid<T>, c: Cell): T {
  return g[c.y]![c.x]!;
}

function put<T>(g: Grid<T>, c: Cell, value: T): void {
  g[c.y]![c.x] = value;
}

/** Longest words first (they have the fewest places), backtracking when a word has nowhere to go. */
function placeAll(
  texts: readonly string[],
  directions: readonly (readonly WeightedDirection[])[],
  shape: BoardShape,
  random: RandomSource,
): Cell[][] | null {
  const order = texts.map((_, i) => i).sort((a, b) => [...texts[b]!].length - [...texts[a]!].length || a - b);
  const board = grid<string | null>(shape, () => null);
  const owners = grid<number[]>(shape, () => []);
  const result: Cell[][] = Array.from({ length: texts.length }, () => []);
  let steps = 0;

  const place = (k: number): boolean => {
    const index = order[k];
    if (index === undefined) return true;
    const letters = [...texts[index]!];
    for (const cells of candidates(letters, directions[index]!, shape, board, owners, random)) {
      if (++steps > PLACEMENT_STEPS) return false;
      const fresh = cells.filter((c) => at(board, c) === null);
      cells.forEach((c, i) => {
        put(board, c, letters[i]!);
        at(owners, c).push(index);
      });
      result[index] = cells;
      if (place(k + 1)) return true;
      cells.forEach((c) => at(owners, c).pop());
      fresh.forEach((c) => put(board, c, null));
    }
    return false;
  };
  return place(0) ? result : null;
}

function candidates(
  letters: readonly string[],
  directions: readonly WeightedDirection[],
  shape: BoardShape,
  board: Grid<string | null>,
  owners: Grid<number[]>,
  random: RandomSource,
): Cell[][] {
  const out: Cell[][] = [];
  // A direction first, by weight, then every place along it; a long word has few places on the
  // diagonals, and shuffling places alone would all but never put it there.
  for (const d of weightedOrder(directions, random)) {
    const along: Cell[][] = [];
    for (let y = 0; y < shape.rows; y++) {
      for (let x = 0; x < shape.columns; x++) {
        const cells = cellsAlong({ x, y }, d, letters.length);
        const last = cells[cells.length - 1]!;
        if (last.x < 0 || last.x >= shape.columns || last.y < 0 || last.y >= shape.rows) continue;
        if (!cells.every((c, i) => at(board, c) === null || at(board, c) === letters[i])) continue;
        // Two words may cross in one cell; sharing two would lay one line over the other.
        const shared = cells.flatMap((c) => at(owners, c));
        if (new Set(shared).size !== shared.length) continue;
        along.push(cells);
      }
    }
    out.push(...shuffled(along, random));
  }
  return out;
}

function weightedOrder(choices: readonly WeightedDirection[], random: RandomSource): Direction[] {
  const left = [...choices];
  const order: Direction[] = [];
  while (left.length > 0) {
    let n = random.nextInt(left.reduce((sum, c) => sum + c.weight, 0));
    const i = left.findIndex((c) => (n -= c.weight) < 0);
    order.push(left[i]!.direction);
    left.splice(i, 1);
  }
  return order;
}

/**
 * Fills the free cells by letter frequency, then redraws filler letters until no word can be read
 * anywhere but at its own cells and the screen finds nothing. Null when such a reading lies on word
 * cells only.
 */
function fillAndRepair(
  texts: readonly string[],
  placements: readonly (readonly Cell[])[],
  shape: BoardShape,
  random: RandomSource,
  screen: ReadingScreen,
): string[][] | null {
  const rows = grid<string>(shape, () => '');
  const wordCell = grid<boolean>(shape, () => false);
  placements.forEach((cells, i) => {
    const letters = [...texts[i]!];
    cells.forEach((c, k) => {
      put(rows, c, letters[k]!);
      put(wordCell, c, true);
    });
  });
  rows.forEach((row, y) => row.forEach((_, x) => !wordCell[y]![x] && (row[x] = drawLetter(random))));

  for (let round = 0; round < REPAIR_ROUNDS; round++) {
    const stray = strayReadings(texts, placements, rows, screen);
    if (stray.length === 0) return rows;
    for (const cells of stray) {
      const filler = cells.filter((c) => !at(wordCell, c));
      if (filler.length === 0) return null;
      put(rows, filler[random.nextInt(filler.length)]!, drawLetter(random));
    }
  }
  return null;
}

/** Readings the board must not offer: a word away from its own cells, or what the screen finds. */
function strayReadings(
  texts: readonly string[],
  placements: readonly (readonly Cell[])[],
  rows: LetterRows,
  screen: ReadingScreen,
): (readonly Cell[])[] {
  const folded = foldRows(rows);
  const copies = texts.flatMap((text, i) =>
    readingsIn(folded, [...fold(text)]).filter((cells) => !sameCells(cells, placements[i]!)),
  );
  return [...copies, ...screen(rows, placements)];
}

/** Fisher–Yates, in place. */
export function shuffled<T>(items: T[], random: RandomSource): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
  return items;
}

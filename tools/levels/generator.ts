import { seededRandom, type RandomSource } from '../../src/core/random';
import { boardText } from '../../src/components/line_predicates';
import { blockedReadings } from './blocklist';
import {
  cellsAlong,
  foldedReadings,
  isDiagonal,
  sameCells,
  stepBetween,
  type Cell,
  type Direction,
} from './geometry';
import { drawLetter } from './letter_frequency';
import type { LevelRecord } from './level_file';
import { levelShape, type LevelShape, type WeightedDirection } from './progression';
import type { LevelTheme } from './words/theme';

/** Fixed, so that `npm run levels` writes the same bytes on every run. */
export const DEFAULT_SEED = 20261220;

const PLACEMENT_STEPS = 20_000;
const REPAIR_ROUNDS = 300;
const ATTEMPTS = 200;

interface Placement {
  readonly cells: readonly Cell[];
}

export function generateLevel(level: number, theme: LevelTheme, seed: number = DEFAULT_SEED): LevelRecord {
  const shape = levelShape(level);
  // Each level draws from its own stream, so editing one level's words leaves the others unchanged.
  const random = seededRandom(mix(seed, level));
  const texts = theme.words.map((w) => boardText(w.word));
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    // The ramp asks for an exact number of backward words: pick them first, then place every word
    // along a direction of its kind.
    const backward = new Set(shuffled([...texts.keys()], random).slice(0, shape.reversed));
    const directions = texts.map((_, i) => (backward.has(i) ? shape.backward : shape.forward));
    const placements = placeAll(texts, directions, shape, random);
    if (!placements || !mixesDirections(placements, shape)) continue;
    const rows = fillAndRepair(texts, placements, shape, random);
    if (!rows) continue;
    return {
      theme: theme.theme,
      level,
      gameDifficulty: shape.difficulty,
      xy: shape.columns,
      fontSize: shape.fontSize,
      strokeWidth: shape.strokeWidth,
      letterGrid: [shape.columns, shape.rows],
      letters: rows,
      puzzleWords: theme.words.map((w, i) => ({
        word: w.word,
        ...(w.hint === undefined ? {} : { hint: w.hint }),
        hidden: w.hidden,
        offSetWord: placements[i].cells.map((c) => ({ x: c.x, y: c.y, letter: rows[c.y][c.x] })),
      })),
      prize: { coin: shape.prizeCoin, image: shape.prizeImage },
    };
  }
  throw new Error(`level ${level}: no board found for its words in ${ATTEMPTS} attempts`);
}

function mixesDirections(placements: readonly Placement[], shape: LevelShape): boolean {
  return (
    placements.filter((p) => isDiagonal(stepBetween(p.cells[0], p.cells[1])!)).length >= shape.minDiagonal
  );
}

function mix(seed: number, level: number): number {
  return (Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b) + Math.imul(level, 0xc2b2ae35)) >>> 0;
}

/** Longest words first (they have the fewest places), backtracking when a word has nowhere to go. */
function placeAll(
  texts: readonly string[],
  directions: readonly (readonly WeightedDirection[])[],
  shape: LevelShape,
  random: RandomSource,
): Placement[] | null {
  const order = texts.map((_, i) => i).sort((a, b) => [...texts[b]].length - [...texts[a]].length || a - b);
  const board: (string | null)[][] = Array.from({ length: shape.rows }, () =>
    Array(shape.columns).fill(null),
  );
  const owners: number[][][] = Array.from({ length: shape.rows }, () =>
    Array.from({ length: shape.columns }, () => []),
  );
  const result: Placement[] = Array(texts.length);
  let steps = 0;

  const place = (k: number): boolean => {
    if (k === order.length) return true;
    const index = order[k];
    const letters = [...texts[index]];
    for (const cells of candidates(letters, directions[index], shape, board, owners, random)) {
      if (++steps > PLACEMENT_STEPS) return false;
      const fresh = cells.filter((c) => board[c.y][c.x] === null);
      cells.forEach((c, i) => {
        board[c.y][c.x] = letters[i];
        owners[c.y][c.x].push(index);
      });
      result[index] = { cells };
      if (place(k + 1)) return true;
      cells.forEach((c) => owners[c.y][c.x].pop());
      fresh.forEach((c) => (board[c.y][c.x] = null));
    }
    return false;
  };
  return place(0) ? result : null;
}

function candidates(
  letters: readonly string[],
  directions: readonly WeightedDirection[],
  shape: LevelShape,
  board: readonly (readonly (string | null)[])[],
  owners: readonly (readonly (readonly number[])[])[],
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
        const last = cells[cells.length - 1];
        if (last.x < 0 || last.x >= shape.columns || last.y < 0 || last.y >= shape.rows) continue;
        if (!cells.every((c, i) => board[c.y][c.x] === null || board[c.y][c.x] === letters[i])) continue;
        // Two words may cross in one cell; sharing two would lay one line over the other.
        const shared = cells.flatMap((c) => owners[c.y][c.x]);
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
    order.push(left[i].direction);
    left.splice(i, 1);
  }
  return order;
}

/**
 * Fills the free cells by letter frequency, then redraws filler letters until no word can be read
 * anywhere but at its own cells and no listed string anywhere but inside a word. Null when such a
 * reading lies on word cells only.
 */
function fillAndRepair(
  texts: readonly string[],
  placements: readonly Placement[],
  shape: LevelShape,
  random: RandomSource,
): string[][] | null {
  const rows: string[][] = Array.from({ length: shape.rows }, () => Array<string>(shape.columns).fill(''));
  const wordCell = rows.map((row) => row.map(() => false));
  placements.forEach((p, i) => {
    const letters = [...texts[i]];
    p.cells.forEach((c, k) => {
      rows[c.y][c.x] = letters[k];
      wordCell[c.y][c.x] = true;
    });
  });
  rows.forEach((row, y) => row.forEach((_, x) => !wordCell[y][x] && (row[x] = drawLetter(random))));

  for (let round = 0; round < REPAIR_ROUNDS; round++) {
    const stray = strayReadings(texts, placements, rows);
    if (stray.length === 0) return rows;
    for (const cells of stray) {
      const filler = cells.filter((c) => !wordCell[c.y][c.x]);
      if (filler.length === 0) return null;
      const c = filler[random.nextInt(filler.length)];
      rows[c.y][c.x] = drawLetter(random);
    }
  }
  return null;
}

/** Readings the board must not offer: a word away from its own cells, or a listed string. */
function strayReadings(
  texts: readonly string[],
  placements: readonly Placement[],
  rows: string[][],
): (readonly Cell[])[] {
  const copies = texts.flatMap((text, i) =>
    foldedReadings(rows, text).filter((cells) => !sameCells(cells, placements[i].cells)),
  );
  const blocked = blockedReadings(
    rows,
    placements.map((p) => p.cells),
  ).map((hit) => hit.cells);
  return [...copies, ...blocked];
}

function shuffled<T>(items: T[], random: RandomSource): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

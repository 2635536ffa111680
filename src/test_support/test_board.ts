import { vi } from 'vitest';
import type { RandomSource } from '../core/random';
import { CrosswordState, type CrosswordInputs } from '../components/crossword_state';
import type { Offset } from '../components/offset';
import type { Grid } from '../components/word_line';

/** Columns of the rows given, `grid[column][row]`. */
export function columnsOf(rows: readonly string[]): Grid {
  return [...(rows[0] ?? '')].map((_, x) => rows.map((row) => row[x] ?? ''));
}

/** Always picks the first colour, so lines can be told apart by palette order in a test. */
export const firstColor: RandomSource = { nextInt: () => 0 };

export function boardState(
  rows: readonly string[],
  options: { words?: readonly string[]; cellSize?: Offset; colors?: readonly number[] } = {},
) {
  const inputs = {
    cellSize: options.cellSize ?? { dx: 50, dy: 50 },
    words: options.words ?? [],
    lineDecoration: { colors: options.colors ?? [0xff2196f3] },
    onLineUpdate: vi.fn<CrosswordInputs['onLineUpdate']>(),
    onWordFound: vi.fn<CrosswordInputs['onWordFound']>(),
    onLineEnd: vi.fn<CrosswordInputs['onLineEnd']>(),
  };
  const state = new CrosswordState(columnsOf(rows), inputs, firstColor);
  return { state, inputs };
}

/** Presses at the first point, moves through the others and lifts. */
export function drag(state: CrosswordState, points: readonly (readonly [number, number])[]): void {
  const [first, ...moves] = points;
  if (first === undefined) return;
  state.dragStart(...first);
  for (const [mx, my] of moves) state.dragUpdate(mx, my);
  state.dragEnd();
}

export const ROWS5 = ['abcde', 'fghij', 'klmno', 'pqrst', 'uvwxy'];

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CrosswordState } from '../../src/components/crossword_state';
import type { WordLine } from '../../src/components/word_line';
import { transpose } from '../../src/helper/transpose';
import { assetPathOf } from './checker';
import { shippedLevelFiles } from './shipped';

// Plays every shipped level the way a player does, from the file alone: for each word, a press on its
// first cell and a drag to its last, read over the board's column-major grid. Nothing here comes from
// the generator.

interface FileWord {
  word: string;
  offSetWord: { x: number; y: number }[];
}

function readLevel(file: string) {
  const puzzle = JSON.parse(readFileSync(file, 'utf8')).whole_puzzle as {
    xy: number;
    letters: string[][];
    puzzleWords: FileWord[];
  };
  return { ...puzzle, grid: transpose(puzzle.letters), words: puzzle.puzzleWords.map((w) => w.word) };
}

/** The cells a straight drag from `s` to `e` covers, first to last, and the text read over them. */
function walk(
  grid: readonly (readonly string[])[],
  s: { x: number; y: number },
  e: { x: number; y: number },
) {
  const dx = e.x - s.x;
  const dy = e.y - s.y;
  const straight = (dx !== 0 || dy !== 0) && (dx === 0 || dy === 0 || Math.abs(dx) === Math.abs(dy));
  const steps = Math.max(Math.abs(dx), Math.abs(dy));
  let text = '';
  for (let k = 0; k <= steps; k++) text += grid[s.x + k * Math.sign(dx)][s.y + k * Math.sign(dy)];
  return { straight, text };
}

const matching = (text: string, words: readonly string[]) =>
  words.filter((w) => w.replaceAll(' ', '') === text);

describe.each(shippedLevelFiles().map((f) => [assetPathOf(f), f]))('%s played through', (_, file) => {
  const level = readLevel(file);
  const edge = 360 / level.xy;
  const centre = (c: { x: number; y: number }): [number, number] => [
    c.x * edge + edge / 2,
    c.y * edge + edge / 2,
  ];

  it.each(level.puzzleWords.map((w) => [w.word, w]))('"%s" reads from its first cell to its last', (_, w) => {
    const first = w.offSetWord[0];
    const last = w.offSetWord[w.offSetWord.length - 1];
    const forward = walk(level.grid, first, last);
    expect(forward.straight).toBe(true);
    expect(matching(forward.text, level.words)).toEqual([w.word]);
    // Dragged the other way the letters spell no level word.
    expect(matching(walk(level.grid, last, first).text, level.words)).toEqual([]);
  });

  it('is won by dragging each word once on the board itself', () => {
    const found: WordLine[] = [];
    const state = new CrosswordState(
      level.grid,
      {
        cellSize: { dx: edge, dy: edge },
        words: level.words,
        lineDecoration: { colors: [0xff2196f3] },
        onLineUpdate: () => {},
        onWordFound: (line) => found.push(line),
        onLineEnd: () => {},
      },
      { nextInt: () => 0 },
    );
    for (const w of level.puzzleWords) {
      const before = found.length;
      state.dragStart(...centre(w.offSetWord[0]));
      for (const cell of w.offSetWord.slice(1)) state.dragUpdate(...centre(cell));
      state.dragEnd();
      expect(found.length, w.word).toBe(before + 1);
      expect(found[found.length - 1].word).toBe(w.word.replaceAll(' ', ''));
    }
    expect(found.map((l) => l.word)).toEqual(level.words.map((w) => w.replaceAll(' ', '')));
  });
});

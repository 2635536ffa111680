/*
 * Checks how touch positions become cells, how two cells become a run of cells and a word, and how
 * runs and words are judged. The helpers work in column and row numbers on a five-column board
 * with 50-pixel cells, so a case reads as cells while the code under test still starts from
 * pixels. Expected words are the letters of the expected cells in order, which ties the geometry
 * to the grid's `grid[column][row]` layout.
 */
import { describe, expect, it } from 'vitest';
import { LetterOffset } from './letter_offset';
import { isCrossLine, isHorizontalLine, isStringFound, isVerticalLine } from './line_predicates';
import { columnsOf, ROWS5 } from '../test_support/test_board';
import { WordLine } from './word_line';

const size = { dx: 50, dy: 50 };
/**
 * The point is deliberately off centre: cell (3, 0) gives (160, 40), not (175, 25), so results
 * depend on the cell and not on the exact point.
 */
const at = (column: number, row: number) =>
  new LetterOffset(size, { dx: column * 50 + 10, dy: row * 50 + 40 });
const line = (from: [number, number], to: [number, number]) =>
  new WordLine(columnsOf(ROWS5), [at(...from), at(...to)], 0xff000000);

describe('LetterOffset', () => {
  // At -10 the quotient is -0.2, which truncates to column 0 instead of -1. At exactly 50 the
  // point already belongs to the next cell.
  it.each([
    [
      { dx: 120, dy: 130 },
      { column: 2, row: 2 },
      { dx: 125, dy: 125 },
    ],
    [
      { dx: -10, dy: 20 },
      { column: 0, row: 0 },
      { dx: 25, dy: 25 },
    ],
    [
      { dx: 49.9, dy: 50 },
      { column: 0, row: 1 },
      { dx: 25, dy: 75 },
    ],
  ])('%o lies in cell %o centred at %o', (position, cell, centre) => {
    const o = new LetterOffset(size, position);
    expect(o.getSmallerOffset).toEqual(cell);
    expect(o.getBiggerOffset).toEqual(centre);
  });
});

describe('WordLine', () => {
  // Off the diagonal, the row difference sets the step count: (0, 0) to (1, 2) takes two steps and
  // ends in column 2, past the requested column 1.
  it.each([
    [
      'same column upwards',
      [3, 3],
      [3, 0],
      [
        [3, 3],
        [3, 2],
        [3, 1],
        [3, 0],
      ],
      'snid',
    ],
    [
      'diagonal',
      [0, 0],
      [2, 2],
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      'agm',
    ],
    [
      'off-diagonal takes one step per row',
      [0, 0],
      [1, 2],
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      'agm',
    ],
    [
      'same row leftwards',
      [4, 1],
      [1, 1],
      [
        [4, 1],
        [3, 1],
        [2, 1],
        [1, 1],
      ],
      'jihg',
    ],
    [
      'same cell twice',
      [2, 3],
      [2, 3],
      [
        [2, 3],
        [2, 3],
      ],
      'rr',
    ],
  ] as const)('%s: %o → %o', (_, from, to, cells, word) => {
    const l = line([...from], [...to]);
    expect(l.getTotalOffsets).toEqual(cells.map(([column, row]) => ({ column, row })));
    expect(l.word).toBe(word);
  });

  it('reads a cell one step past the edge as the edge cell', () => {
    // From (3, 0) to (4, 2) the 45° run with one step per row reaches column 5, outside a 5-column grid.
    const l = line([3, 0], [4, 2]);
    expect(l.getTotalOffsets.at(-1)).toEqual({ column: 5, row: 2 });
    // The cells are (3, 0), (4, 1) and (5, 2). Only reading clamps column 5 to 4, so the last
    // letter comes from (4, 2) while the cell list keeps the 5.
    expect(l.word).toBe('djo');
  });
});

describe('line predicates', () => {
  // A repeated cell has zero differences, so all three predicates hold at once; an empty list
  // needs its own guard, since `every` is true on no items.
  it.each([
    ['empty', [], false, false, false],
    ['same cell', [at(1, 1), at(1, 1)], true, true, true],
    ['row', [at(0, 2), at(4, 2)], true, false, false],
    ['column', [at(3, 0), at(3, 4)], false, true, false],
    ['diagonal', [at(4, 0), at(0, 4)], false, false, true],
    ['knight step', [at(0, 0), at(2, 1)], false, false, false],
  ])('%s: horizontal %s, vertical %s, diagonal %s', (_, list, h, v, c) => {
    expect([isHorizontalLine(list), isVerticalLine(list), isCrossLine(list)]).toEqual([h, v, c]);
  });

  // Only plain spaces are dropped, so the tab case stays unequal, and the comparison covers the
  // whole word, case included.
  it.each([
    ['abc', ['xyz', 'abc'], true],
    ['abc', ['a bc'], true],
    ['abc', ['a b c '], true],
    ['abc', ['cba'], false],
    ['abc', ['ABC'], false],
    ['abc', ['a\tbc'], false],
    ['abc', [' abcd'], false],
    ['abc', [], false],
  ])('isStringFound(%s, %o) is %s', (word, words, found) => {
    expect(isStringFound(word, words)).toBe(found);
  });
});

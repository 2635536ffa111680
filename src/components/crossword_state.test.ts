/*
 * Runs drags on a 5 × 5 board of 50-pixel cells and checks the line they show, the callbacks they
 * cause and what is left after release. The first tests take the rounding, the direction snapping
 * and the grid limits on their own. The rest go through `dragStart`, `dragUpdate` and `dragEnd` in
 * that order, with positions in board pixels, so (120, 130) lies in column 2, row 2. While a drag
 * runs, its line is the last entry of `state.lines`, after the found ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { roundHalfAwayFromZero, snapDirection } from './crossword_state';
import { LetterOffset } from './letter_offset';
import { boardState, drag, ROWS5 } from '../test_support/test_board';

type Point = readonly [number, number];
const cellsOf = (cells: readonly { column: number; row: number }[]) => cells.map((c) => [c.column, c.row]);

describe('snapping', () => {
  // Halves go away from zero on both sides: -2.5 becomes -3, where `Math.round` would give -2.
  it.each([
    [0.5, 1],
    [-0.5, -1],
    [1.5, 2],
    [-2.5, -3],
    [0.49, 0],
    [-0, 0],
  ])('rounds %d to %d', (value, rounded) => {
    // Adding 0 turns -0 into 0, which `toBe` would otherwise tell apart.
    expect(roundHalfAwayFromZero(value) + 0).toBe(rounded);
  });

  // k counts steps of 45° from the positive x axis, positive towards growing y. For (3, -10) the
  // angle is about -73°, or -1.6 steps, which rounds to -2. Left is 4 or -4 depending on the sign
  // of dy, so both values stand for one direction.
  it.each([
    [10, 0, 0],
    [10, 10, 1],
    [0, 10, 2],
    [-10, 1, 4],
    [-10, -1, -4],
    [3, -10, -2],
  ])('(%d, %d) points along k = %d', (dx, dy, k) => {
    expect(snapDirection(dx, dy)).toBe(k);
  });
});

describe('drag update', () => {
  // The two sides of the board differ: a position less than one cell before the left or top edge
  // still counts as inside (-10 and -49 pass, -51 does not), while at the far side 250 is already
  // out.
  it.each([
    [{ dx: -10, dy: 20 }, true],
    [{ dx: 20, dy: -49 }, true],
    [{ dx: -51, dy: 20 }, false],
    [{ dx: 249, dy: 249 }, true],
    [{ dx: 250, dy: 20 }, false],
    [{ dx: 20, dy: 250 }, false],
  ])('%o lies within a 5 × 5 board of 50-pixel cells: %s', (position, inside) => {
    const { column, row } = new LetterOffset({ dx: 50, dy: 50 }, position).getSmallerOffset;
    expect(boardState(ROWS5).state.isWithinLimit(column, row)).toBe(inside);
  });

  // Each row gives the start, the pointer, the expected end x and y, and the cells. The end keeps
  // the pointer's distance and changes only its angle: (110, 30) is 114.02 long, so at 0° the end
  // is 120 + 114.02 = 234.02. In the two edge cases the pointer stops one pixel across the edge,
  // in the neighbouring row or column, and the line must still not slip over.
  it.each<[string, Point, Point, number, number, number[][]]>([
    [
      'snaps 16° to 0°',
      [120, 130],
      [230, 160],
      234.02,
      130,
      [
        [2, 2],
        [3, 2],
        [4, 2],
      ],
    ],
    [
      'snaps 70° to 90°',
      [120, 130],
      [160, 240],
      120,
      247.05,
      [
        [2, 2],
        [2, 3],
        [2, 4],
      ],
    ],
    [
      'keeps a leftward line that starts on a cell edge in its row',
      [120, 100],
      [20, 99],
      19.99,
      100,
      [
        [2, 2],
        [1, 2],
        [0, 2],
      ],
    ],
    [
      'keeps an upward line that starts on a cell edge in its column',
      [100, 220],
      [99, 130],
      100,
      129.99,
      [
        [2, 4],
        [2, 3],
        [2, 2],
      ],
    ],
  ])('%s', (_, start, to, x, y, cells) => {
    const { state, inputs } = boardState(ROWS5);
    state.dragStart(...start);
    expect(state.dragUpdate(...to)).toBe(true);
    expect(state.endX).toBeCloseTo(x, 1);
    expect(state.endY).toBeCloseTo(y, 1);
    const line = state.lines.at(-1)!;
    expect(cellsOf(line.getTotalOffsets)).toEqual(cells);
    expect(inputs.onLineUpdate).toHaveBeenLastCalledWith([line.word], line);
  });

  it('ignores a step whose end leaves the grid and keeps the last accepted end', () => {
    const { state, inputs } = boardState(ROWS5);
    state.dragStart(120, 130);
    state.dragUpdate(190, 130);
    const shown = state.lines.at(-1)!;
    // Forgets the call made by the accepted step, so that the last check concerns the rejected one
    // alone.
    inputs.onLineUpdate.mockClear();
    expect(state.dragUpdate(260, 131)).toBe(false);
    expect(state.lines.at(-1)).toBe(shown);
    expect(cellsOf(shown.getTotalOffsets)).toEqual([
      [2, 2],
      [3, 2],
    ]);
    expect(state.endX).toBeCloseTo(190);
    expect(inputs.onLineUpdate).not.toHaveBeenCalled();
  });

  it('reports the same line and word list while the end stays in its cell', () => {
    const { state, inputs } = boardState(ROWS5);
    state.dragStart(120, 130);
    state.dragUpdate(180, 130);
    state.dragUpdate(190, 131);
    const [[wordsA, lineA] = [], [wordsB, lineB] = []] = inputs.onLineUpdate.mock.calls;
    // `toBe` asks for the very same objects, not equal ones: a step within a cell must not build a
    // new line or list.
    expect(lineB).toBe(lineA);
    expect(wordsB).toBe(wordsA);
    expect(wordsA).toEqual(['mn']);
  });

  it('reports the words of every line on the board, the drag last', () => {
    const { state, inputs } = boardState(ROWS5, { words: ['abc'] });
    drag(state, [
      [10, 10],
      [110, 10],
    ]);
    state.dragStart(10, 60);
    state.dragUpdate(60, 60);
    expect(inputs.onLineUpdate).toHaveBeenLastCalledWith(['abc', 'fg'], state.lines[1]);
  });

  // Start near the right edge of cell (0, 0): a 45° drag first crosses (1, 0), then reaches the
  // diagonal at (1, 1), which locks the line to (0, 0), (1, 1), (2, 2), ...
  it('locks a diagonal drag to the diagonal of cells once it has shown one', () => {
    const { state, inputs } = boardState(ROWS5);
    // Each step holds the pointer, the end cell shown after it, and whether that step was
    // reported. The lock also lets the line shrink, but only from one diagonal cell to another.
    const steps: [Point, number[], boolean][] = [
      [[60, 22], [1, 0], true],
      [[93, 55], [1, 1], true],
      [[108, 70], [1, 1], false], // (2, 1) is off the diagonal
      [[143, 105], [2, 2], true],
      [[110, 72], [2, 2], false],
      [[93, 55], [1, 1], true],
      [[48, 10], [0, 0], true],
    ];
    state.dragStart(48, 10);
    const seen = steps.map(([to]) => {
      // Cleared before each step, so a count of 1 means that this very step was reported.
      inputs.onLineUpdate.mockClear();
      state.dragUpdate(...to);
      const { column, row } = state.lines.at(-1)!.endCell;
      return [to, [column, row], inputs.onLineUpdate.mock.calls.length === 1];
    });
    expect(seen).toEqual(steps);
  });

  it('logs the centre of the end cell before each step, once per cell', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { state } = boardState(ROWS5);
    state.dragStart(120, 130);
    for (const [x, y] of [
      [180, 130],
      [190, 131],
      [230, 130],
      [500, 130],
    ] as const)
      state.dragUpdate(x, y);
    // Four steps give three entries. The first logs the start cell; the third finds the end still
    // in column 3, as the second did, and logs nothing. The last step leaves the board, yet still
    // logs the cell reached before it.
    expect(debug.mock.calls).toEqual([
      ['DebugPrintStatement: points Offset(125.0, 125.0)'],
      ['DebugPrintStatement: points Offset(175.0, 125.0)'],
      ['DebugPrintStatement: points Offset(225.0, 125.0)'],
    ]);
  });

  it('extends the lock along the diagonal, unclipped, columns − 2 times', () => {
    const { state } = boardState(ROWS5);
    state.dragStart(240, 10);
    state.dragUpdate(190, 60);
    state.dragUpdate(180, 70);
    expect(state.crossLocked).toBe(true);
    // The start cell and (3, 1), where both steps end, are followed by 5 − 2 = 3 more cells along
    // the same diagonal.
    expect(cellsOf(state.crossCells)).toEqual([
      [4, 0],
      [3, 1],
      [2, 2],
      [1, 3],
      [0, 4],
    ]);
  });

  it('does not lock while the line has not left its first cell', () => {
    const { state } = boardState(ROWS5);
    state.dragStart(120, 130);
    state.dragUpdate(125, 135);
    expect(state.crossLocked).toBe(false);
    expect(state.crossCells).toEqual([]);
  });
});

describe('release', () => {
  // Each row gives the pointer's path, the word list, whether a word is found and how many lines
  // stay. A line within one cell reads its letter twice, so the tap lists both `mm` and `m` to
  // show that neither is accepted. Direction matters: `abc` dragged from its end reads `cba` and
  // counts only if that is listed. The space in `a fk` does not stop the letters a, f, k from
  // matching.
  it.each<[string, Point[], string[], boolean, number]>([
    ['a tap', [[120, 130]], ['mm', 'm'], false, 0],
    [
      'a drag that never leaves its cell',
      [
        [120, 130],
        [140, 140],
        [130, 145],
      ],
      ['mm', 'm'],
      false,
      0,
    ],
    [
      'a word from its first cell to its last',
      [
        [10, 10],
        [110, 10],
      ],
      ['abc'],
      true,
      1,
    ],
    [
      'the same word backwards',
      [
        [110, 10],
        [10, 10],
      ],
      ['abc'],
      false,
      0,
    ],
    [
      'a backward text that is itself a word',
      [
        [110, 10],
        [10, 10],
      ],
      ['abc', 'cba'],
      true,
      1,
    ],
    [
      'a word listed with a space',
      [
        [10, 10],
        [10, 110],
      ],
      ['a fk'],
      true,
      1,
    ],
    [
      'a diagonal word',
      [
        [10, 10],
        [110, 110],
      ],
      ['agm'],
      true,
      1,
    ],
    [
      'a word dragged back onto its start',
      [
        [10, 10],
        [110, 10],
        [20, 12],
      ],
      ['abc', 'aa'],
      false,
      0,
    ],
    [
      'a word that is not on the list',
      [
        [10, 10],
        [110, 10],
      ],
      ['abd'],
      false,
      0,
    ],
    // (0, 0) → (2, 1) reads a, g like the diagonal but is no straight line.
    [
      'a knight step',
      [
        [48, 10],
        [60, 22],
        [108, 70],
      ],
      ['ag'],
      false,
      0,
    ],
  ])('%s: found %s', (_, points, words, found, lines) => {
    const { state, inputs } = boardState(ROWS5, { words });
    drag(state, points);
    expect(state.lines).toHaveLength(lines);
    expect(inputs.onWordFound).toHaveBeenCalledTimes(found ? 1 : 0);
    if (found) expect(inputs.onWordFound).toHaveBeenCalledWith(state.lines[0]);
    expect(state.lines.every((l) => l.found)).toBe(true);
    // Sent exactly once per release, whether or not a word was found.
    expect(inputs.onLineEnd).toHaveBeenCalledExactlyOnceWith('');
    expect(state.crossCells).toEqual([]);
    expect(state.crossLocked).toBe(false);
    expect(state.isDragging).toBe(false);
    // Start and end are checked only after a rejected release, which must clear both.
    if (!found) expect([state.start, state.end]).toEqual([null, null]);
  });

  it('accepts a word found before again and keeps both lines', () => {
    const { state, inputs } = boardState(ROWS5, { words: ['abc'] });
    drag(state, [
      [10, 10],
      [110, 10],
    ]);
    drag(state, [
      [20, 20],
      [120, 20],
    ]);
    // The second drag covers the same three cells from other points; repeats are neither merged
    // nor refused.
    expect(state.lines.map((l) => l.word)).toEqual(['abc', 'abc']);
    expect(inputs.onWordFound).toHaveBeenCalledTimes(2);
  });

  it('reports the lines on the board without the rejected one', () => {
    const { state, inputs } = boardState(ROWS5, { words: ['abc'] });
    drag(state, [
      [10, 10],
      [110, 10],
    ]);
    drag(state, [
      [10, 60],
      [60, 60],
    ]);
    state.dragStart(10, 110);
    // The new line is on the board from the press on, before any move, and reads its only cell
    // twice. The rejected `fg` is gone, so this line takes index 1.
    expect(state.lines.map((l) => l.word)).toEqual(['abc', 'kk']);
    state.dragUpdate(60, 110);
    expect(inputs.onLineUpdate).toHaveBeenLastCalledWith(['abc', 'kl'], state.lines[1]);
  });

  it('ignores a release without a drag', () => {
    const { state, inputs } = boardState(ROWS5);
    state.dragEnd();
    expect(inputs.onLineEnd).not.toHaveBeenCalled();
  });
});

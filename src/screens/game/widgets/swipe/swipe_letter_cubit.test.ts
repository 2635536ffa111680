/*
 * Tests the swipe preview from the dragged line to the drawn pill. Lines built over a small letter
 * grid go through `SwipeLetterCubit`, whose states are checked for their letters and for when they
 * are emitted at all. The pill's width and the transforms of its three pieces are then checked as
 * plain numbers, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { LetterOffset } from '../../../../components/letter_offset';
import { WordLine } from '../../../../components/word_line';
import { SwipeLetterCubit, SwipeLetterState, SwipeLetterStatus } from './swipe_letter_cubit';
import { pillPieces, swipeWidth } from './swipe_word_container';

/**
 * Indexed column first, then row: three columns of two cells, so [1, 0] is 'ل'. The last cell
 * holds two code units in one string.
 */
const grid = [
  ['ب', 'ت'],
  ['ل', 'ا'],
  ['ق', 'لا'],
];
const size = { dx: 40, dy: 40 };
/**
 * Takes cells as [column, row] and puts the points 5 px inside them: column 1 gives dx 45 with 40
 * px cells.
 */
const line = (from: [number, number], to: [number, number], color = 0xff00aa00) =>
  new WordLine(
    grid,
    [
      new LetterOffset(size, { dx: from[0] * 40 + 5, dy: from[1] * 40 + 5 }),
      new LetterOffset(size, { dx: to[0] * 40 + 5, dy: to[1] * 40 + 5 }),
    ],
    color,
  );

function recorded(cubit: SwipeLetterCubit): SwipeLetterState[] {
  const seen: SwipeLetterState[] = [];
  // Subscribing does not deliver the current state, so the list begins with the first change.
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('SwipeLetterCubit', () => {
  it('starts empty and transparent', () => {
    expect(new SwipeLetterCubit().state).toMatchObject({
      status: SwipeLetterStatus.initial,
      word: '',
      color: 0,
      words: [],
    });
  });

  it.each([
    ['a first touch shows its letter once', line([1, 0], [1, 0]), 'ل'],
    ['a cell holding two units shows them once', line([2, 1], [2, 1]), 'لا'],
    ['a line over three cells', line([0, 0], [2, 0]), 'بلق'],
    ['a line upwards', line([1, 1], [1, 0]), 'ال'],
  ])('%s', (_, l, word) => {
    const cubit = new SwipeLetterCubit();
    cubit.onChanged(['x', l.word], l);
    expect(cubit.state).toMatchObject({ status: 'changed', word, color: 0xff00aa00, words: ['x', l.word] });
  });

  it('emits only when the letters, the colour or the words change', () => {
    const cubit = new SwipeLetterCubit();
    const seen = recorded(cubit);
    const a = line([0, 0], [1, 0]);
    cubit.onChanged([a.word], a);
    // A new line object with the same letters, colour and words: the comparison is by value, so
    // nothing is emitted.
    cubit.onChanged([a.word], line([0, 0], [1, 0]));
    cubit.onChanged([a.word], line([0, 0], [1, 0], 0xff0000ff));
    cubit.onChanged(['y', a.word], line([0, 0], [1, 0], 0xff0000ff));
    cubit.clear();
    // The state is already empty, so this one is dropped as equal. The first clear kept the last
    // colour, which is why the final entry still has 0xff0000ff.
    cubit.clear();
    expect(seen.map((s) => [s.word, s.color, s.words])).toEqual([
      ['بل', 0xff00aa00, ['بل']],
      ['بل', 0xff0000ff, ['بل']],
      ['بل', 0xff0000ff, ['y', 'بل']],
      ['', 0xff0000ff, []],
    ]);
  });
});

describe('swipe pill width', () => {
  it.each([
    ['', 0],
    ['ب', 40],
    ['بل', 70],
    ['بلقت', 100],
    ['بلقتا', 115],
  ])('%o is %d wide', (word, width) => {
    expect(swipeWidth(word)).toBe(width);
  });
});

describe('swipe pill pieces', () => {
  // Reads back where the transforms put each piece: the circles 40 wide, the band 100.
  const extent = (transform: string, base: number): [number, number] => {
    // The middle piece has no translateX, so its shift defaults to 0. The shift comes before the
    // scale and is therefore not scaled itself.
    const [, tx = '0', sx] = /(?:translateX\((-?[\d.]+)px\) )?scaleX\(([\d.]+)\)/.exec(transform)!;
    const half = (base / 2) * Number(sx);
    return [Number(tx) - half, Number(tx) + half];
  };
  it.each([0, 40, 70, 115, 175])('cover %d px from end to end without a gap', (width) => {
    const pieces = pillPieces(width);
    const [startLeft, startRight] = extent(pieces.start, 40);
    const [middleLeft, middleRight] = extent(pieces.middle, 100);
    const [endLeft, endRight] = extent(pieces.end, 40);
    expect(startLeft).toBeCloseTo(-width / 2);
    expect(endRight).toBeCloseTo(width / 2);
    // The band ends under the circles' centres.
    expect(middleLeft).toBeGreaterThanOrEqual(startLeft);
    expect(middleRight).toBeLessThanOrEqual(endRight);
    // From 40 px up the band runs exactly from centre to centre: at 70 the circles span -35 to 5
    // and -5 to 35, the band -15 to 15.
    if (width >= 40)
      expect([middleLeft, middleRight]).toEqual([(startLeft + startRight) / 2, (endLeft + endRight) / 2]);
  });
});

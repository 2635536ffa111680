/*
 * Pins the strike line's inset for each word length and the format of its two debug lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { calcluteWidth, logStrikeInset } from './strike_inset';

describe('calcluteWidth', () => {
  // Wide letters matter only at 4 and 5 letters: four-letter words give 25 with one and 35
  // without, while three letters give 30 either way. A space counts, so the two-word entry has
  // length 7 and gives 20.
  it.each([
    ['قط', 10],
    ['ا', 10],
    ['', 10],
    ['فيل', 30],
    ['صقر', 30],
    ['صقور', 25],
    ['بحرش', 25],
    ['نمور', 35],
    ['شمسية', 26],
    ['برتقل', 32],
    ['برتقال', 22],
    ['الزرافة', 20],
    ['البرتقال', 10],
    ['كرة قدم', 20],
  ])('%s → %i', (word, inset) => {
    expect(calcluteWidth(word)).toBe(inset);
  });
});

it('logs the length and the inset as real numbers', () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  logStrikeInset('نمور', 35);
  expect(debug.mock.calls).toEqual([['4.0 word length'], ['35.0///']]);
});

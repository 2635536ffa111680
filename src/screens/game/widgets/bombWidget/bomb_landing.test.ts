/*
 * Checks the arithmetic that puts a bomb's centre on its blast mark. Expected values are spelled
 * out as sums of board corner, cell offset, nudge and half the mark, less half the bomb.
 */
import { describe, expect, it } from 'vitest';
import { landingOnMark } from './bomb_landing';

describe('landingOnMark', () => {
  const mark = { size: { dx: 40, dy: 30 }, nudge: { dx: 4, dy: 8 } };

  it.each([
    // The board 85 px right of the origin and 33 px below it, 8 px above it, 41 px above it.
    [
      'a board below the origin',
      { dx: 85, dy: 33 },
      { dx: 85 + 120 + 4 + 20 - 50, dy: 33 + 60 + 8 + 15 - 50 },
    ],
    ['a board just above it', { dx: 85, dy: -8 }, { dx: 85 + 120 + 4 + 20 - 50, dy: -8 + 60 + 8 + 15 - 50 }],
    [
      'a board well above it',
      { dx: 85, dy: -41 },
      { dx: 85 + 120 + 4 + 20 - 50, dy: -41 + 60 + 8 + 15 - 50 },
    ],
  ])('centres a 100 px bomb on the mark for %s', (_, board, expected) => {
    // For the first row this gives dx 179 and dy 66.
    expect(landingOnMark({ dx: 120, dy: 60 }, mark, board, 100)).toEqual(expected);
  });

  // Only distances inside the board are halved; the board's corner and the bomb's 50 px half keep
  // their size, giving (107, 24.5).
  it('lands on the mark of a board drawn at half its size', () => {
    expect(landingOnMark({ dx: 120, dy: 60 }, mark, { dx: 85, dy: 33 }, 100, 0.5)).toEqual({
      dx: 85 + (120 + 4 + 20) / 2 - 50,
      dy: 33 + (60 + 8 + 15) / 2 - 50,
    });
  });

  it('follows the board one for one', () => {
    const at = (dy: number) => landingOnMark({ dx: 0, dy: 0 }, mark, { dx: 0, dy }, 100).dy;
    expect(at(74) - at(0)).toBe(74);
  });
});

/*
 * Checks the board's scale and the banner's visibility as plain arithmetic on the room given. Each
 * row changes a few values of a default room and names the scale and banner expected.
 */
import { describe, expect, it } from 'vitest';
import { fitBoard, type BoardRoom } from './board_fit';

/**
 * By default 844 - 300 - 60 leaves 484 for a board 390 high, so the banner fits at scale 1. At
 * height 700 just 340 would be left, so the banner goes and the board keeps its size in 400.
 */
const room = (over: Partial<BoardRoom>): BoardRoom => ({
  width: 390,
  height: 844,
  others: 300,
  board: { width: 390, height: 390 },
  bannerAllowed: true,
  bannerHeight: 60,
  ...over,
});

describe('fitBoard', () => {
  it.each<[string, Partial<BoardRoom>, number, boolean]>([
    ['room to spare: as made, with the banner', {}, 1, true],
    ['a hard level shows no banner', { bannerAllowed: false }, 1, false],
    ['the banner gives way where it would squeeze the board', { height: 700 }, 1, false],
    ['a short screen scales the board down to its room', { height: 600 }, 300 / 390, false],
    [
      'a board made for a wider screen scales to the width',
      { width: 320, board: { width: 390, height: 342 } },
      320 / 390,
      true,
    ],
    [
      'a board made for a narrower screen grows to the width where it may',
      { width: 390, board: { width: 320, height: 320 } },
      390 / 320,
      true,
    ],
    [
      'growing stops at the room below it',
      { width: 390, height: 680, board: { width: 320, height: 320 } },
      380 / 320,
      false,
    ],
    ['a width a hair off draws the board as made', { width: 389.5 }, 1, true],
  ])('%s', (_, over, scale, banner) => {
    const fit = fitBoard(room(over));
    expect(fit.scale).toBeCloseTo(scale, 6);
    expect(fit.banner).toBe(banner);
  });

  // Without the early return, a size of 0 would be a divisor.
  it('an unmeasured board is drawn as it is', () => {
    expect(fitBoard(room({ board: { width: 0, height: 0 } }))).toEqual({ scale: 1, banner: true });
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MockData } from '../model/mock_data';
import { unplayableFault } from '../model/level_rules';
import { WORD_BANKS } from './banks';
import { dayNumber } from './daily_date';
import { shippedScreen } from '../generator/shipped_blocklist';
import { dailyPuzzle } from './daily_level';
import { dailyBoard, themeOfDay } from './daily_puzzle';
import { DAILY_PRIZE_COIN } from './daily_shape';

describe('the daily board', () => {
  it('is drawn from the date alone: the same date gives the same board, the next day another', () => {
    const a = dailyBoard('2027-03-14', shippedScreen);
    expect(dailyBoard('2027-03-14', shippedScreen)).toEqual(a);
    // A date's theme comes from its day number and its letters from a seed hashed out of the date
    // text, so neighbouring days must differ in both.
    const b = dailyBoard('2027-03-15', shippedScreen);
    expect(b.theme).not.toBe(a.theme);
    expect(b.letters).not.toEqual(a.letters);
  });

  it('reads as a level the game can play: three hidden words with hints, the daily prize', () => {
    const puzzle = dailyPuzzle('2027-01-02');
    expect(unplayableFault(puzzle)).toBeNull();
    const board = MockData.fromMap(puzzle, 360);
    // 360 is the board's width: divided by the 8 columns of DAILY_SHAPE it gives cells of 45, and
    // the 9 is its row count.
    expect([board.cellSize.dx, board.letters.length, board.gameDifficulty]).toEqual([45, 9, 'hard']);
    const hidden = puzzle.puzzleWords.filter((w) => w.hidden);
    expect(hidden).toHaveLength(3);
    // A null hint counts as length 0 here, so a hidden word without one fails.
    expect(hidden.every((w) => (w.hint ?? '').length > 0)).toBe(true);
    expect(puzzle.puzzleWords.filter((w) => !w.hidden).every((w) => w.hint === null)).toBe(true);
    expect(puzzle.prize).toEqual({ coin: DAILY_PRIZE_COIN, image: false });
  });

  it('refuses text that is not a date', () => {
    expect(() => dailyBoard('2027-02-30', shippedScreen)).toThrow('not a date: 2027-02-30');
  });
});

describe('the themes', () => {
  const themes = WORD_BANKS.length;

  it('come round each once per round of days, and never twice in a row across ten years', () => {
    const first = dayNumber('2027-01-01')!;
    // 3653 days are ten years of 365 plus the leap days of 2028, 2032 and 2036.
    const days = Array.from({ length: 3653 }, (_, i) => themeOfDay(first + i, themes));
    // The first day may fall inside a round, so the check takes the next whole one. With 10 themes
    // and day 20819, round is 2082 and the slice runs from index 1 to 11.
    const round = Math.floor(first / themes) + 1;
    const roundDays = days.slice(round * themes - first, (round + 1) * themes - first);
    expect(new Set(roundDays).size).toBe(themes);
    expect(days.filter((t, i) => i > 0 && t === days[i - 1])).toEqual([]);
  });
});

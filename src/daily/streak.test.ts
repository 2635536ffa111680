// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addDays, dayNumber, localDateOf, nextLocalMidnight } from './daily_date';
import type { DailyStreak } from '../model/player_record';
import { liveStreak, winDaily, wonToday } from './streak';

const run = (current: number, best: number, lastWin: string | null): DailyStreak => ({
  current,
  best,
  lastWin,
});

describe('a daily win', () => {
  // Each row gives the streak before, the day of the win, the streak after and whether that win
  // pays. The best never falls: a run of 7 with best 9 drops to 1 after a missed day and keeps the
  // 9. With the clock set back, the last win moves back to the earlier date as well.
  it.each([
    ['the first ever', run(0, 0, null), '2027-01-02', run(1, 1, '2027-01-02'), true],
    ['the day after the last', run(3, 5, '2027-01-01'), '2027-01-02', run(4, 5, '2027-01-02'), true],
    ['that beats the best', run(5, 5, '2027-01-01'), '2027-01-02', run(6, 6, '2027-01-02'), true],
    ['across a year end', run(2, 2, '2026-12-31'), '2027-01-01', run(3, 3, '2027-01-01'), true],
    ['across a leap day', run(2, 2, '2028-02-29'), '2028-03-01', run(3, 3, '2028-03-01'), true],
    ['after a missed day', run(7, 9, '2026-12-31'), '2027-01-02', run(1, 9, '2027-01-02'), true],
    ['after the clock went back', run(4, 4, '2027-01-05'), '2027-01-02', run(1, 4, '2027-01-02'), true],
    ['the same day again', run(4, 6, '2027-01-02'), '2027-01-02', run(4, 6, '2027-01-02'), false],
  ])('%s', (_, before, today, after, first) => {
    expect(winDaily(before, today)).toEqual({ streak: after, first });
  });
});

describe('the streak the menu shows', () => {
  // A win yesterday still shows its run of 4 although today is not won yet; two days ago shows 0.
  // A last win that cannot be read as a date also counts as no run.
  it.each([
    [run(0, 0, null), '2027-01-02', 0, false],
    [run(4, 6, '2027-01-02'), '2027-01-02', 4, true],
    [run(4, 6, '2027-01-01'), '2027-01-02', 4, false],
    [run(4, 6, '2026-12-31'), '2027-01-02', 0, false],
    [run(4, 6, 'not a date'), '2027-01-02', 0, false],
  ])('%o on %s: %i, won today %s', (streak, today, shown, won) => {
    expect(liveStreak(streak, today)).toBe(shown);
    expect(wonToday(streak, today)).toBe(won);
  });
});

describe('local dates', () => {
  it('names the device’s calendar day and the next midnight, at either end of a day', () => {
    // Date counts months from 0, so this is 2 January. Both sides are built from local parts,
    // which keeps the expectations true in any time zone.
    expect(localDateOf(new Date(2027, 0, 2, 0, 0, 0))).toBe('2027-01-02');
    expect(localDateOf(new Date(2027, 0, 2, 23, 59, 59))).toBe('2027-01-02');
    expect(nextLocalMidnight(new Date(2027, 0, 2, 23, 59, 59))).toEqual(new Date(2027, 0, 3));
    expect(nextLocalMidnight(new Date(2027, 11, 31, 8))).toEqual(new Date(2028, 0, 1));
  });

  // Day 0 is 1970-01-01. A date is refused with null when the calendar lacks it, as 29 February in
  // 2027, or when its month is not padded to two digits.
  it.each([
    ['1970-01-01', 0],
    ['2027-01-02', 20820],
    ['2028-02-29', 21243],
    ['2027-02-29', null],
    ['2027-13-01', null],
    ['2027-1-02', null],
    ['', null],
  ])('day number of %j is %j', (date, n) => expect(dayNumber(date)).toBe(n));

  it('counts days across months, years and leap days', () => {
    expect(addDays('2028-02-28', 1)).toBe('2028-02-29');
    expect(addDays('2027-02-28', 1)).toBe('2027-03-01');
    expect(addDays('2027-01-01', -1)).toBe('2026-12-31');
    expect(addDays('2027-01-02', 3653)).toBe('2037-01-02');
  });
});

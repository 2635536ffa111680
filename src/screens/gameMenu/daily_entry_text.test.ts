// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { countdown, dailyEntryView } from './daily_entry_text';

const at = (h: number, m = 0, s = 0) => new Date(2027, 0, 2, h, m, s);

describe('the daily entry', () => {
  it.each([
    ['before the first win', { current: 0, best: 0, lastWin: null }, at(9), false, null, null],
    [
      'won today',
      { current: 3, best: 5, lastWin: '2027-01-02' },
      at(18, 36, 50),
      true,
      'أنجزته! التحدي التالي بعد 05:23:10',
      'سلسلة الأيام: 3 · الأفضل: 5',
    ],
    [
      'won yesterday, the run still open',
      { current: 3, best: 5, lastWin: '2027-01-01' },
      at(9),
      false,
      null,
      'سلسلة الأيام: 3 · الأفضل: 5',
    ],
    [
      'a day missed',
      { current: 3, best: 5, lastWin: '2026-12-31' },
      at(0, 0, 1),
      false,
      null,
      'سلسلة الأيام: 0 · الأفضل: 5',
    ],
  ])('%s', (_, daily, now, done, status, streak) => {
    expect(dailyEntryView(daily, now)).toEqual({ done, status, streak });
  });

  it.each([
    [0, '00:00:00'],
    [1, '00:00:01'],
    [999, '00:00:01'],
    [61_000, '00:01:01'],
    [86_400_000, '24:00:00'],
    [-5, '00:00:00'],
  ])('counts %i ms down as %s', (ms, text) => expect(countdown(ms)).toBe(text));
});

import type { DailyStreak } from '../model/player_record';
import { addDays, dayNumber, type LocalDate } from './daily_date';

export interface DailyWin {
  readonly streak: DailyStreak;
  /** The first win of that date: only this one pays. */
  readonly first: boolean;
}

/**
 * What a win of `today`'s puzzle does to the streak: a second win the same day changes nothing; a
 * win the day after the last one adds a day; after a missed day (or with no win before) the run
 * starts again at one. A last win dated after today (the device's clock was set back) is not held
 * against the player: the run starts again too.
 */
export function winDaily(streak: DailyStreak, today: LocalDate): DailyWin {
  if (streak.lastWin === today) return { streak, first: false };
  const current = streak.lastWin !== null && addDays(streak.lastWin, 1) === today ? streak.current + 1 : 1;
  return { streak: { current, best: Math.max(streak.best, current), lastWin: today }, first: true };
}

/**
 * The run the player can still extend, as the menu shows it on `today`: the stored run while its
 * last day is today or yesterday, 0 once a day has been missed.
 */
export function liveStreak(streak: DailyStreak, today: LocalDate): number {
  if (streak.lastWin === null) return 0;
  const last = dayNumber(streak.lastWin);
  const now = dayNumber(today);
  if (last === null || now === null) return 0;
  return now - last === 0 || now - last === 1 ? streak.current : 0;
}

export function wonToday(streak: DailyStreak, today: LocalDate): boolean {
  return streak.lastWin === today;
}

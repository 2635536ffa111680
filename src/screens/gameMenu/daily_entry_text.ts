import { localDateOf, nextLocalMidnight } from '../../daily/daily_date';
import { liveStreak, wonToday } from '../../daily/streak';
import type { DailyStreak } from '../../model/player_record';

export const dailyButtonText = 'تحدي اليوم';

/** What the menu's daily entry says at `now`: whether today's is done, when the next comes, the streak. */
export interface DailyEntryView {
  readonly done: boolean;
  /** Under the button: the wait for the next puzzle once today's is done. */
  readonly status: string | null;
  /** The run of days, once there has been one. */
  readonly streak: string | null;
}

export function dailyEntryView(daily: DailyStreak, now: Date): DailyEntryView {
  const today = localDateOf(now);
  const done = wonToday(daily, today);
  const wait = nextLocalMidnight(now).getTime() - now.getTime();
  return {
    done,
    status: done ? `أنجزته! التحدي التالي بعد ${countdown(wait)}` : null,
    streak: daily.best > 0 ? `سلسلة الأيام: ${liveStreak(daily, today)} · الأفضل: ${daily.best}` : null,
  };
}

/** "05:23:10": hours, minutes and seconds left, rounded up to the second. */
export function countdown(ms: number): string {
  const total = Math.max(0, Math.ceil(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor(total / 60) % 60)}:${pad(total % 60)}`;
}

import { useEffect, useState, type ReactNode } from 'react';
import { useIsCurrentRoute } from '../../../core/navigator';
import { nextLocalMidnight } from '../../../daily/daily_date';
import { useTimerBag } from '../../../core/use_timer_bag';
import type { DailyStreak } from '../../../model/player_record';
import { BorderedText } from '../../../utils/bordered_text';
import { BouncingButton } from '../../../widgets/bouncing_button';
import { dailyButtonText, dailyEntryView } from '../daily_entry_text';
import styles from './daily_entry.module.css';

/** Button and two lines under it. */
export const DAILY_ENTRY_HEIGHT = 66 + 2 * 22;

const lineStyle = { fontSize: 15, fontWeight: 800, color: '#FFFFFF' };

/**
 * The daily puzzle's entry on the menu: today's puzzle until it is won, then the wait for the next
 * one, counted down while the menu is in view, and the run of days.
 */
export function DailyEntry({
  daily,
  onPress,
  onPlay,
}: {
  daily: DailyStreak;
  /** A press on today's button, before it springs back and `onPlay` runs. */
  onPress: () => void;
  onPlay: () => void;
}): ReactNode {
  const [now, setNow] = useState(() => new Date());
  const view = dailyEntryView(daily, now);
  useClock(useIsCurrentRoute(), view.done, setNow);
  return (
    <div className={styles.entry} data-testid="daily-entry" data-done={view.done}>
      <BouncingButton
        className={view.done ? `${styles.button} ${styles.done}` : styles.button}
        imageName="bgButton2"
        text={dailyButtonText}
        height={66}
        fontSize={22}
        onPress={view.done ? undefined : onPress}
        onTap={view.done ? () => {} : onPlay}
      />
      <div className={styles.lines}>
        {view.status && (
          <BorderedText text={view.status} style={lineStyle} strokeWidth={4} strokeColor="#350047" />
        )}
        {view.streak && (
          <BorderedText text={view.streak} style={lineStyle} strokeWidth={4} strokeColor="#350047" />
        )}
      </div>
    </div>
  );
}

/**
 * Reads the time again while the menu is in view: at once, then at each turn of the second while
 * the countdown shows, or else only at midnight, when today's puzzle gives way to the next.
 */
function useClock(inView: boolean, everySecond: boolean, setNow: (now: Date) => void): void {
  const timers = useTimerBag();
  useEffect(() => {
    if (!inView) return;
    let cancel = () => {};
    const tick = () => {
      const at = new Date();
      setNow(at);
      const wait = everySecond
        ? 1000 - (at.getTime() % 1000)
        : nextLocalMidnight(at).getTime() - at.getTime();
      cancel = timers.after(wait, tick);
    };
    tick();
    return () => cancel();
  }, [inView, everySecond, timers, setNow]);
}

import type { ReactNode } from 'react';
import { addDays } from '../../daily/daily_date';
import { dailyBoard } from '../../daily/daily_puzzle';
import { shippedScreen } from '../../generator/shipped_blocklist';

// Builds daily boards on the page's main thread, as the game does, and hands back each one's time.
// The benchmark sets the CPU throttle first.

declare global {
  interface Window {
    dailyBench?: (first: string, days: number) => number[];
  }
}

window.dailyBench = (first, days) =>
  Array.from({ length: days }, (_, i) => {
    const start = performance.now();
    dailyBoard(addDays(first, i), shippedScreen);
    return performance.now() - start;
  });

export default function DailyBench(): ReactNode {
  return <p data-testid="daily-bench">daily bench</p>;
}

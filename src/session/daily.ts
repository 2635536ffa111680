import { localDateOf } from '../daily/daily_date';
import { winDaily } from '../daily/streak';
import { User } from '../model/user';
import type { LevelPorts, LevelSource, Progress } from './level_ports';

type DailyLevelModule = typeof import('../daily/daily_level');
let provided: (load: () => Promise<DailyLevelModule>) => void = () => {};
const loader = new Promise<() => Promise<DailyLevelModule>>((resolve) => (provided = resolve));

/**
 * Hands over the loader of the generator and its word banks, which comes with the game screen's
 * code (a daily puzzle is only ever built on that screen): imported from there, the code they
 * share with it ships in its file. Once: later calls do nothing.
 */
export function provideDailyLevel(load: () => Promise<DailyLevelModule>): void {
  provided(load);
}

/** What the game screen shows in place of the level's number. */
export const DAILY_CAPTION = 'تحدي اليوم';

/**
 * The daily puzzle of the player's local date when the screen loads it, built on the device. Its
 * key is the date: a board left unfinished is resumed on the same day only.
 */
export function dailySource(now: () => Date): LevelSource {
  return {
    name: 'daily',
    async level() {
      const date = localDateOf(now());
      // The generator and its word banks load with the first daily puzzle, not with the menu.
      const { dailyPuzzle } = await (await loader)();
      return { key: date, puzzle: dailyPuzzle(date) };
    },
  };
}

/**
 * A daily puzzle won: the first win of its date adds the prize and the hidden words' coins and a
 * day to the streak (or starts it again after a missed day); any later win of that date changes
 * nothing. The journey's level and background stay as they are.
 */
export const dailyProgress: Progress = {
  won({ user, daily }, { key, board, hiddenCoins }) {
    const win = winDaily(daily, key);
    if (!win.first) return {};
    return {
      user: new User(1, user.lvl, user.coins + board.prizeCoin + hiddenCoins, user.bgImage),
      daily: win.streak,
    };
  },
};

export function daily(now: () => Date = () => new Date()): LevelPorts {
  return { source: dailySource(now), progress: dailyProgress, caption: DAILY_CAPTION };
}

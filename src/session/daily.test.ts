/*
 * Plays the daily puzzle through the game holder, from loading the board to the win, and checks
 * what the win writes to the player's record. Every test passes its own clock to `daily`, so the
 * date, and with it the board and the streak, is fixed. The service and user holder from `player`
 * are shared by the games of a test, which lets a later win build on the record an earlier one
 * stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dailyBoard } from '../daily/daily_puzzle';
import { shippedScreen } from '../generator/shipped_blocklist';
import { DAILY_PRIZE_COIN } from '../daily/daily_shape';
import type { DailyStreak } from '../model/player_record';
import { User } from '../model/user';
import { UserCubit } from '../screens/cubit/user_cubit';
import { GameCubit, GameStatus } from '../screens/game/cubit/game_cubit';
import { FileAssetReader } from '../test_support/assets_node';
import { SharpImageDecoder } from '../test_support/images_node';
import { createMemoryDatabaseService } from '../test_support/memory_database_service';
import { daily, provideDailyLevel } from './daily';

// The game screen's code hands this over in the app.
provideDailyLevel(() => import('../daily/daily_level'));

/**
 * At 10 coins a hidden word, the board tested here has three.
 */
const hiddenCoins = 30;
const prize = DAILY_PRIZE_COIN + hiddenCoins;
const run = (current: number, best: number, lastWin: string | null): DailyStreak => ({
  current,
  best,
  lastWin,
});

/** A player on level 7 with 120 coins and the given streak, whose clock says `now`. */
async function player(streak: DailyStreak) {
  const service = createMemoryDatabaseService();
  await service.insert(new User(1, 7, 120, 4));
  await service.updateRecord({ daily: streak });
  const users = new UserCubit(service);
  // Loads the stored player into the user holder before any game uses it.
  await users.getUserD();
  return { service, users };
}

/** The daily puzzle of `now` on a game holder, loaded and playing. */
async function openDaily(p: Awaited<ReturnType<typeof player>>, now: Date) {
  const decoder = new SharpImageDecoder(new FileAssetReader());
  const game = new GameCubit(
    daily(() => now),
    p.service,
    p.users,
    decoder,
    360,
  );
  await game.getData();
  // `getData` leaves a timer pending, and with faked timers the game reaches `playing` only once
  // the clock is moved on by hand.
  await vi.advanceTimersByTimeAsync(800);
  expect(game.state.status).toBe(GameStatus.playing);
  return game;
}

/**
 * Calls the win directly instead of finding the words, then closes the game so the next one starts
 * afresh on the same record.
 */
async function winDaily(p: Awaited<ReturnType<typeof player>>, now: Date) {
  const game = await openDaily(p, now);
  await game.playerWon();
  expect(game.state.status).toBe(GameStatus.won);
  game.close();
}

beforeEach(() => {
  // Only the two timeout functions are faked; promises and file reads keep running as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('the daily puzzle on the game holder', () => {
  it('plays the board of the local date', async () => {
    // Months count from 0, so 2 is March. A minute before midnight shows that the local date is
    // used: west of Greenwich, UTC is already on the 15th.
    const game = await openDaily(await player(run(0, 0, null)), new Date(2027, 2, 14, 23, 59));
    expect(game.state.mockData.letters).toEqual(dailyBoard('2027-03-14', shippedScreen).letters);
    expect(game.state.hiddenCoins).toBe(hiddenCoins);
    game.close();
  });

  // With a streak of 4 and a best of 6, a win the next day gives 5, a missed day starts again at
  // 1, and the best stays 6 in both.
  it.each([
    ['a first win', prize, run(0, 0, null), run(1, 1, '2027-03-14')],
    ['a win the day after the last', prize, run(4, 6, '2027-03-13'), run(5, 6, '2027-03-14')],
    ['a win after a missed day', prize, run(4, 6, '2027-03-12'), run(1, 6, '2027-03-14')],
    ['a second win of the day', 0, run(4, 6, '2027-03-14'), run(4, 6, '2027-03-14')],
  ])('%s pays %i coins and keeps the level and background', async (_, paid, before, after) => {
    const p = await player(before);
    await winDaily(p, new Date(2027, 2, 14, 9, 30));
    const record = await p.service.getRecord();
    expect(record?.daily).toEqual(after);
    expect(record?.user.toString()).toBe(`User(1, 7, ${120 + paid}, 4)`);
    // The user holder must show the new coins too, not just the stored record.
    expect(p.users.state.user.coins).toBe(120 + paid);
  });

  it('pays the first win of a day once, however often the board is won again that day', async () => {
    const p = await player(run(0, 0, null));
    await winDaily(p, new Date(2027, 2, 14, 9));
    await winDaily(p, new Date(2027, 2, 14, 21));
    await winDaily(p, new Date(2027, 2, 15, 7));
    const record = await p.service.getRecord();
    expect(record?.daily).toEqual(run(2, 2, '2027-03-15'));
    // Three wins over two dates pay two prizes: the one at 21:00 on the 14th adds nothing.
    expect(record?.user.coins).toBe(120 + 2 * prize);
  });
});

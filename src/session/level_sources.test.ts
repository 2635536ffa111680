/*
 * Plays one level through the real game, user and database objects, with the level coming from
 * either of two sources, the journey or a date-keyed puzzle built here. The setup stores a player
 * and a level in play for both sources before the game loads, so each test can tell the source's
 * own progress from the other's. Winning then has to change the record by that source's rules and
 * leave the other source's level in play untouched. Timers are fake throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlayerRecord } from '../model/player_record';
import { User } from '../model/user';
import { levelPath, PuzzleRepository } from '../repository/puzzle_repository';
import { readLevelJson } from '../repository/level_reader';
import { UserCubit } from '../screens/cubit/user_cubit';
import { GameCubit, GameStatus } from '../screens/game/cubit/game_cubit';
import { SharpImageDecoder } from '../test_support/images_node';
import { BundleWith, levelFile } from '../test_support/level_fixture';
import { createMemoryDatabaseService } from '../test_support/memory_database_service';
import { journey } from './journey';
import type { LevelPorts } from './level_ports';

/**
 * The word fills the first row of the fixture's letters, columns 0 to 2 of row 0.
 */
const found = { word: 'نور', color: 0xff102030, start: { column: 0, row: 0 }, end: { column: 2, row: 0 } };
const inPlay = (level: string) => ({ level, found: [found], hints: [], bombs: [], bombsPending: 0 });

/** A second source: one board for a date, whose win pays 50 coins and grows the streak. */
function dailyPorts(date: string): LevelPorts {
  // The fixture's text goes through the same reader as a level file, so the daily board has the
  // shape the game expects. Its coin prize is 0; the 50 coins come from the win rule below.
  const puzzle = readLevelJson(levelFile({ level: 1, hidden: 1, coin: 0 }), 'daily').wholePuzzle;
  return {
    source: { name: 'daily', level: async () => ({ key: date, puzzle }) },
    progress: {
      // Returns just the parts of the record that a win changes. The level and background are
      // copied over as they are, so a daily win moves neither.
      won: ({ user, daily }: PlayerRecord) => ({
        user: new User(1, user.lvl, user.coins + 50, user.bgImage),
        daily: { current: daily.current + 1, best: Math.max(daily.best, daily.current + 1), lastWin: date },
      }),
    },
  };
}

async function playing(level: (assets: BundleWith) => LevelPorts) {
  const service = createMemoryDatabaseService();
  await service.insert(new User(1, 5, 120, 3));
  // Both sources get a level in play, written one after the other. The second write must not
  // displace the first, as the tests look for the survivor after a win.
  await service.updateRecord({ play: { source: 'levels', play: inPlay('5') } });
  await service.updateRecord({ play: { source: 'daily', play: inPlay('2027-01-02') } });
  const assets = new BundleWith({
    [levelPath(5)]: levelFile({ level: 5, hidden: 2, coin: 20, image: true }),
  });
  const users = new UserCubit(service);
  // The user is loaded before the game is built on the same holder.
  await users.getUserD();
  const game = new GameCubit(level(assets), service, users, new SharpImageDecoder(assets), 360);
  await game.getData();
  // Lets whatever is timed within 800 ms of loading happen at once, since fake timers do not move
  // by themselves.
  vi.advanceTimersByTime(800);
  return { service, game, users };
}

beforeEach(() => {
  vi.useFakeTimers();
});
// Real timers come back after each test, so the fake clock does not outlast it.
afterEach(() => vi.useRealTimers());

describe('a level of each source, played on the game holder', () => {
  it.each([
    {
      source: 'the journey',
      // From the stored player (level 5, 120 coins, background 3), this win gives level 6, 160
      // coins and background 4, and leaves the daily streak at its empty start.
      level: (assets: BundleWith) => journey(new PuzzleRepository(assets)),
      user: [1, 6, 160, 4],
      daily: { current: 0, best: 0, lastWin: null },
      kept: 'daily',
    },
    {
      source: 'a daily puzzle',
      // The date equals the key of the stored daily level, so that level resumes. The win adds 50
      // to 120 coins.
      level: () => dailyPorts('2027-01-02'),
      user: [1, 5, 170, 3],
      daily: { current: 1, best: 1, lastWin: '2027-01-02' },
      kept: 'levels',
    },
  ])(
    '$source: resumes its own level in play, and its win writes its record and drops that level alone',
    async ({ level, user, daily, kept }) => {
      const { service, game, users } = await playing(level);
      expect(game.state.status).toBe(GameStatus.playing);
      expect(game.state.play?.found).toEqual([found]);
      await game.playerWon();
      expect(game.state.status).toBe(GameStatus.won);
      const record = await service.getRecord();
      expect(record && [record.user.id, record.user.lvl, record.user.coins, record.user.bgImage]).toEqual(
        user,
      );
      expect(record?.daily).toEqual(daily);
      // The won source's entry is gone and the other one remains.
      expect(Object.keys(record?.progress ?? {})).toEqual([kept]);
      // The user holder must show the new coins too, not just the database.
      expect(users.state.user.coins).toBe(user[2]);
    },
  );

  it('starts fresh when the kept progress belongs to another level of the source', async () => {
    // The stored daily level has the key 2027-01-02, one day off this source's key, so its found
    // word must not appear on the new board.
    const { game } = await playing(() => dailyPorts('2027-01-03'));
    expect(game.state.status).toBe(GameStatus.playing);
    expect(game.state.play).toBeNull();
  });

  it('shows the end of the levels when the source has no level for the record', async () => {
    const { game } = await playing(() => ({
      source: { name: 'daily', level: async () => null },
      progress: { won: () => ({}) },
    }));
    expect(game.state.status).toBe(GameStatus.noMoreLevels);
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../../model/user';
import { FileAssetReader } from '../../../test_support/assets_node';
import { PuzzleRepository } from '../../../repository/puzzle_repository';
import { createMemoryDatabaseService } from '../../../test_support/memory_database_service';
import type { DatabaseService } from '../../../services/database_service';
import { UserCubit } from '../../cubit/user_cubit';
import { levelButtonText } from '../game_menu_text';
import { GameMenuCubit, menuLevelWaitMs } from './game_menu_cubit';
import { GameMenuStatus, type GameMenuState } from './game_menu_state';

let db: DatabaseService;
let cubit: GameMenuCubit;
let seen: GameMenuState[];

beforeEach(() => {
  db = createMemoryDatabaseService();
  cubit = new GameMenuCubit(new PuzzleRepository(new FileAssetReader()), db, () => 360);
  // Emptied for each test, so an exact list of states covers that test's loads alone.
  seen = [];
  cubit.subscribe((s) => seen.push(s));
});
afterEach(() => cubit.close());

const describeState = (s: GameMenuState) => `${s.status} lvl ${s.mockData.level} ui ${s.uiLoaded}`;

describe('GameMenuCubit', () => {
  it('on the first start shows level 1 with the new record (1, 1, 200, 1), which is stored', async () => {
    // With these two replaced, a timer's callback runs only when the test advances the clock;
    // promises still settle, so the load can be awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await cubit.getUserData();
      expect(cubit.state.user.toString()).toBe('User(1, 1, 200, 1)');
      vi.advanceTimersByTime(50);
      expect(seen.map(describeState)).toEqual([
        'loading lvl 0 ui false',
        'loaded lvl 1 ui false',
        'loaded lvl 1 ui true',
      ]);
    } finally {
      // In `finally`, so a failed assertion does not leave the later tests with a stopped clock.
      vi.useRealTimers();
    }
    expect((await db.getUser()).map(String)).toEqual(['User(1, 1, 200, 1)']);
    expect(cubit.state.mockData.cellSize.dx).toBeGreaterThan(0);
  });

  it('on a first start that races the profile holder, stores one record and throws nothing', async () => {
    // A rejection in a promise that nobody awaits would not fail the `Promise.all` below, so it is
    // caught at the process.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      // Both read the empty table before either inserts, as when the store starts slowly.
      const [, menu] = await Promise.all([new UserCubit(db).getUser(), cubit.getUser()]);
      // Real time for a late rejection to be reported before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(menu.toString()).toBe('User(1, 1, 200, 1)');
      expect((await db.getUser()).map(String)).toEqual(['User(1, 1, 200, 1)']);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('reads the stored level without checking the background number', async () => {
    await db.insert(new User(1, 3, 90, 30));
    await cubit.getUserData();
    expect(cubit.state.status).toBe(GameMenuStatus.loaded);
    expect(cubit.state.mockData.level).toBe(3);
    expect(cubit.state.user.bgImage).toBe(30);
  });

  it('reports noMoreLevels at level 42 and keeps the record it had', async () => {
    await db.insert(new User(1, 42, 500, 7));
    await cubit.getUserData();
    expect(cubit.state.status).toBe(GameMenuStatus.noMoreLevels);
    expect(cubit.state.mockData.level).toBe(-1);
    // Not the stored 42: on this path the state does not take the user that was read.
    expect(cubit.state.user.lvl).toBe(-1);
    expect(levelButtonText(cubit.state.mockData.level)).toBe('النهاية');
  });

  // One row for a level that loads and one for the end of the levels, as the streak has to arrive
  // on both paths.
  it.each([
    [3, GameMenuStatus.loaded],
    [42, GameMenuStatus.noMoreLevels],
  ])('on level %i reads the daily streak for the daily entry (%s)', async (lvl, status) => {
    await db.insert(new User(1, lvl, 90, 2));
    const daily = { current: 2, best: 4, lastWin: '2027-01-01' };
    await db.updateRecord({ daily });
    await cubit.getUserData();
    expect(cubit.state.status).toBe(status);
    expect(cubit.state.daily).toEqual(daily);
  });

  it('still offers the level when its file cannot be read, so the game screen can say so and lead home', async () => {
    // Level 150 has no level file, so its read fails; unlike 42, it still ends as loaded and keeps
    // its number on the button.
    await db.insert(new User(1, 150, 0, 1));
    await cubit.getUserData();
    expect(cubit.state.status).toBe(GameMenuStatus.loaded);
    expect(levelButtonText(cubit.state.mockData.level)).toBe(' مستوى 150');
    // `vi.mocked` changes only the type, so `console.debug` must already be a spy here. `flat`
    // joins the calls' arguments into one list to search for the message.
    expect(vi.mocked(console.debug).mock.calls.flat()).toContain(
      'level 150 cannot be read: Error: level 150 has no level file',
    );
  });

  it('offers the level once its file has not come in time, and a late file changes nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await db.insert(new User(1, 3, 90, 1));
      let answer: () => void = () => {};
      const repository = new PuzzleRepository(new FileAssetReader());
      // Bound before the method is replaced, so the replacement can reach the real read without
      // calling itself.
      const fetchPuzzle = repository.fetchPuzzle.bind(repository);
      // The real read starts only when `answer` is called, so until then the level's file stays
      // pending.
      repository.fetchPuzzle = (level) =>
        new Promise((resolve) => (answer = () => resolve(fetchPuzzle(level))));
      // The holder from `beforeEach` is closed here, because `afterEach` closes only the one
      // `cubit` then refers to.
      cubit.close();
      cubit = new GameMenuCubit(repository, db, () => 360);
      // Not awaited: the load cannot finish until the clock below is advanced.
      void cubit.getUserData();
      // The async form also lets promise callbacks run, which the load needs to get past its
      // database read. It stops 1 ms short of the limit, so the next step lands exactly on it.
      await vi.advanceTimersByTimeAsync(menuLevelWaitMs - 1);
      expect(cubit.state.status).toBe(GameMenuStatus.loading);
      await vi.advanceTimersByTimeAsync(1);
      expect(cubit.state.status).toBe(GameMenuStatus.loaded);
      expect(levelButtonText(cubit.state.mockData.level)).toBe(' مستوى 3');
      expect(vi.mocked(console.debug).mock.calls.flat()).toContain(
        `level 3 cannot be read: DeadlineError: level 3 took longer than ${menuLevelWaitMs} ms`,
      );
      const shown = cubit.state;
      answer();
      await vi.advanceTimersByTimeAsync(100);
      // Compared by identity: even an equal puzzle put in by the late file would fail.
      expect(cubit.state.mockData).toBe(shown.mockData);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a record that cannot be read is logged once and leaves the menu loading, until the next load', async () => {
    // Only the first read fails; the second load below reaches the real method.
    vi.spyOn(db, 'getUser').mockRejectedValueOnce(new Error('file is not a database'));
    await cubit.getUserData();
    expect(seen.map(describeState)).toEqual(['loading lvl 0 ui false']);
    // The whole call list is compared, so a second message, or one left from an earlier test,
    // would fail.
    expect(vi.mocked(console.debug).mock.calls).toEqual([
      ['the menu cannot read the record: Error: file is not a database'],
    ]);
    await cubit.getUserData();
    expect(cubit.state.status).toBe(GameMenuStatus.loaded);
  });

  it('loads again from its current status, and says nothing once closed', async () => {
    await cubit.getUserData();
    await db.update(new User(1, 2, 250, 1));
    await cubit.getUserData();
    expect(cubit.state.mockData.level).toBe(2);
    // Left pending so that the close falls in the middle of the load; awaiting it afterwards also
    // shows that it does not reject.
    const pending = cubit.getUserData();
    cubit.close();
    await pending;
    expect(seen.at(-1)!.status).toBe(GameMenuStatus.loading);
  });
});

describe('level button text', () => {
  // `%j` prints the text quoted, so the leading space can be seen in the test's name.
  it.each([
    [1, ' مستوى 1'],
    [41, ' مستوى 41'],
    [-1, 'النهاية'],
  ])('%i → %j', (level, text) => expect(levelButtonText(level)).toBe(text));
});

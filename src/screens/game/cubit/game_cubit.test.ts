/*
 * Exercises the game cubit from loading a level to storing its win, with a player table in memory,
 * level files from a bundle and pictures decoded in Node. `setUp` wires these together and records
 * the states emitted from then on; `play` loads the level and steps over the 800 ms delay. Fake
 * timers make that delay and the load deadline exact to the millisecond. Most checks pair the
 * sequence of statuses with what the table holds, because a win must be credited once and a
 * failure must leave the record as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { stateEquals } from '../../../core/equality';
import { offset } from '../../../core/offset';
import { HintAndBomb } from '../../../model/hint_class';
import { GameDifficulty } from '../../../model/mock_data';
import { User } from '../../../model/user';
import { SharpImageDecoder } from '../../../test_support/images_node';
import { levelPath, PuzzleRepository } from '../../../repository/puzzle_repository';
import { BundleWith, levelFile } from '../../../test_support/level_fixture';
import { createMemoryDatabaseService } from '../../../test_support/memory_database_service';
import { UserCubit } from '../../cubit/user_cubit';
import { storeWin } from '../store_win';
import { AssetUnreachableError } from '../../../platform/assets';
import { GameCubit, GameState, GameStatus, levelLoadTimeoutMs } from './game_cubit';
import { journey } from '../../../session/journey';
import { LevelLoad, markerHeight } from './level_load';

/** The player table on SQLite in memory, with `rows` stored in it. */
async function storeWith(rows: User[]) {
  // An empty `rows` leaves the table without a record, which is how the tests provoke a failed
  // read.
  const service = createMemoryDatabaseService();
  for (const row of rows) await service.insert(row);
  return {
    service,
    // Reads the table anew and returns plain maps, so the expectations compare stored columns and
    // not what the cubit holds in memory.
    stored: async () => (await service.getUser()).map((user) => user.toMap()),
    // Writes past the cubit, as when coins are spent elsewhere while a level is open.
    set: (user: User) => service.update(user),
    /** Makes the next reads fail the way a damaged row does. */
    damage: async () => (await service.db).execute('UPDATE user_table SET coins = NULL'),
  };
}

async function setUp(
  rows: User[],
  files: Record<string, string | Uint8Array> = {},
  /** Starts the level's load before the screen's holder is made, as a press on the menu does. */
  early?: (load: () => LevelLoad, assets: BundleWith) => Promise<LevelLoad>,
) {
  const store = await storeWith(rows);
  const assets = new BundleWith(files);
  const decoder = new SharpImageDecoder(assets);
  const users = new UserCubit(store.service);
  const ports = journey(new PuzzleRepository(assets));
  // `early` decides how far the load gets before the cubit is made. It shares the ports, store and
  // decoder with the cubit, so its file reads show up in the same `assets`. Without `early`,
  // `load` is undefined and the cubit starts a load of its own.
  const load = early && (await early(() => new LevelLoad(ports, store.service, decoder, 360), assets));
  const cubit = new GameCubit(ports, store.service, users, decoder, 360, load);
  const states: GameState[] = [];
  // Subscribed after construction, so the initial state is not in the list and the expected
  // sequences begin with `fetchData`.
  cubit.subscribe((state) => states.push(state));
  return { store, assets, decoder, cubit, states, users };
}

/** Loads the level and lets its 800 ms pass. */
async function play(cubit: GameCubit): Promise<void> {
  // `getData` settles while the status is still `fetchData`, with the delay timer already set. A
  // synchronous advance is then enough to reach `playing`.
  await cubit.getData();
  vi.advanceTimersByTime(800);
}

let debug: MockInstance<typeof console.debug>;
/**
 * Joins the arguments of a call, so a line logged in several parts can be matched as one string.
 */
const debugLines = () => debug.mock.calls.map((call) => call.join(' '));

beforeEach(() => {
  // Must come before a cubit is made, or its delay and deadline would run on the real clock.
  vi.useFakeTimers();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('GameCubit.getData', () => {
  it('plays shipped level 1 no earlier than 800 ms after both pictures are decoded', async () => {
    const { cubit, states, decoder } = await setUp([new User(1, 1, 200, 1)]);
    expect(cubit.state.status).toBe(GameStatus.initial);
    await cubit.getData();
    // Sorted, because the order in which the two pictures are decoded is not part of the promise.
    expect(decoder.decoded.map((d) => d.path).sort()).toEqual(['images/blast.png', 'images/hint.png']);
    expect(cubit.state.status).toBe(GameStatus.fetchData);
    // Stopping 1 ms short and then adding it pins the delay at exactly 800 ms.
    vi.advanceTimersByTime(799);
    expect(cubit.state.status).toBe(GameStatus.fetchData);
    vi.advanceTimersByTime(1);
    expect(states.map((s) => s.status)).toEqual([GameStatus.fetchData, GameStatus.playing]);
    const playing = cubit.state;
    expect(playing.mockData.level).toBe(1);
    // `toBe` asks for the very array of the loaded level, not an equal copy.
    expect(playing.puzzleWords).toBe(playing.mockData.puzzleWords);
    expect(playing.user.toMap()).toEqual({ id: 1, lvl: 1, coins: 200, bgImage: 1 });
    expect(playing.hiddenCoins).toBe(10 * playing.puzzleWords.filter((w) => w.hidden).length);
    // Level 1 is "initial": the pictures keep their own size.
    expect(playing.image).toMatchObject({ width: 50, height: 50 });
    expect(playing.blastImage).toMatchObject({ width: 50, height: 50 });
    expect(debugLines()).toContain('[User(1, 1, 200, 1)]');
  });

  it('holds the level ahead, as it will play, for the 800 ms of its delay only', async () => {
    const { cubit } = await setUp([new User(1, 1, 200, 1)]);
    const ahead: (GameState | null)[] = [];
    cubit.ahead.subscribe((state) => ahead.push(state));
    await cubit.getData();
    expect(cubit.state.status).toBe(GameStatus.fetchData);
    // While the visible status is still `fetchData`, `ahead` already carries the playing state, so
    // the board can be built before it is shown.
    expect(cubit.ahead.state?.status).toBe(GameStatus.playing);
    vi.advanceTimersByTime(800);
    expect(stateEquals(ahead[0], cubit.state)).toBe(true);
    // Equality alone would accept a second board with the same content; this asks that the board
    // built ahead is the one played.
    expect(ahead[0]!.mockData).toBe(cubit.state.mockData);
    expect(cubit.ahead.state).toBeNull();

    // A screen closed during the delay leaves nothing ahead to build.
    const { cubit: closed } = await setUp([new User(1, 1, 200, 1)]);
    await closed.getData();
    closed.close();
    expect(closed.ahead.isClosed).toBe(true);
  });

  it('counts 10 coins per hidden word', async () => {
    const { cubit } = await setUp([new User(1, 4, 0, 1)], {
      [levelPath(4)]: levelFile({ level: 4, hidden: 3 }),
    });
    await play(cubit);
    expect(cubit.state.hiddenCoins).toBe(30);
  });

  it('ends at level 42 without building a board or reading any file', async () => {
    const { cubit, states, assets } = await setUp([new User(1, 42, 500, 7)]);
    await cubit.getData();
    // Runs whatever timers are left, so a state emitted late would show up in the list.
    vi.runAllTimers();
    expect(states.map((s) => s.status)).toEqual([GameStatus.fetchData, GameStatus.noMoreLevels]);
    // Level 0 is still the board of the initial state, as no level was loaded to replace it.
    expect(cubit.state.mockData.level).toBe(0);
    expect(assets.read).toEqual([]);
  });

  // A row gives the stored records, the files laid over the shipped ones, and a part of the log
  // line expected. The font size case turns on how the number is written: `26` is refused where
  // `26.0` would pass.
  it.each([
    ['an empty player table', [], {}, 'the player table holds no record'],
    // Levels 1 to 41 ship; the end comes at 42 without a file, so 43 is the first that is missing.
    ['a missing level file', [new User(1, 43, 100, 1)], {}, 'asset json/levels_30/level43.json is missing'],
    [
      'an integer font size',
      [new User(1, 7, 100, 1)],
      { [levelPath(7)]: levelFile({ level: 7, fontSize: '26' }) },
      'json/levels_1/level7.json: whole_puzzle.fontSize must be a real number such as 26.0, found 26',
    ],
    [
      'an unknown difficulty',
      [new User(1, 7, 100, 1)],
      { [levelPath(7)]: levelFile({ level: 7, difficulty: 'expert' }) },
      'Invalid game difficulty: expert',
    ],
    [
      'a picture that does not decode',
      [new User(1, 1, 100, 1)],
      { 'images/blast.png': new Uint8Array([1, 2, 3]) },
      'picture images/blast.png cannot be decoded',
    ],
  ])(
    'fails the load as refused on %s, logging the error and storing nothing',
    async (_, rows, files, message) => {
      const { cubit, states, store } = await setUp(rows, files);
      const before = await store.stored();
      await cubit.getData();
      // Gives the 800 ms delay a chance to pass, which must not turn a failed load into a playing
      // one.
      vi.runAllTimers();
      // The reason for a failure comes with `loadFailed`; during `fetchData` it is null.
      expect(states.map((s) => [s.status, s.loadFailure])).toEqual([
        [GameStatus.fetchData, null],
        [GameStatus.loadFailed, 'refused'],
      ]);
      const line = debugLines().find((l) => l.startsWith('DebugPrintStatement ++ '));
      expect(line).toContain(message);
      expect(await store.stored()).toEqual(before);
    },
  );

  // The third value is the time at which the load must fail: the full deadline where an answer
  // never comes, 0 where the request is rejected at once. Both count as `unreachable`, unlike the
  // `refused` failures above, which come from content that cannot be used.
  it.each<[string, (assets: BundleWith) => void, number, string]>([
    [
      'a level file that never answers',
      (assets) => (assets.readText = () => new Promise(() => {})),
      levelLoadTimeoutMs,
      `level 3 took longer than ${levelLoadTimeoutMs} ms`,
    ],
    [
      'a picture that never answers',
      (assets) => (assets.readBytes = () => new Promise(() => {})),
      levelLoadTimeoutMs,
      `level 3 took longer than ${levelLoadTimeoutMs} ms`,
    ],
    [
      'a network that is down',
      (assets) =>
        (assets.readText = () =>
          Promise.reject(new AssetUnreachableError('level3.json could not be fetched'))),
      0,
      'could not be fetched',
    ],
  ])(
    'fails the load as unreachable on %s, and a retry plays the level',
    async (_, stall, failsAt, message) => {
      const { cubit, states, assets } = await setUp([new User(1, 3, 100, 1)]);
      // Kept so the retry can have them back. They are put back on the same object and called as
      // its methods, so `this` is right without binding.
      const { readText, readBytes } = assets;
      stall(assets);
      // Not awaited: a stalled load settles at the deadline, and the clock moves only in the lines
      // below.
      void cubit.getData();
      if (failsAt > 0) {
        await vi.advanceTimersByTimeAsync(failsAt - 1);
        expect(cubit.state.status).toBe(GameStatus.fetchData);
      }
      // For the stalled rows this is the millisecond that completes the deadline. For the rejected
      // one it mainly lets the promise callbacks run.
      await vi.advanceTimersByTimeAsync(1);
      expect(cubit.state.status).toBe(GameStatus.loadFailed);
      expect(cubit.state.loadFailure).toBe('unreachable');
      expect(debugLines().find((l) => l.startsWith('DebugPrintStatement ++ '))).toContain(message);

      Object.assign(assets, { readText, readBytes });
      // The retry uses the same cubit, so `getData` has to start a new load and clear the earlier
      // failure instead of returning the failed one again.
      await play(cubit);
      expect(states.map((s) => s.status)).toEqual([
        GameStatus.fetchData,
        GameStatus.loadFailed,
        GameStatus.fetchData,
        GameStatus.playing,
      ]);
      expect(cubit.state.mockData.level).toBe(3);
      expect(cubit.state.loadFailure).toBeNull();
    },
  );

  it('waits for a slow level up to the deadline, and a late answer after it changes nothing', async () => {
    const { cubit, assets } = await setUp([new User(1, 3, 100, 1)]);
    // Bound because it is called below as a bare function.
    const readText = assets.readText.bind(assets);
    let answer: () => void = () => {};
    // Holds the request open until the test calls `answer`, which then delivers the real file. The
    // late answer is therefore a usable level, and only the passed deadline keeps it from being
    // played.
    assets.readText = (path) => new Promise((resolve) => (answer = () => resolve(readText(path))));
    void cubit.getData();
    await vi.advanceTimersByTimeAsync(levelLoadTimeoutMs);
    expect(cubit.state.status).toBe(GameStatus.loadFailed);
    answer();
    // Longer than the 800 ms delay, so a level wrongly accepted after the deadline would have
    // reached `playing` by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(cubit.state.status).toBe(GameStatus.loadFailed);
  });

  // The columns are the difficulty, the height asked of the decoder and the height that results. A
  // target of 0 leaves a picture at its own size, here 50.
  it.each([
    [GameDifficulty.initial, 0, 50],
    [GameDifficulty.easy, 45, 45],
    [GameDifficulty.medium, 45, 45],
    [GameDifficulty.hard, 37, 37],
    [GameDifficulty.veryHard, 35, 35],
  ])('decodes the markers of a %s level at height %i', async (difficulty, target, decodedHeight) => {
    const { cubit, decoder } = await setUp([new User(1, 9, 0, 1)], {
      [levelPath(9)]: levelFile({ level: 9, difficulty }),
    });
    expect(markerHeight(difficulty)).toBe(target);
    await play(cubit);
    // The hint and the blast picture are both decoded at the same target.
    expect(decoder.decoded.map((d) => d.height)).toEqual([target, target]);
    expect(cubit.state.image?.height).toBe(decodedHeight);
  });

  it('emits nothing once closed during the 800 ms', async () => {
    const { cubit, states } = await setUp([new User(1, 1, 200, 1)]);
    await cubit.getData();
    cubit.close();
    // The delay was pending when the cubit closed. Passing its end must neither emit nor throw.
    expect(() => vi.advanceTimersByTime(800)).not.toThrow();
    expect(states.map((s) => s.status)).toEqual([GameStatus.fetchData]);
  });

  it('emits nothing when closed while the level is loading', async () => {
    const { cubit, states } = await setUp([new User(1, 1, 200, 1)]);
    // The promise is kept and the cubit closed while the load is under way. Awaiting it afterwards
    // shows that the load still settles, though its result is dropped.
    const loading = cubit.getData();
    cubit.close();
    await loading;
    vi.runAllTimers();
    expect(states.map((s) => s.status)).toEqual([GameStatus.fetchData]);
  });
});

describe('GameCubit with the level loaded before its screen', () => {
  it('takes the load, counts the 800 ms from when it asked, and a retry loads anew', async () => {
    // Waits for the level, so the cubit receives a load that has already finished.
    const { cubit, states, assets } = await setUp([new User(1, 3, 100, 1)], {}, async (start) => {
      const load = start();
      await load.level;
      return load;
    });
    // Counted after the early load, so an unchanged number below means that the cubit read no file
    // again.
    const read = assets.read.length;
    void cubit.getData();
    // The screen's first frame is drawn within the delay.
    vi.advanceTimersByTime(100);
    // Advancing by 0 runs the pending promise callbacks, so the cubit takes the finished level 100
    // ms after asking for it.
    await vi.advanceTimersByTimeAsync(0);
    expect(assets.read).toHaveLength(read);
    // 100 + 699 makes 799 ms since `getData` was called. Were the delay counted from when the
    // level was taken, `playing` would come 100 ms too late.
    await vi.advanceTimersByTimeAsync(699);
    expect(cubit.state.status).toBe(GameStatus.fetchData);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.status).toBe(GameStatus.playing);
    expect(cubit.state.mockData.level).toBe(3);

    // The load handed in serves one call. This one reads the files again and waits the full 800 ms
    // from its own start.
    await cubit.getData();
    expect(assets.read.length).toBeGreaterThan(read);
    vi.advanceTimersByTime(799);
    expect(cubit.state.status).toBe(GameStatus.fetchData);
    vi.advanceTimersByTime(1);
    expect(states.map((s) => s.status)).toEqual([
      GameStatus.fetchData,
      GameStatus.playing,
      GameStatus.fetchData,
      GameStatus.playing,
    ]);
  });

  it('waits for a level still on its way up to the deadline counted from when it was asked for', async () => {
    const { cubit } = await setUp([new User(1, 3, 100, 1)], {}, async (start, assets) => {
      // Replaced before `start`, so the early load itself is the one left hanging.
      assets.readText = () => new Promise(() => {});
      const load = start();
      await vi.advanceTimersByTimeAsync(300);
      return load;
    });
    void cubit.getData();
    // 300 ms passed before the cubit existed, so this brings the load to 1 ms short of its
    // deadline. A deadline counted from `getData` would let the player wait 300 ms longer.
    await vi.advanceTimersByTimeAsync(levelLoadTimeoutMs - 301);
    expect(cubit.state.status).toBe(GameStatus.fetchData);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.status).toBe(GameStatus.loadFailed);
    expect(cubit.state.loadFailure).toBe('unreachable');
  });

  // The load is handed over without waiting for its level, and its failure must end in the same
  // status and log line as that of a load the cubit starts itself.
  it('fails as the screen would have on a record that cannot be read', async () => {
    const { cubit } = await setUp([], {}, (start) => Promise.resolve(start()));
    await cubit.getData();
    expect(cubit.state.status).toBe(GameStatus.loadFailed);
    expect(debugLines()).toContain('DebugPrintStatement ++ Error: the player table holds no record');
  });
});

describe('GameCubit.playerWon', () => {
  // Winning this level pays 20 + 2 * 10 = 40 coins and grants a picture, so a record with 120
  // coins and background 3 becomes level 6, 160 coins and background 4.
  const level5 = { [levelPath(5)]: levelFile({ level: 5, hidden: 2, coin: 20, image: true }) };

  it('stores the next level with the rewards once, however often it is called', async () => {
    const { cubit, store, states } = await setUp([new User(1, 5, 120, 3)], level5);
    await play(cubit);
    const userBefore = cubit.state.user;
    // The second call comes before the first has finished its write. If the guard against repeats
    // waited for the write, both would credit and the coins would end at 200.
    await Promise.all([cubit.playerWon(), cubit.playerWon()]);
    expect(await store.stored()).toEqual([{ id: 1, lvl: 6, coins: 160, bgImage: 4 }]);
    expect(states.map((s) => s.status)).toEqual([GameStatus.fetchData, GameStatus.playing, GameStatus.won]);
    // The won state keeps the record as it was when the level loaded; the new level and coins are
    // in the table.
    expect(cubit.state.user).toBe(userBefore);
    // Coins spent on the menu afterwards must survive a later redraw's call.
    await store.set(new User(1, 6, 60, 4));
    // Another credit here would turn 60 coins into 100 and move the level on to 7.
    await cubit.playerWon();
    expect(await store.stored()).toEqual([{ id: 1, lvl: 6, coins: 60, bgImage: 4 }]);
    expect(states).toHaveLength(3);
  });

  it('credits the coins stored now, so a bomb bought during the level is not refunded', async () => {
    const { cubit, store } = await setUp([new User(1, 5, 320, 3)], level5);
    await play(cubit);
    // 200 coins are spent while the state still holds 320. The reward must be added to the stored
    // 120, giving 160; adding it to the loaded record would give 360.
    await store.set(new User(1, 5, 120, 3));
    await cubit.playerWon();
    expect(await store.stored()).toEqual([{ id: 1, lvl: 6, coins: 120 + 20 + 2 * 10, bgImage: 4 }]);
  });

  it('keeps the background when the level grants no picture', async () => {
    const { cubit, store } = await setUp([new User(1, 5, 0, 3)], {
      [levelPath(5)]: levelFile({ level: 5, hidden: 0, coin: 30, image: false }),
    });
    await play(cubit);
    await cubit.playerWon();
    expect(await store.stored()).toEqual([{ id: 1, lvl: 6, coins: 30, bgImage: 3 }]);
  });

  it('stores nothing before the level has loaded', async () => {
    const { cubit, store } = await setUp([new User(1, 5, 120, 3)], level5);
    // Called once before loading and once more during the 800 ms delay. Neither counts as a win,
    // because the status is not yet `playing`.
    await cubit.playerWon();
    await cubit.getData();
    await cubit.playerWon();
    expect(await store.stored()).toEqual([{ id: 1, lvl: 5, coins: 120, bgImage: 3 }]);
    expect(cubit.state.status).toBe(GameStatus.fetchData);
  });

  it('stays playing when the record cannot be read, and a later call tries again', async () => {
    const { cubit, store } = await setUp([new User(1, 5, 120, 3)], level5);
    await play(cubit);
    // With coins set to NULL the read inside `playerWon` rejects before anything is written.
    await store.damage();
    await expect(cubit.playerWon()).rejects.toThrow('user_table.coins must be an integer');
    expect(cubit.state.status).toBe(GameStatus.playing);
    await store.set(new User(1, 5, 120, 3));
    // The failed call must lift the guard against repeats, or this one would do nothing and the
    // win would be lost.
    await cubit.playerWon();
    expect(await store.stored()).toEqual([{ id: 1, lvl: 6, coins: 160, bgImage: 4 }]);
    expect(cubit.state.status).toBe(GameStatus.won);
  });

  it("the screen's win handler logs a failed write once, settles, and leaves the level to retry", async () => {
    const { cubit, store, states } = await setUp([new User(1, 5, 120, 3)], level5);
    await play(cubit);
    await store.damage();
    // Drops the lines logged while loading, so the counts below cover the two `storeWin` calls.
    debug.mockClear();
    // `storeWin` turns the rejection into `false`, so its caller has no error to catch and can
    // tell from the result that the win is still to be stored.
    await expect(storeWin(cubit)).resolves.toBe(false);
    expect(debugLines().filter((line) => line.includes('win not stored'))).toEqual([
      expect.stringContaining('user_table.coins must be an integer'),
    ]);
    expect(states.map((s) => s.status)).toEqual([GameStatus.fetchData, GameStatus.playing]);
    await store.set(new User(1, 5, 120, 3));
    await expect(storeWin(cubit)).resolves.toBe(true);
    expect(cubit.state.status).toBe(GameStatus.won);
    // Still one line: the successful second call adds none.
    expect(debugLines().filter((line) => line.includes('win not stored'))).toHaveLength(1);
  });
});

describe('GameCubit hints and bombs', () => {
  const records = [new HintAndBomb(offset(1, 2), offset(1, 2), 'نور', false, true)];

  it('showHint re-reads the record and switches hint markers on', async () => {
    const { cubit, store } = await setUp([new User(1, 1, 200, 1)]);
    await play(cubit);
    // Changes the table behind the cubit, so the 100 coins expected below can come only from a new
    // read.
    await store.set(new User(1, 1, 100, 1));
    await cubit.showHint(records);
    expect(cubit.state).toMatchObject({ status: GameStatus.playing, draw: true, bomb: false });
    expect(cubit.state.bombOffsets).toBe(records);
    expect(cubit.state.user.coins).toBe(100);
  });

  it('showbomb switches blast markers on and keeps the record', async () => {
    const { cubit } = await setUp([new User(1, 1, 200, 1)]);
    await play(cubit);
    // `showbomb` is synchronous and reads no record, so the state must go on holding this same
    // user.
    const user = cubit.state.user;
    cubit.showbomb(records);
    expect(cubit.state).toMatchObject({ status: GameStatus.playing, draw: false, bomb: true, user });
    expect(cubit.state.bombOffsets).toBe(records);
  });
});

describe('GameCubit after the win', () => {
  const records = [new HintAndBomb(offset(1, 2), offset(1, 2), 'نور', false, true)];

  it('a hint or bomb step arriving later keeps it won, and a later call credits nothing', async () => {
    const { cubit, store, states } = await setUp([new User(1, 5, 120, 3)], {
      [levelPath(5)]: levelFile({ level: 5, hidden: 2, coin: 20, image: true }),
    });
    await play(cubit);
    await cubit.playerWon();
    // A step begun before the win may arrive after it. If it emitted `playing` again, the next
    // `playerWon` would credit the level a second time.
    await cubit.showHint(records);
    cubit.showbomb(records);
    await cubit.playerWon();
    expect(states.map((s) => s.status)).toEqual([GameStatus.fetchData, GameStatus.playing, GameStatus.won]);
    expect(await store.stored()).toEqual([{ id: 1, lvl: 6, coins: 160, bgImage: 4 }]);
  });

  it('reports won only once the write has resolved', async () => {
    const { cubit, store } = await setUp([new User(1, 5, 120, 3)], {
      [levelPath(5)]: levelFile({ level: 5, hidden: 0, coin: 20 }),
    });
    await play(cubit);
    let written = false;
    // Taken before the spy replaces the method, so the mock can call the real write without
    // calling itself.
    const update = store.service.updateRecord.bind(store.service);
    vi.spyOn(store.service, 'updateRecord').mockImplementation(async (change) => {
      await update(change);
      written = true;
    });
    const seenAtWon: boolean[] = [];
    // Notes whether the write had finished at the moment `won` was emitted. A cubit that emitted
    // first would leave `false` here.
    cubit.subscribe((state) => state.status === GameStatus.won && seenAtWon.push(written));
    await cubit.playerWon();
    expect(seenAtWon).toEqual([true]);
  });

  it('stays playing when the write fails, and a later call stores the win', async () => {
    const { cubit, store } = await setUp([new User(1, 5, 120, 3)], {
      [levelPath(5)]: levelFile({ level: 5, hidden: 0, coin: 20 }),
    });
    await play(cubit);
    // Only the first write fails; the next goes through to the real method. The read before it
    // succeeds, unlike in the damaged-record tests.
    vi.spyOn(store.service, 'updateRecord').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(cubit.playerWon()).rejects.toThrow('disk I/O error');
    expect(cubit.state.status).toBe(GameStatus.playing);
    await cubit.playerWon();
    // 120 + 20 = 140, so the failed attempt left no part of the reward behind.
    expect(await store.stored()).toEqual([{ id: 1, lvl: 6, coins: 140, bgImage: 3 }]);
    expect(cubit.state.status).toBe(GameStatus.won);
  });
});

describe('GameState', () => {
  // A plain object with a size stands in for a decoded bitmap, as nothing here draws it.
  const picture = (height: number) => ({ width: height, height, close() {} }) as ImageBitmap;

  // The second column says whether the two states still count as equal. A new `blastImage` goes
  // unnoticed, while `image`, `user` and `hiddenCoins` make a difference.
  it.each([
    ['blastImage', true, { blastImage: picture(37) }],
    ['image', false, { image: picture(37) }],
    ['user', false, { user: User.empty() }],
    ['bombOffsets', true, { bombOffsets: [] }],
    ['hiddenCoins', false, { hiddenCoins: 10 }],
  ] as const)('compares %s: equal after the change is %s', (_, equal, change) => {
    const state = GameState.initial().copyWith(GameStatus.playing, {
      image: picture(45),
      blastImage: picture(45),
    });
    expect(stateEquals(state, state.copyWith(GameStatus.playing, change))).toBe(equal);
  });

  it('is not emitted when it differs from the current one only in blastImage', async () => {
    const { cubit, states } = await setUp([new User(1, 1, 200, 1)]);
    await play(cubit);
    const emitted = states.length;
    const same = cubit.state.copyWith(GameStatus.playing, { blastImage: picture(10) });
    // The cast reaches `emit`, which is not open to callers. An equal state is dropped whole, so
    // the cubit keeps its old blast picture; a new one reaches listeners only along with a change
    // that counts.
    (cubit as unknown as { emit(s: GameState): void }).emit(same);
    expect(states).toHaveLength(emitted);
    expect(cubit.state.blastImage).not.toBe(same.blastImage);
  });

  it('keeps a field that copyWith leaves out', () => {
    const state = GameState.initial().copyWith(GameStatus.playing, { hiddenCoins: 20, draw: true });
    // Passing no changes must carry the earlier values over and not reset them to the initial
    // ones.
    const next = state.copyWith(GameStatus.won);
    expect(next).toMatchObject({ status: 'won', hiddenCoins: 20, draw: true, user: state.user });
  });
});

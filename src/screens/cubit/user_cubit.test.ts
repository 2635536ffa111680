/*
 * Drives the holder of the player record against an in-memory store and checks both sides of each
 * operation: the states emitted and the record the store then holds. Cases usually seed a store,
 * load the cubit, subscribe, act, and compare rows of plain numbers. Overlapping calls are started
 * without awaiting the first, since the queue that runs changes one at a time only matters then.
 * Failures are injected by making one store method reject once, so the same cubit can be seen to
 * recover on its next call.
 */
import { describe, expect, it, vi } from 'vitest';
import { emptyMockData } from '../../model/mock_data';
import { User } from '../../model/user';
import type { DatabaseService } from '../../services/database_service';
import { createMemoryDatabaseService } from '../../test_support/memory_database_service';
import { Charge, UserCubit, UserState, UserStatus } from './user_cubit';

/**
 * Flattens a record to id, level, coins and background, in that order; the bare number rows in the
 * expectations below are read this way.
 */
const values = (u: User) => [u.id, u.lvl, u.coins, u.bgImage];

/**
 * Called without a record it leaves the store empty, which is what the cubit meets on a first
 * start.
 */
async function storeWith(record?: User): Promise<DatabaseService> {
  const service = createMemoryDatabaseService();
  if (record) await service.insert(record);
  return service;
}

/**
 * Reads the store itself rather than the cubit's state, so a change that was shown but never
 * written fails the comparison.
 */
async function stored(service: DatabaseService) {
  return (await service.getUser()).map(values);
}

/** A holder that has loaded its record, and every state it emits from then on. */
async function loadedCubit(service: DatabaseService) {
  // The load is awaited before subscribing, so `seen` begins with the first state of the action
  // under test. `trail` is a function because the states arrive later: it maps whatever has been
  // collected when it is called.
  const cubit = new UserCubit(service);
  await cubit.getUserD();
  const seen: UserState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, seen, trail: () => seen.map((s) => [s.status, ...values(s.user)]) };
}

describe('UserCubit', () => {
  it('on the first start goes from initial straight to loaded with the stored new record', async () => {
    const service = await storeWith();
    const cubit = new UserCubit(service);
    expect(cubit.state.status).toBe(UserStatus.initial);
    // The placeholder held before any load: id, level and background are -1 and the coins 0, so it
    // cannot be mistaken for the new record (1, 1, 200, 1).
    expect(values(cubit.state.user)).toEqual([-1, -1, 0, -1]);
    const seen: UserState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.getUserD();
    expect(seen.map((s) => [s.status, ...values(s.user)])).toEqual([[UserStatus.loaded, 1, 1, 200, 1]]);
    expect(await stored(service)).toEqual([[1, 1, 200, 1]]);
    expect(cubit.state.uiLoaded).toBe(false);
    expect(cubit.state.mockData).toBe(emptyMockData);
  });

  // 25 is the highest background accepted, so 25 and 26 sit on either side of the limit. Anything
  // above it is stored again as 3, with level and coins kept.
  it.each([
    { bgImage: 26, shown: 3, corrected: true },
    { bgImage: 90000000, shown: 3, corrected: true },
    { bgImage: 25, shown: 25, corrected: false },
  ])('reads a stored background $bgImage as $shown', async ({ bgImage, shown, corrected }) => {
    const service = await storeWith(new User(1, 4, 120, bgImage));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const cubit = new UserCubit(service);
    await cubit.getUserD();
    expect(values(cubit.state.user)).toEqual([1, 4, 120, shown]);
    expect(await stored(service)).toEqual([[1, 4, 120, shown]]);
    // The correction logs one fixed text whatever number was stored, so 26 gives the same line as
    // 90000000. `some` is used because the record read may be logged as well.
    expect(debug.mock.calls.some(([line]) => line === 'its 90000000')).toBe(corrected);
  });

  it.each([
    { coins: 150, amount: -100, after: 50 },
    { coins: 50, amount: 50, after: 100 },
    { coins: 100, amount: -100, after: 0 },
    // A debit the balance does not cover is refused: the coins never go below zero.
    { coins: 50, amount: -100, after: 50 },
  ])(
    'changeCoins($amount) on $coins stores and emits $after, loading first',
    async ({ coins, amount, after }) => {
      const service = await storeWith(new User(1, 6, coins, 4));
      const { cubit, trail } = await loadedCubit(service);
      // The result follows from the sum: 100 - 100 = 0 is still accepted, while 50 - 100 = -50 is
      // refused and resolves to false.
      expect(await cubit.changeCoins(amount)).toBe(coins + amount >= 0);
      // `loading` is shown when the change is called and again when its turn comes, yet it is
      // expected once, as the second state equals the first. A refused debit also ends in
      // `loaded`, with the coins it started from.
      expect(trail()).toEqual([
        [UserStatus.loading, 1, 6, coins, 4],
        [UserStatus.loaded, 1, 6, after, 4],
      ]);
      expect(await stored(service)).toEqual([[1, 6, after, 4]]);
    },
  );

  // The stored level is 6 in each row. The level is compared before the balance, so the last row
  // is refused as `levelOver` although 500 coins would cover the price.
  it.each([
    { what: 'covered', coins: 100, lvl: 6, charge: Charge.paid, after: 0 },
    { what: 'short by one coin', coins: 99, lvl: 6, charge: Charge.noCoins, after: 99 },
    { what: 'asked for a level already won', coins: 500, lvl: 5, charge: Charge.levelOver, after: 500 },
  ])('spend(100) $what: $charge, stored coins $after', async ({ coins, lvl, charge, after }) => {
    const service = await storeWith(new User(1, 6, coins, 4));
    const { cubit, trail } = await loadedCubit(service);
    expect(await cubit.spend(100, lvl)).toBe(charge);
    expect(await stored(service)).toEqual([[1, 6, after, 4]]);
    expect(trail().at(-1)).toEqual([UserStatus.loaded, 1, 6, after, 4]);
  });

  it('checks each charge against the balance its turn finds, not the one shown at the tap', async () => {
    const service = await storeWith(new User(1, 3, 250, 1));
    const { cubit } = await loadedCubit(service);
    // A bomb and a hint tapped together, both against the 250 shown.
    const charges = await Promise.all([cubit.spend(200, 3), cubit.spend(100, 3), cubit.changeCoins(-100)]);
    expect(charges).toEqual([Charge.paid, Charge.noCoins, false]);
    expect(await stored(service)).toEqual([[1, 3, 50, 1]]);
  });

  it('changeImage(5) on (1, 8, 300, 4) stores and emits (1, 8, 300, 5)', async () => {
    const service = await storeWith(new User(1, 8, 300, 4));
    const { cubit, trail } = await loadedCubit(service);
    await cubit.changeImage(5);
    expect(trail()).toEqual([
      [UserStatus.loading, 1, 8, 300, 4],
      [UserStatus.loaded, 1, 8, 300, 5],
    ]);
    expect(await stored(service)).toEqual([[1, 8, 300, 5]]);
  });

  it('nextLevl takes over the record the game stored for the next level, writing nothing', async () => {
    const service = await storeWith(new User(1, 7, 300, 4));
    const { cubit, trail } = await loadedCubit(service);
    const update = vi.spyOn(service, 'update');
    const insert = vi.spyOn(service, 'insert');
    // The game issues its write of the won level and does not wait before the screen asks.
    void service.update(new User(1, 8, 335, 5));
    // Forgets the game's own write above, so that the checks at the end count only what `nextLevl`
    // does. The write itself still reaches the store, and ahead of the read, because operations
    // run in the order they are issued.
    update.mockClear();
    await cubit.nextLevl();
    expect(trail()).toEqual([
      [UserStatus.loading, 1, 7, 300, 4],
      [UserStatus.loaded, 1, 8, 335, 5],
    ]);
    expect(update).not.toHaveBeenCalled();
    expect(insert).not.toHaveBeenCalled();
  });

  it('emits a new loaded state after every load, even when nothing changed in the store', async () => {
    const service = await storeWith(new User(1, 2, 200, 1));
    const { cubit, seen } = await loadedCubit(service);
    await cubit.getUserD();
    await cubit.nextLevl();
    // `getUserD` emits only `loaded`; the `loading` and second `loaded` come from `nextLevl`.
    expect(seen.map((s) => s.status)).toEqual([UserStatus.loaded, UserStatus.loading, UserStatus.loaded]);
    // Each read yields another `User` object, which is why a state with the same numbers still
    // counts as new and is emitted.
    expect(seen[0]?.user).not.toBe(seen[2]?.user);
  });

  it('keeps both overlapping changes: a hint bought while an ad reward is being credited', async () => {
    const service = await storeWith(new User(1, 5, 150, 2));
    const { cubit } = await loadedCubit(service);
    const reward = cubit.changeCoins(50);
    const hint = cubit.changeCoins(-100);
    // `loading` is shown synchronously by the call, before its queued work has run.
    expect(cubit.state.status).toBe(UserStatus.loading);
    await Promise.all([reward, hint]);
    // 150 + 50 = 200, then 200 - 100 = 100. Had both started from 150, the later write would have
    // left 200 or 50.
    expect(values(cubit.state.user)).toEqual([1, 5, 100, 2]);
    expect(cubit.state.status).toBe(UserStatus.loaded);
    expect(await stored(service)).toEqual([[1, 5, 100, 2]]);
  });

  it('builds a change on the stored record, so a change right after a win keeps the new level', async () => {
    const service = await storeWith(new User(1, 7, 300, 4));
    const { cubit } = await loadedCubit(service);
    void service.update(new User(1, 8, 335, 4));
    await cubit.changeCoins(50);
    // 335 + 50 = 385 on level 8. The cubit's state still held level 7 with 300 coins, and a change
    // built on that would have stored 350 and undone the win.
    expect(await stored(service)).toEqual([[1, 8, 385, 4]]);
  });

  it('a change before the first load creates the record and changes it, never storing the placeholder', async () => {
    const service = await storeWith();
    const cubit = new UserCubit(service);
    await cubit.changeCoins(50);
    // The change reads the record first, and that read inserts the starting one with 200 coins,
    // hence 250. Built on the placeholder it would have stored 50 coins on level -1.
    expect(await stored(service)).toEqual([[1, 1, 250, 1]]);
  });

  // Each row names the store method its change writes through, since that is the one made to fail:
  // coin changes use `update`, aids and whole-record changes use `updateRecord`. The aid asks for
  // level 3, the stored level, or it would be refused before any write.
  it.each([
    ['a coin change', 'update', (c: UserCubit) => c.changeCoins(10)],
    ['an aid', 'updateRecord', (c: UserCubit) => c.spend(100, 3)],
    ['a win', 'updateRecord', (c: UserCubit) => c.changeRecord(({ user }) => ({ user: user.copyWith(1) }))],
  ] as const)(
    'a write the store refuses (%s) shows the stored record, marked not saved, until a write goes through',
    async (_, method, write) => {
      const service = await storeWith(new User(1, 3, 200, 1));
      const { cubit } = await loadedCubit(service);
      vi.spyOn(service, method).mockRejectedValueOnce(
        new DOMException('the disk is full', 'QuotaExceededError'),
      );
      // The rejection reaches the caller only after the state has gone back to the stored record
      // with the mark set, so the state can be checked straight away.
      await expect(write(cubit)).rejects.toThrow('the disk is full');
      expect([cubit.state.status, ...values(cubit.state.user), cubit.state.saveFailed]).toEqual([
        UserStatus.loaded,
        1,
        3,
        200,
        1,
        true,
      ]);
      expect(await stored(service)).toEqual([[1, 3, 200, 1]]);
      await cubit.changeCoins(20);
      // 200 + 20 = 220 shows that nothing of the refused write was carried along, and the write
      // that went through cleared the mark.
      expect([...values(cubit.state.user), cubit.state.saveFailed]).toEqual([1, 3, 220, 1, false]);
    },
  );

  it('the level in play that the store refuses is reported, not thrown, and marks the record not saved', async () => {
    const service = await storeWith(new User(1, 3, 200, 1));
    const { cubit, seen } = await loadedCubit(service);
    const play = { source: 'levels', play: { level: '3', found: [], hints: [], bombs: [], bombsPending: 0 } };
    vi.spyOn(service, 'updateRecord').mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    await expect(cubit.keepPlay(() => play)).resolves.toBe(false);
    expect(cubit.state.saveFailed).toBe(true);
    await expect(cubit.keepPlay(() => play)).resolves.toBe(true);
    // `keepPlay` shows no `loading`: the refused write emits one state with the mark, the next
    // write one state without it.
    expect(seen.map((s) => s.saveFailed)).toEqual([true, false]);
  });

  it('a failed first load is logged once, leaves the initial state and rejects nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const service = await storeWith();
    vi.spyOn(service, 'getUser').mockRejectedValueOnce(new Error('unable to open database file'));
    const cubit = new UserCubit(service);
    await cubit.getUserD();
    expect(cubit.state).toEqual(UserState.initial());
    // The read fails before the record could be logged, so the failure is the only line.
    expect(debug.mock.calls).toEqual([['the record cannot be loaded: Error: unable to open database file']]);
    // The next load reads the record as if nothing had happened.
    await cubit.getUserD();
    expect(cubit.state.status).toBe(UserStatus.loaded);
    debug.mockRestore();
  });

  // The statuses differ because `getUserD` shows nothing until its read succeeds, while `nextLevl`
  // has already shown `loading` and stays there.
  it.each([
    ['getUserD', (c: UserCubit) => c.getUserD(), UserStatus.loaded],
    ['nextLevl', (c: UserCubit) => c.nextLevl(), UserStatus.loading],
  ] as const)(
    'a failed %s read after a load keeps the record it had, in status %s',
    async (_, load, status) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const service = await storeWith(new User(1, 3, 200, 1));
      const { cubit } = await loadedCubit(service);
      const before = cubit.state.user;
      vi.spyOn(service, 'getUser').mockRejectedValueOnce(new Error('disk I/O error'));
      // Drops what the first load logged, so that the count below covers the failed read alone.
      debug.mockClear();
      await load(cubit);
      expect(cubit.state.status).toBe(status);
      expect(cubit.state.user).toBe(before);
      expect(debug).toHaveBeenCalledTimes(1);
      debug.mockRestore();
    },
  );

  it('changes the whole record in one turn: coins, streak and levels in play written together, or nothing', async () => {
    const service = await storeWith(new User(1, 4, 120, 2));
    const { cubit, trail } = await loadedCubit(service);
    const play = { level: '4', found: [], hints: ['قمر'], bombs: [], bombsPending: 0 };
    await cubit.changeRecord((record) => ({
      user: new User(1, record.user.lvl, record.user.coins + 50, record.user.bgImage),
      daily: { current: 1, best: 1, lastWin: '2027-01-02' },
      play: { source: 'levels', play },
    }));
    // Returning nothing refuses the change: no write is made, but the state still passes through
    // `loading` and back, which gives the second pair in the trail.
    await cubit.changeRecord(() => undefined);
    const record = await service.getRecord();
    expect(record && values(record.user)).toEqual([1, 4, 170, 2]);
    // The `source` of the level in play picks the key under `progress` where it is stored.
    expect(record).toMatchObject({
      daily: { current: 1, best: 1, lastWin: '2027-01-02' },
      progress: { levels: play },
    });
    expect(trail()).toEqual([
      [UserStatus.loading, 1, 4, 120, 2],
      [UserStatus.loaded, 1, 4, 170, 2],
      [UserStatus.loading, 1, 4, 170, 2],
      [UserStatus.loaded, 1, 4, 170, 2],
    ]);
  });

  it.each([
    { coins: 100, charge: Charge.paid, kept: ['قمر'] },
    { coins: 99, charge: Charge.noCoins, kept: undefined },
  ])(
    'with $coins coins an aid is $charge: its level in play is written with the price or not at all',
    async ({ coins, charge, kept }) => {
      const service = await storeWith(new User(1, 4, coins, 2));
      const { cubit } = await loadedCubit(service);
      const play = { level: '4', found: [], hints: ['قمر'], bombs: [], bombsPending: 0 };
      const paid = vi.fn();
      // With 99 coins the charge is refused before `play` is asked for, so no level in play is
      // stored and `paid` is not called. With 100, `paid` is called once, after the write has
      // resolved.
      expect(await cubit.spend(100, 4, { play: () => ({ source: 'levels', play }), paid })).toBe(charge);
      expect(paid).toHaveBeenCalledTimes(charge === Charge.paid ? 1 : 0);
      expect((await service.getRecord())?.progress.levels?.hints).toEqual(kept);
    },
  );
});

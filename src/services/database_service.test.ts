/*
 * Checks DatabaseService against an in-memory SQLite in its plain form, where a new file holds
 * only the empty table and no first record. Each test builds its own service, so no rows carry
 * over between tests. Rows go in through the service, or straight through its open database when a
 * test needs one without an id or with NULL coins. They are read back as User records, or raw when
 * columns outside User matter.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../model/user';
import { MemoryDatabaseLayer } from '../test_support/memory_layer';
import { DatabaseService, userTable } from './database_service';
import { createMemoryDatabaseService } from '../test_support/memory_database_service';

/**
 * The arguments are id, level, coins and background, the same order `values` returns.
 */
const player = new User(1, 1, 200, 1);
const values = (u: User) => [u.id, u.lvl, u.coins, u.bgImage];

/**
 * Reads the rows without turning them into User records, so columns a User does not carry can be
 * checked too.
 */
async function storedRows(service: DatabaseService) {
  return (await service.db).query(userTable);
}

describe('DatabaseService on an in-memory SQLite', () => {
  it('creates the empty table on first use, with the columns and types in their order', async () => {
    const service = createMemoryDatabaseService();
    // The first use opens the database, which creates the table; the empty list shows that no
    // record is added.
    expect(await service.getUser()).toEqual([]);
    const db = await service.db;
    // SQLite returns one row per column in declaration order, with `pk` above zero only for
    // primary key columns.
    const columns = await db.select(`PRAGMA table_info(${userTable})`);
    expect(columns.map((c) => [c.name, c.type, c.pk])).toEqual([
      ['id', 'INTEGER', 1],
      ['lvl', 'INTEGER', 0],
      ['bgImage', 'INTEGER', 0],
      ['coins', 'INTEGER', 0],
      ['col1', 'STRING', 0],
      ['_col2', 'STRING', 0],
      ['_col3', 'STRING', 0],
      ['dailyStreak', 'INTEGER', 0],
      ['dailyBest', 'INTEGER', 0],
      ['dailyLastWin', 'TEXT', 0],
      ['progress', 'TEXT', 0],
    ]);
    expect(await db.select('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    // `table_info` does not report AUTOINCREMENT, so the stored CREATE statement is searched for
    // it.
    const [table] = await db.select("SELECT sql FROM sqlite_master WHERE name = 'user_table'");
    expect(table?.sql).toMatch(/id INTEGER PRIMARY KEY AUTOINCREMENT/);
  });

  it('inserts the first record and reads it back', async () => {
    const service = createMemoryDatabaseService();
    const inserted = await service.insert(player);
    expect(values(inserted)).toEqual([1, 1, 200, 1]);
    // The service answers with a copy that carries the row id, leaving the caller's object as it
    // was.
    expect(inserted).not.toBe(player);
    expect((await service.getUser()).map(values)).toEqual([[1, 1, 200, 1]]);
  });

  it('gives an insert without an id the new row id', async () => {
    const service = createMemoryDatabaseService();
    await service.insert(player);
    const db = await service.db;
    // Goes past the service so that the id can be left out. SQLite then picks the next one: 1 is
    // taken, so this row gets 2.
    const id = await db.insert(userTable, { lvl: 2, coins: 5, bgImage: 1 });
    expect(id).toBe(2);
  });

  it('refuses a second record with id 1 with the database constraint error, and keeps the first', async () => {
    const service = createMemoryDatabaseService();
    await service.insert(player);
    await expect(service.insert(new User(1, 9, 999, 9))).rejects.toThrow(
      /UNIQUE constraint failed: user_table\.id/,
    );
    expect((await service.getUser()).map(values)).toEqual([[1, 1, 200, 1]]);
  });

  it.each([
    { table: 'one row', seeded: true, changed: 1 },
    { table: 'an empty table', seeded: false, changed: 0 },
  ])('update on $table changes $changed', async ({ seeded, changed }) => {
    const service = createMemoryDatabaseService();
    if (seeded) await service.insert(player);
    // The update has no WHERE clause and returns the number of rows it changed. On an empty table
    // that is 0: it neither fails nor inserts the record.
    expect(await service.update(new User(1, 8, 335, 5))).toBe(changed);
    expect((await service.getUser()).map(values)).toEqual(seeded ? [[1, 8, 335, 5]] : []);
  });

  it('never writes the spare columns', async () => {
    const service = createMemoryDatabaseService();
    await service.insert(player);
    await service.update(new User(1, 2, 300, 2));
    // The daily and progress columns show what a row holds when nothing but a User was ever
    // written to it.
    const rows = await storedRows(service);
    expect(rows).toEqual([
      {
        ...{ id: 1, lvl: 2, bgImage: 2, coins: 300, col1: null, _col2: null, _col3: null },
        ...{ dailyStreak: 0, dailyBest: 0, dailyLastWin: null, progress: '{}' },
      },
    ]);
  });

  it('fails a read of a row whose coins are NULL', async () => {
    const service = createMemoryDatabaseService();
    // The table accepts the NULL. It is the conversion of the row to a User that refuses it,
    // naming the table and column.
    await (await service.db).insert(userTable, { id: 1, lvl: 1, coins: null, bgImage: 1 });
    await expect(service.getUser()).rejects.toThrow('user_table.coins must be an integer, found null');
  });

  it('reads a fresh record each time: two reads of one row are not equal', async () => {
    const service = createMemoryDatabaseService();
    await service.insert(player);
    const [first] = await service.getUser();
    const [second] = await service.getUser();
    expect(first).toBeDefined();
    expect(first).not.toBe(second);
    expect(first && values(first)).toEqual(second && values(second));
    expect(values(User.empty())).toEqual([-1, -1, 0, -1]);
  });

  it('runs operations in the order issued: a read issued after an unawaited update sees it', async () => {
    const service = createMemoryDatabaseService();
    await service.insert(player);
    // Left unawaited on purpose: both calls wait for the same opening, so the update's statement
    // is issued before the query and the read sees background 3.
    const update = service.update(new User(1, 1, 200, 3));
    const [read] = await service.getUser();
    expect(read?.bgImage).toBe(3);
    expect(await update).toBe(1);
  });

  it('shares one connection between services on one layer, and nothing between layers', async () => {
    const layer = new MemoryDatabaseLayer();
    const a = new DatabaseService(layer);
    const b = new DatabaseService(layer);
    const [dbA, dbB] = await Promise.all([a.db, b.db]);
    // Each service keeps its own opening promise, so the one connection must come from the layer
    // they share.
    expect(dbA).toBe(dbB);
    await a.insert(player);
    expect(await b.getUser()).toHaveLength(1);
    expect(await createMemoryDatabaseService().getUser()).toEqual([]);
  });
});

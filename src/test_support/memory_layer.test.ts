/*
 * Checks the in-memory database layer through its public interface: opening and creating files,
 * rolling back a failed creation, filtered updates, and how names, values and SQL errors are
 * handled. Each test makes its own layer, and with it a new device, so the path /a.db can be
 * reused without meeting another test's rows.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Database, OpenOptions } from '../platform/sqlite/database';
import { MemoryDatabaseLayer } from './memory_layer';

const table = 'CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)';

/**
 * The default spy is made anew on each call, so its call count starts at zero for each test.
 */
function options(
  onCreate = vi.fn(async (db) => db.execute(table)),
): OpenOptions & { onCreate: typeof onCreate } {
  return { version: 1, onCreate };
}

describe('the database layer on in-memory SQLite', () => {
  it('runs the creation step once per file and yields one connection per path', async () => {
    const layer = new MemoryDatabaseLayer();
    const opts = options();
    // Both opens start before either has finished, so the second has to join the first one's
    // pending open instead of creating the table again.
    const [a, b] = await Promise.all([layer.open('/a.db', opts), layer.open('/a.db', opts)]);
    expect(a).toBe(b);
    expect(opts.onCreate).toHaveBeenCalledTimes(1);
    // The same options serve a second path, which is a file of its own, so the creation count goes
    // from 1 to 2.
    expect(await layer.open('/b.db', opts)).not.toBe(a);
    expect(opts.onCreate).toHaveBeenCalledTimes(2);
  });

  it('rolls a failed creation step back and leaves the file new, so the next open creates it again', async () => {
    const layer = new MemoryDatabaseLayer();
    const failing = options(
      vi.fn(async (db) => {
        // The table is made before the failure. Had it survived, the plain CREATE TABLE of the
        // next open would fail because t already exists.
        await db.execute(table);
        throw new Error('creation failed');
      }),
    );
    await expect(layer.open('/a.db', failing)).rejects.toThrow('creation failed');
    const db = await layer.open('/a.db', options());
    // Version 1 shows that the second open ran to its end.
    expect(await db.select('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await db.query('t')).toEqual([]);
  });

  it('updates only the rows a filter names, and reports the count', async () => {
    const db = await new MemoryDatabaseLayer().open('/a.db', options());
    await db.insert('t', { id: 1, name: 'a' });
    await db.insert('t', { id: 2, name: 'b' });
    // Two rows exist and one matches, so the count is 1 and the other row keeps its name.
    expect(await db.update('t', { name: 'c' }, { id: 2 })).toBe(1);
    expect(await db.query('t')).toEqual([
      { id: 1, name: 'a' },
      { id: 2, name: 'c' },
    ]);
  });

  // SQL cannot bind table and column names as parameters, so they are checked as text before any
  // statement is built from them.
  it.each([
    ['a table name', (db: Database) => db.query('t; DROP TABLE t')],
    ['a column name', (db: Database) => db.insert('t', { 'name) --': 'x' })],
  ])('refuses %s that is not a plain identifier, and runs nothing', async (_what, misuse) => {
    const db = await new MemoryDatabaseLayer().open('/a.db', options());
    await expect(misuse(db)).rejects.toThrow(/not a plain SQL identifier/);
    // The table still answers and is empty, so neither the drop nor the insert took place.
    expect(await db.query('t')).toEqual([]);
  });

  it('binds values, so text that looks like SQL is stored as it is', async () => {
    const db = await new MemoryDatabaseLayer().open('/a.db', options());
    await db.insert('t', { id: 1, name: "x'); DROP TABLE t; --" });
    expect(await db.query('t')).toEqual([{ id: 1, name: "x'); DROP TABLE t; --" }]);
  });

  it('reports SQL errors as Errors carrying the SQLite message', async () => {
    const db = await new MemoryDatabaseLayer().open('/a.db', options());
    // The statement runs once; its one rejected promise is then checked twice, for its type and
    // for its message.
    const failure = db.execute('INSERT INTO missing VALUES (1)');
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(failure).rejects.toThrow('no such table: missing');
  });
});

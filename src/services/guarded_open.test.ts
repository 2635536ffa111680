/*
 * Checks the player file as the game opens it, with a status store, so that it is guarded by
 * copies of its record. A MemoryDevice stands for the disk and outlives each start of the game,
 * which lets a test play, stop, damage the file or its copies, and start again. The outcome is
 * read in three places: the records the service returns, the statuses reported while opening, and
 * what the device then holds as copies or files kept aside. A game must be stopped before its file
 * is tampered with, so that the next start opens what was left on the device.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../model/user';
import { MemoryDatabaseLayer, MemoryDevice } from '../test_support/memory_layer';
import { decodeCopy } from '../platform/sqlite/record_copy';
import { StorageStatusStore, type StorageStatus } from '../platform/sqlite/storage_status';
import { DatabaseService, databaseFileName, schemaVersion, userTable } from './database_service';

const values = (u: User) => [u.id, u.lvl, u.coins, u.bgImage];
/**
 * The remaining columns of a record with no daily win and no level in play, for comparing whole
 * rows.
 */
const noStreakOrPlay = { dailyStreak: 0, dailyBest: 0, dailyLastWin: null, progress: '{}' };

/**
 * The first entry fills the %s in the test's title; the second does the damage to a device whose
 * game is closed.
 */
type Damage = readonly [what: string, damage: (device: MemoryDevice) => Promise<void>];

/** One start of the game on `device`: its store, and every status it reported. */
function start(device: MemoryDevice) {
  const layer = new MemoryDatabaseLayer(device);
  const status = new StorageStatusStore();
  const seen: StorageStatus[] = [];
  // Subscribed before the service is used. The file is opened only on first use, so no status of
  // that opening is missed.
  status.subscribe((s) => seen.push(s));
  const service = new DatabaseService(layer, status);
  return { layer, service, status, seen, stop: () => layer.close() };
}

async function records(service: DatabaseService) {
  return (await service.getUser()).map(values);
}

/** Changes the file behind the game's back, the way another program or a damaged disk would. */
async function tamper(device: MemoryDevice, sql: string) {
  // A separate layer on the same device, with no service or status, so none of the game's checks
  // run on the change.
  const layer = new MemoryDatabaseLayer(device);
  // The creation step does nothing, so opening the file adds no table or record of its own.
  const db = await layer.open(databaseFileName, { version: schemaVersion, onCreate: async () => {} });
  await db.execute(sql);
  await layer.close();
}

/**
 * The two copy slots in their stored order, not by age. A slot without a readable copy gives null.
 */
function copies(device: MemoryDevice) {
  return device.copyFiles(databaseFileName).slots.map((bytes) => decodeCopy(bytes));
}

/**
 * The readable copy with the higher change number, or null when neither slot has one.
 */
function latestCopy(device: MemoryDevice) {
  const [a, b] = copies(device);
  return [a, b].filter((c) => c !== null).sort((x, y) => y!.seq - x!.seq)[0] ?? null;
}

/** A device whose player reached (1, 7, 345, 4) and then closed the game. */
async function veteranDevice() {
  const device = new MemoryDevice();
  const game = start(device);
  // This first use creates the record (1, 1, 200, 1) and then changes it, so the two slots end up
  // with different copies: the first record and, as the newer one, level 7 with 345 coins.
  await game.service.update(new User(1, 7, 345, 4));
  await game.stop();
  return device;
}

describe('the guarded player file', () => {
  it('creates table, version and first record in one transaction, and copies the record', async () => {
    const device = new MemoryDevice();
    const { service, seen } = start(device);
    // Reading is enough to create the player. The plain service would return an empty list here.
    expect(await records(service)).toEqual([[1, 1, 200, 1]]);
    const db = await service.db;
    expect(await db.select('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    expect(latestCopy(device)).toEqual({
      seq: 1,
      row: { seq: 1, id: 1, lvl: 1, coins: 200, bgImage: 1, ...noStreakOrPlay },
    });
    // An ordinary first start has nothing to announce; a ready status is expected only after a
    // restore.
    expect(seen.filter((s) => s.kind === 'ready')).toEqual([]);
  });

  it('copies every committed change, and nothing of a transaction that is still open', async () => {
    const device = new MemoryDevice();
    const { service } = start(device);
    await service.update(new User(1, 2, 300, 1));
    expect(latestCopy(device)?.row).toMatchObject({ lvl: 2, coins: 300 });
    const db = await service.db;
    // The transaction is opened by hand on the connection, so the update can be seen before it is
    // committed. The copy stays at 300 coins until COMMIT and then holds 999.
    await db.execute('BEGIN');
    await db.update(userTable, { coins: 999 });
    expect(latestCopy(device)?.row).toMatchObject({ coins: 300 });
    await db.execute('COMMIT');
    expect(latestCopy(device)?.row).toMatchObject({ coins: 999 });
    // The older copy stays whole in the other file.
    expect(
      copies(device)
        .map((c) => c?.row.coins)
        .sort(),
    ).toEqual([300, 999]);
  });

  it.each<Damage>([
    [
      'emptied (a file started afresh)',
      (d: MemoryDevice) => d.writeFile(databaseFileName, new Uint8Array(0)),
    ],
    [
      'overwritten with garbage',
      (d: MemoryDevice) => d.writeFile(databaseFileName, new Uint8Array(8192).fill(0x5a)),
    ],
    ['without its table', (d: MemoryDevice) => tamper(d, 'DROP TABLE user_table')],
    ['with user_version 0 over its tables', (d: MemoryDevice) => tamper(d, 'PRAGMA user_version = 0')],
    ['with user_version -1', (d: MemoryDevice) => tamper(d, 'PRAGMA user_version = -1')],
    ['with coins as text', (d: MemoryDevice) => tamper(d, "UPDATE user_table SET coins = 'many'")],
    ['with coins NULL', (d: MemoryDevice) => tamper(d, 'UPDATE user_table SET coins = NULL')],
    ['with negative coins', (d: MemoryDevice) => tamper(d, 'UPDATE user_table SET coins = -100')],
    ...[0, -3, 45, 150, 1e9].map((lvl): Damage => [
      `at level ${lvl}`,
      (d) => tamper(d, `UPDATE user_table SET lvl = ${lvl}`),
    ]),
    ['with an empty table', (d: MemoryDevice) => tamper(d, 'DELETE FROM user_table')],
    [
      'behind its copy',
      (d: MemoryDevice) => tamper(d, 'UPDATE user_table SET lvl = 2; UPDATE record_seq SET seq = 0'),
    ],
  ])('a file %s gets the record back from the copy, and says so', async (_, damage) => {
    // The cases cover files SQLite cannot read, files with a wrong schema or version, records with
    // impossible values such as level 45, and sound records that are missing or older than the
    // copy. The expected result is the same for each.
    const device = await veteranDevice();
    await damage(device);
    const { service, seen } = start(device);
    expect(await records(service)).toEqual([[1, 7, 345, 4]]);
    expect(seen).toContainEqual({ kind: 'ready', restored: true });
    // Restored for good: the next start reads it without help.
    const again = start(device);
    expect(await records(again.service)).toEqual([[1, 7, 345, 4]]);
    // No status at all means this start found a healthy file and had nothing to restore.
    expect(again.seen).toEqual([]);
  });

  it.each([
    ['behind its copy', 'UPDATE user_table SET lvl = 2; UPDATE record_seq SET seq = 0', [[1, 2, 345, 4]]],
    ['with an empty table', 'DELETE FROM user_table', []],
  ])(
    'keeps a readable file %s aside, with what it held, before the copy replaces it',
    async (_, sql, held) => {
      const device = await veteranDevice();
      await tamper(device, sql);
      const { service } = start(device);
      expect(await records(service)).toEqual([[1, 7, 345, 4]]);
      expect([...device.aside.keys()]).toEqual([`${databaseFileName}.damaged-1`]);
      // The kept bytes are put back under another name, so they can be opened and queried without
      // touching the restored player file.
      await device.writeFile('/kept.db', device.aside.get(`${databaseFileName}.damaged-1`)!);
      const kept = await new MemoryDatabaseLayer(device).open('/kept.db', {
        version: schemaVersion,
        onCreate: async () => {},
      });
      // Only the level was changed in the first case, so the kept file shows level 2 beside the
      // untouched 345 coins, while the game is back at level 7.
      expect((await kept.query(userTable)).map((row) => [row.id, row.lvl, row.coins, row.bgImage])).toEqual(
        held,
      );
    },
  );

  it('keeps a damaged file that SQLite can still read aside before replacing it', async () => {
    const device = await veteranDevice();
    // SQLite stores text that is no number in an INTEGER column as it is, so the file stays
    // readable and only the check of the record refuses it.
    await tamper(device, "UPDATE user_table SET coins = 'many'");
    const { service } = start(device);
    await service.db;
    expect([...device.aside.keys()]).toEqual([`${databaseFileName}.damaged-1`]);
  });

  it.each<Damage>([
    [
      'overwritten with garbage',
      (d: MemoryDevice) => d.writeFile(databaseFileName, new Uint8Array(8192).fill(0x5a)),
    ],
    ['without its table', (d: MemoryDevice) => tamper(d, 'DROP TABLE user_table')],
    ['at level 45', (d: MemoryDevice) => tamper(d, 'UPDATE user_table SET lvl = 45')],
  ])('with no copy, a file %s is reported damaged and left alone', async (_, damage) => {
    const device = await veteranDevice();
    await damage(device);
    // Cleared after the damage, so the start finds a bad file and nothing to restore it from.
    device.copies.clear();
    const { service, seen } = start(device);
    await expect(service.db).rejects.toThrow();
    expect(seen.at(-1)).toMatchObject({ kind: 'damaged', hasCopy: false });
    // Nothing was moved aside, so the damaged file was not replaced by a new one.
    expect(device.aside.size).toBe(0);
    // Asking again gives the same answer, not a new player.
    await expect(service.getUser()).rejects.toThrow();
  });

  it('says a file of a newer schema needs a newer game, and leaves it and its copy untouched', async () => {
    const device = await veteranDevice();
    // One above the schema version this code writes. Versions 0 and -1 count as damage and are
    // restored from the copy, but a higher one is refused without a restore.
    await tamper(device, 'PRAGMA user_version = 3');
    const before = copies(device);
    const { service, seen } = start(device);
    await expect(service.db).rejects.toThrow(/schema version 3/);
    expect(seen.at(-1)).toEqual({ kind: 'tooNew', found: 3 });
    expect(copies(device)).toEqual(before);
    expect(device.aside.size).toBe(0);
  });

  it('when file and copy disagree, the higher change number wins', async () => {
    const device = await veteranDevice();
    // The file ahead of its copy (the copy's write was lost): the file's record stays, the copy follows.
    const [a, b] = device.copyFiles(databaseFileName).slots;
    // The slots saved above are put back after the change, so the file has 500 coins while the
    // newest copy still has 345. Restoring here would lose the later change.
    await tamper(device, 'UPDATE user_table SET coins = 500');
    device.copyFiles(databaseFileName).slots.splice(0, 2, a, b);
    const game = start(device);
    expect(await records(game.service)).toEqual([[1, 7, 500, 4]]);
    expect(latestCopy(device)?.row).toMatchObject({ coins: 500 });
    // Keeping the file's own record is not a restore, so no status is reported.
    expect(game.seen).toEqual([]);
  });

  it('reads the other copy when the latest one is torn', async () => {
    const device = await veteranDevice();
    const files = device.copyFiles(databaseFileName);
    // Finds the slot with the higher change number instead of assuming which one was written last.
    // An empty first slot makes the second the newest.
    const newest =
      files.slots[0]!.length > 0 && decodeCopy(files.slots[0])!.seq > decodeCopy(files.slots[1])!.seq ? 0 : 1;
    // Ten bytes are too few to decode, as if writing the copy had been cut short. Emptying the
    // file as well leaves the older copy as the only source.
    files.slots[newest] = files.slots[newest]!.slice(0, 10);
    await device.writeFile(databaseFileName, new Uint8Array(0));
    const { service } = start(device);
    // The copy before the last change: the first record.
    expect(await records(service)).toEqual([[1, 1, 200, 1]]);
  });

  it('passes over a newest copy whose record the game could not have written, to the one before', async () => {
    const device = await veteranDevice();
    const game = start(device);
    // A bad write reaches the file and the newest copy alike.
    await game.service.update(new User(1, 7, -100, 4));
    await game.stop();
    const { service, seen } = start(device);
    expect(await records(service)).toEqual([[1, 7, 345, 4]]);
    expect(seen).toContainEqual({ kind: 'ready', restored: true });
  });

  it('starting over keeps the damaged file aside and beats the old copy at the next start', async () => {
    const device = await veteranDevice();
    await tamper(device, 'UPDATE user_table SET lvl = 150');
    // With both slots gone, level 150 cannot be repaired from a copy, so opening fails and
    // starting over is what remains.
    device.copyFiles(databaseFileName).slots[0] = null;
    device.copyFiles(databaseFileName).slots[1] = null;
    const game = start(device);
    await expect(game.service.db).rejects.toThrow();
    await game.service.startOver();
    // Starting over also drops the service's earlier opening, so this read opens the new file
    // through the same service.
    expect(await records(game.service)).toEqual([[1, 1, 200, 1]]);
    expect(device.aside.size).toBe(1);
    await game.stop();
    const again = start(device);
    // The second start has to find the new player, not the level 150 record or the older 345
    // coins.
    expect(await records(again.service)).toEqual([[1, 1, 200, 1]]);
  });
});

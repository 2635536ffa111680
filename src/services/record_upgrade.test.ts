/*
 * Opens player records written at schema versions 1, 2 and 3 and checks what the game makes of
 * them: upgraded, restored from the copy, or refused. Each test works on a `MemoryDevice`, which
 * holds the files and outlives the layers opened on it, so stopping one game and starting another
 * on the same device stands for a restart. Outcomes are read from the service's record, from the
 * status changes gathered along the way, and where needed from raw SQL or the decoded copies.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { PlayerRecord } from '../model/player_record';
import { User } from '../model/user';
import { MemoryDatabaseLayer, MemoryDevice } from '../test_support/memory_layer';
import { decodeCopy } from '../platform/sqlite/record_copy';
import { StorageStatusStore, type StorageStatus } from '../platform/sqlite/storage_status';
import { DatabaseService, databaseFileName, schemaVersion } from './database_service';

// The player file and its two copies as the version-1 build left them in Chromium: the player
// had reached level 7 with 345 coins and background 4 (change number 2). See fixtures/README.md.
const fixture = (name: string) =>
  new Uint8Array(readFileSync(join(import.meta.dirname, 'fixtures', 'record_v1', name)));

type Part = 'file' | 'copies';

/**
 * Leaving a part out sets up a device that lost its file or its copies. The slots are filled in
 * place, so this needs `copyFiles` to hand out the device's own array and not a snapshot.
 */
async function versionOneDevice(parts: readonly Part[]): Promise<MemoryDevice> {
  const device = new MemoryDevice();
  if (parts.includes('file')) await device.writeFile(databaseFileName, fixture('zelvan.db'));
  if (parts.includes('copies')) {
    const slots = device.copyFiles(databaseFileName).slots;
    slots[0] = fixture('zelvan.db.copy-0');
    slots[1] = fixture('zelvan.db.copy-1');
  }
  return device;
}

/**
 * Subscribes before the service exists, so no status set while the file opens can be missed.
 * `seen` stays empty for a plain start, because `GuardedOpen` sets a status only when it restores
 * or fails.
 */
function start(device: MemoryDevice) {
  const layer = new MemoryDatabaseLayer(device);
  const status = new StorageStatusStore();
  const seen: StorageStatus[] = [];
  status.subscribe((s) => seen.push(s));
  return { service: new DatabaseService(layer, status), seen, stop: () => layer.close() };
}

/**
 * Slots that decode to null are dropped and the highest change number wins, whichever slot it sits
 * in; with no readable copy the result is undefined.
 */
function newestCopy(device: MemoryDevice) {
  return device
    .copyFiles(databaseFileName)
    .slots.map((bytes) => decodeCopy(bytes))
    .filter((c) => c !== null)
    .sort((a, b) => b.seq - a.seq)[0];
}

/**
 * Flattens the user to id, level, coins, background, the order of the `User` constructor; a null
 * record passes through as null.
 */
const plain = (record: PlayerRecord | null) =>
  record && { ...record, user: [record.user.id, record.user.lvl, record.user.coins, record.user.bgImage] };

/**
 * The four numbers of the version-1 row, plus what the added columns default to: 0, 0, NULL and
 * '{}'.
 */
const veteran = { user: [1, 7, 345, 4], daily: { current: 0, best: 0, lastWin: null }, progress: {} };

/** Changes the file behind the game's back, the way another program or a damaged disk would. */
async function tamper(device: MemoryDevice, sql: string) {
  const layer = new MemoryDatabaseLayer(device);
  // Opening at the current version runs no upgrade, and without a `mirror` statement this layer is
  // given nothing to write a copy from, so the copy keeps the record from before the change.
  const db = await layer.open(databaseFileName, { version: schemaVersion, onCreate: async () => {} });
  // The triggers on `user_table` fire here too: an UPDATE of the row leaves the file's change
  // number one above the copy's.
  await db.execute(sql);
  await layer.close();
}

const play = {
  level: '7',
  found: [{ word: 'قمر', color: 0xff80c040, start: { column: 0, row: 1 }, end: { column: 2, row: 1 } }],
  hints: ['نجم'],
  bombs: ['شمس', 'بحر'],
  bombsPending: 0,
};

describe('the record of version 1, opened by this build', () => {
  it.each<{ parts: Part[]; restored: boolean }>([
    { parts: ['file', 'copies'], restored: false },
    { parts: ['file'], restored: false },
    { parts: ['copies'], restored: true },
  ])('from its $parts keeps every field, with no streak and nothing in play', async ({ parts, restored }) => {
    const device = await versionOneDevice(parts);
    const game = start(device);
    expect(plain(await game.service.getRecord())).toEqual(veteran);
    // Only the copies-only device reports a restore, since its file is created from the copy. With
    // both parts the change numbers are equal after the upgrade, which rewrites the number without
    // raising it, so the file is kept.
    expect(game.seen.some((s) => s.kind === 'ready' && s.restored)).toBe(restored);
    const db = await game.service.db;
    expect(await db.select('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    expect(await db.select('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
    // The copy is written again at once, in the new shape.
    expect(newestCopy(device)).toMatchObject({
      row: {
        lvl: 7,
        coins: 345,
        bgImage: 4,
        dailyStreak: 0,
        dailyBest: 0,
        dailyLastWin: null,
        progress: '{}',
      },
    });
    // The next start reads the upgraded file as it is.
    await game.stop();
    const again = start(device);
    expect(plain(await again.service.getRecord())).toEqual(veteran);
    expect(again.seen).toEqual([]);
  });

  it('upgrades in one transaction: an upgrade that fails leaves the file at version 1, untouched', async () => {
    // No copies here: with a usable one, `GuardedOpen` would answer the failed upgrade by setting
    // the file aside and restoring, and the open would not reject.
    const device = await versionOneDevice(['file']);
    // A column the upgrade adds is already there: its second statement fails.
    const layer = new MemoryDatabaseLayer(device);
    // Asking for version 1 keeps this open from upgrading the file before the clashing column is
    // in place.
    const v1 = await layer.open(databaseFileName, { version: 1, onCreate: async () => {} });
    await v1.execute('ALTER TABLE user_table ADD COLUMN dailyBest INTEGER');
    await layer.close();
    const game = start(device);
    await expect(game.service.db).rejects.toThrow(/duplicate column name: dailyBest/);
    await game.stop();
    const probe = new MemoryDatabaseLayer(device);
    const db = await probe.open(databaseFileName, { version: 1, onCreate: async () => {} });
    expect(await db.select('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    const columns = (await db.select('PRAGMA table_info(user_table)')).map((c) => c.name);
    // `dailyStreak` is added before `dailyBest` fails, so its absence shows that the statement
    // that had succeeded was rolled back as well.
    expect(columns).not.toContain('dailyStreak');
    expect(await db.query('user_table')).toMatchObject([{ lvl: 7, coins: 345, bgImage: 4 }]);
    await probe.close();
  });
});

describe('the record of version 2', () => {
  async function playingDevice() {
    const device = new MemoryDevice();
    const game = start(device);
    // Starts from an empty device, so the file is first created with `firstRecord`, and this
    // change then writes all three parts over it.
    await game.service.updateRecord({
      user: new User(1, 7, 345, 4),
      daily: { current: 2, best: 5, lastWin: '2027-01-01' },
      play: { source: 'levels', play },
    });
    await game.stop();
    return device;
  }

  // The level in play was handed over with its source's name and comes back as an entry of
  // `progress` under that name.
  const stored = {
    user: [1, 7, 345, 4],
    daily: { current: 2, best: 5, lastWin: '2027-01-01' },
    progress: { levels: play },
  };

  it('writes user, streak and levels in play together, and reads them back', async () => {
    const game = start(await playingDevice());
    expect(plain(await game.service.getRecord())).toEqual(stored);
    // Another source's level in play is kept beside it, and dropped on its own.
    const daily = { ...play, level: '2027-01-02', found: [] };
    // Sources are merged by name: writing `daily` must not replace the `levels` entry, and a null
    // play removes only its own entry.
    await game.service.updateRecord({ play: { source: 'daily', play: daily } });
    expect((await game.service.getRecord())?.progress).toEqual({ levels: play, daily });
    await game.service.updateRecord({ play: { source: 'daily', play: null } });
    expect((await game.service.getRecord())?.progress).toEqual({ levels: play });
    // Source names are a-z only, so one holding a quote, a digit and spaces is refused with an
    // error.
    await expect(game.service.updateRecord({ play: { source: "x', 1) --", play: null } })).rejects.toThrow(
      /no level source/,
    );
    // The four numbers alone leave the rest as it was.
    await game.service.update(new User(1, 7, 245, 4));
    expect(plain(await game.service.getRecord())).toMatchObject({
      user: [1, 7, 245, 4],
      progress: { levels: play },
    });
  });

  // Each statement leaves the file readable but breaks a rule of the record, such as a streak of 9
  // over a best of 5. The file's change number is by then above the copy's, so comparing numbers
  // alone would keep the file; the restore comes from the row failing its check in `readStored`.
  it.each([
    ['a negative streak', 'UPDATE user_table SET dailyStreak = -1'],
    ['a streak above its best', 'UPDATE user_table SET dailyStreak = 9'],
    ['a last win that is no date', "UPDATE user_table SET dailyLastWin = 'yesterday'"],
    ['progress that is no JSON', "UPDATE user_table SET progress = 'found: 3'"],
    ['progress of an unknown shape', `UPDATE user_table SET progress = '{"levels": {"level": 7}}'`],
    [
      'a found line off the board',
      `UPDATE user_table SET progress = json_set(progress, '$.levels.found[0].end.row', 99)`,
    ],
  ])('a file with %s gets streak and levels in play back from the copy', async (_, sql) => {
    const device = await playingDevice();
    await tamper(device, sql);
    const game = start(device);
    expect(plain(await game.service.getRecord())).toEqual(stored);
    expect(game.seen).toContainEqual({ kind: 'ready', restored: true });
  });

  it('a file that is gone gets streak and levels in play back from the copy', async () => {
    const device = await playingDevice();
    // An emptied file counts as a new one, so it is created from the copy's record.
    await device.writeFile(databaseFileName, new Uint8Array(0));
    const game = start(device);
    expect(plain(await game.service.getRecord())).toEqual(stored);
  });

  it('a file of version 3 is left alone, and the game says it needs updating', async () => {
    const device = await playingDevice();
    // Changes only the version number; the rows and the copy stay good, so a restore would be
    // possible and must still not happen.
    await tamper(device, 'PRAGMA user_version = 3');
    const game = start(device);
    await expect(game.service.db).rejects.toThrow(/schema version 3/);
    expect(game.seen.at(-1)).toEqual({ kind: 'tooNew', found: 3 });
  });
});

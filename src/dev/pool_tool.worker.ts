// Browser tests only: does to the game's files what a crash, a bad disk or another program could,
// while the game is closed. It takes the game's lock first, so it never races a closing game tab,
// and the page ends it after each task, which lets go of every file handle.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { copyFileName, storageLockName, type SyncHandle } from '../platform/sqlite/opfs_files';

export type PoolTask =
  | { op: 'list' }
  | { op: 'damage'; how: Damage }
  | { op: 'sql'; sql: string }
  | { op: 'openTransaction' }
  | { op: 'deleteCopies' }
  | { op: 'garbleCopies' }
  | { op: 'rootFiles' }
  | { op: 'fillPool' }
  | { op: 'unfillPool' }
  | { op: 'exportFiles' }
  | { op: 'importFiles'; files: GameFiles };

/** The game's file and its two copies, as bytes (null for one that is absent). */
export interface GameFiles {
  db: number[] | null;
  copies: [number[] | null, number[] | null];
}

export type Damage =
  | 'flipDigest'
  | 'flipName'
  | 'overwriteHeader'
  | 'truncateToZero'
  | 'truncateToHeader'
  | 'deleteFile'
  | 'deletePool'
  | 'garbage';

export interface Slot {
  path: string;
  size: number;
}

const poolDir = '.opfs-sahpool';
const dbPath = '/zelvan.db';
// The pool's slot layout: the client's path from 0, its flags at 512, the header digest at 516,
// the file's own bytes from 4096.
const digestOffset = 516;
const dataOffset = 4096;

type Entries = AsyncIterable<[string, FileSystemHandle]>;

async function slotFiles(): Promise<{ dir: FileSystemDirectoryHandle; name: string; handle: SyncHandle }[]> {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle(poolDir).catch(() => null);
  if (!pool) return [];
  const dir = await pool.getDirectoryHandle('.opaque');
  const slots = [];
  for await (const [name, entry] of dir as unknown as Entries) {
    if (entry.kind !== 'file') continue;
    const file = entry as unknown as { createSyncAccessHandle(): Promise<SyncHandle> };
    slots.push({ dir, name, handle: await file.createSyncAccessHandle() });
  }
  return slots;
}

function pathOf(handle: SyncHandle): string {
  const header = new Uint8Array(512);
  handle.read(header, { at: 0 });
  const end = header.indexOf(0);
  return new TextDecoder().decode(header.subarray(0, end < 0 ? 512 : end));
}

async function withDbSlot<T>(
  step: (handle: SyncHandle, slot: { dir: FileSystemDirectoryHandle; name: string }) => T | Promise<T>,
) {
  const slots = await slotFiles();
  try {
    const slot = slots.find((s) => pathOf(s.handle) === dbPath);
    if (!slot) throw new Error(`${dbPath} is not in the pool`);
    return await step(slot.handle, slot);
  } finally {
    for (const s of slots) s.handle.close();
  }
}

function randomBytes(n: number): Uint8Array {
  const bytes = new Uint8Array(n);
  for (let i = 0; i < n; i += 65536) crypto.getRandomValues(bytes.subarray(i, Math.min(n, i + 65536)));
  return bytes;
}

function flipByte(handle: SyncHandle, at: number, mask: number): void {
  const byte = new Uint8Array(1);
  handle.read(byte, { at });
  handle.write(Uint8Array.of((byte[0] ?? 0) ^ mask), { at });
}

async function damage(how: Damage): Promise<void> {
  if (how === 'deletePool') {
    const root = await navigator.storage.getDirectory();
    await root.removeEntry(poolDir, { recursive: true });
    return;
  }
  await withDbSlot(async (handle, slot) => {
    const size = handle.getSize();
    switch (how) {
      case 'flipDigest':
        flipByte(handle, digestOffset, 0xff);
        break;
      case 'flipName':
        // "/zelvan.db" becomes "/{elvan.db": the slot no longer names the game's file.
        flipByte(handle, 1, 0x01);
        break;
      case 'overwriteHeader':
        // The database's own 100-byte header: its magic string, page size and counters.
        handle.write(randomBytes(100), { at: dataOffset });
        break;
      case 'truncateToZero':
        handle.truncate(0);
        break;
      case 'truncateToHeader':
        handle.truncate(dataOffset);
        break;
      case 'garbage':
        handle.write(randomBytes(size - dataOffset), { at: dataOffset });
        break;
      case 'deleteFile':
        handle.close();
        await slot.dir.removeEntry(slot.name);
        return;
    }
    handle.flush();
  });
}

async function list(): Promise<Slot[]> {
  const slots = await slotFiles();
  const named = slots.map((s) => ({ path: pathOf(s.handle), size: s.handle.getSize() }));
  for (const s of slots) s.handle.close();
  return named.filter((s) => s.path !== '');
}

async function installPool() {
  const { default: init } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await init();
  return { sqlite3, util: await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true }) };
}

async function openPool(): Promise<{ sqlite3: Sqlite3Static; db: InstanceType<Sqlite3Static['oo1']['DB']> }> {
  const { sqlite3, util } = await installPool();
  return { sqlite3, db: new util.OpfsSAHPoolDb(dbPath) };
}

/**
 * Takes the game's file out of the pool and gives every slot to another file: the game can then
 * neither read its file nor create one, whatever copy it has.
 */
async function fillPool(): Promise<string[]> {
  const { util } = await installPool();
  util.unlink(dbPath);
  util.unlink(`${dbPath}-journal`);
  for (let n = 0; util.getFileCount() < util.getCapacity(); n++)
    new util.OpfsSAHPoolDb(`/other-${n}.db`).close();
  return util.getFileNames();
}

/** Removes what `fillPool` put in the pool. */
async function unfillPool(): Promise<string[]> {
  const { util } = await installPool();
  for (const name of util.getFileNames()) if (name.startsWith('/other-')) util.unlink(name);
  return util.getFileNames();
}

async function copyHandle(slot: 0 | 1): Promise<SyncHandle> {
  const root = await navigator.storage.getDirectory();
  const file = (await root.getFileHandle(copyFileName(dbPath, slot), { create: true })) as unknown as {
    createSyncAccessHandle(): Promise<SyncHandle>;
  };
  return file.createSyncAccessHandle();
}

/** The game's files as they are, for a fixture that a later build must still open. */
async function exportFiles(): Promise<GameFiles> {
  const { util } = await installPool();
  const db = util.getFileNames().includes(dbPath) ? [...util.exportFile(dbPath)] : null;
  const copies: [number[] | null, number[] | null] = [null, null];
  for (const slot of [0, 1] as const) {
    const handle = await copyHandle(slot);
    const bytes = new Uint8Array(handle.getSize());
    handle.read(bytes, { at: 0 });
    handle.close();
    copies[slot] = bytes.length ? [...bytes] : null;
  }
  return { db, copies };
}

/** Puts files written by another build in place of the game's own. */
async function importFiles(files: GameFiles): Promise<null> {
  const { util } = await installPool();
  util.unlink(dbPath);
  util.unlink(`${dbPath}-journal`);
  if (files.db) await util.importDb(dbPath, Uint8Array.from(files.db));
  for (const slot of [0, 1] as const) {
    const handle = await copyHandle(slot);
    const bytes = Uint8Array.from(files.copies[slot] ?? []);
    handle.truncate(0);
    handle.write(bytes, { at: 0 });
    handle.flush();
    handle.close();
  }
  return null;
}

async function run(task: PoolTask): Promise<unknown> {
  switch (task.op) {
    case 'list':
      return list();
    case 'damage':
      return damage(task.how);
    case 'sql': {
      const { db } = await openPool();
      db.exec(task.sql);
      db.close();
      return null;
    }
    case 'openTransaction': {
      // A change big enough to spill out of a 10-page cache: the file itself is written before
      // COMMIT, and only the journal can take it back. The page ends this worker right after.
      const { db } = await openPool();
      db.exec('PRAGMA cache_size = 10');
      db.exec('BEGIN');
      db.exec('UPDATE user_table SET coins = 999, lvl = 9');
      db.exec(
        'CREATE TABLE scratch (b BLOB); WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 400) ' +
          'INSERT INTO scratch SELECT randomblob(1000) FROM n',
      );
      return db.selectValue('SELECT coins FROM user_table');
    }
    case 'fillPool':
      return fillPool();
    case 'unfillPool':
      return unfillPool();
    case 'exportFiles':
      return exportFiles();
    case 'importFiles':
      return importFiles(task.files);
    case 'rootFiles': {
      const root = await navigator.storage.getDirectory();
      const names: string[] = [];
      for await (const [name] of root as unknown as Entries) names.push(name);
      return names.sort();
    }
    case 'garbleCopies': {
      const root = await navigator.storage.getDirectory();
      for (const slot of [0, 1] as const) {
        const file = (await root.getFileHandle(copyFileName(dbPath, slot))) as unknown as {
          createSyncAccessHandle(): Promise<SyncHandle>;
        };
        const handle = await file.createSyncAccessHandle();
        flipByte(handle, Math.floor(handle.getSize() / 2), 0x20);
        handle.flush();
        handle.close();
      }
      return null;
    }
    case 'deleteCopies': {
      const root = await navigator.storage.getDirectory();
      for (const slot of [0, 1] as const)
        await root.removeEntry(copyFileName(dbPath, slot)).catch(() => undefined);
      return null;
    }
  }
}

onmessage = (event: MessageEvent<PoolTask>) => {
  void navigator.locks.request(storageLockName, async () => {
    try {
      postMessage({ ok: true, result: await run(event.data) });
    } catch (error) {
      postMessage({ ok: false, error: String(error) });
    }
    // Held until the page ends this worker: the game must not open the files in between.
    return new Promise<never>(() => {});
  });
};

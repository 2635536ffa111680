import { extraColumns, recordFromRow, type PlayerRecord } from '../model/player_record';
import type { Database } from '../platform/sqlite/database';
import { endLevel } from '../repository/puzzle_repository';

export const userTable = 'user_table';

// The spare columns are never written; every statement names its columns, so the order of
// `bgImage` before `coins` here matters to nothing but the file's layout.
export const createUserTable =
  'CREATE TABLE user_table (id INTEGER PRIMARY KEY AUTOINCREMENT, lvl INTEGER, bgImage INTEGER, ' +
  'coins INTEGER, col1 STRING, _col2 STRING, _col3 STRING)';

/**
 * Version 2's columns: the daily streak (current, best, the local date of the last daily win)
 * and the levels in play (`progress`, JSON by source; see model/player_record). A version-1 row
 * gets no streak and nothing in play.
 */
const version2Columns = [
  'dailyStreak INTEGER NOT NULL DEFAULT 0',
  'dailyBest INTEGER NOT NULL DEFAULT 0',
  'dailyLastWin TEXT',
  "progress TEXT NOT NULL DEFAULT '{}'",
];
const addVersion2 = version2Columns.map((column) => `ALTER TABLE user_table ADD COLUMN ${column}`);

// Every change of the record's row counts one up, in the same statement: the copy kept outside
// the file carries the number, so of the two the later one is known.
const seqStatements = [
  'CREATE TABLE IF NOT EXISTS record_seq (seq INTEGER NOT NULL)',
  'INSERT INTO record_seq (seq) SELECT 0 WHERE NOT EXISTS (SELECT 1 FROM record_seq)',
  ...['insert', 'update', 'delete'].map(
    (event) =>
      `CREATE TRIGGER IF NOT EXISTS user_table_${event} AFTER ${event.toUpperCase()} ON user_table ` +
      'BEGIN UPDATE record_seq SET seq = seq + 1; END',
  ),
];
const seqObjects = ['record_seq', 'user_table_insert', 'user_table_update', 'user_table_delete'];

/** The row the copy holds, with the change number. */
export const mirrorStatement =
  'SELECT (SELECT seq FROM record_seq) AS seq, id, lvl, coins, bgImage, ' +
  'dailyStreak, dailyBest, dailyLastWin, progress FROM user_table LIMIT 1';

/** A new file, at the current version. */
export async function createSchema(db: Database): Promise<void> {
  await db.execute(createUserTable);
  for (const statement of addVersion2) await db.execute(statement);
  for (const statement of seqStatements) await db.execute(statement);
}

/**
 * A file of an older version, brought up to the current one inside the open's transaction. The
 * number is rewritten unchanged at the end, so the copy is written afresh, in the new shape.
 */
export async function upgradeSchema(db: Database, from: number): Promise<void> {
  if (from < 1) throw new RangeError(`no upgrade from schema version ${from}`);
  if (from < 2) for (const statement of addVersion2) await db.execute(statement);
  for (const statement of seqStatements) await db.execute(statement);
  await touchRecord(db);
}

/** What a file holds: its change number and its record (null for an empty table). */
export interface StoredRecord {
  seq: number;
  record: PlayerRecord | null;
}

/** Why a record read from the file (or its copy) cannot be the player's, or null when it can. */
export function recordFault({ user }: PlayerRecord): string | null {
  if (user.lvl < 1 || user.lvl > endLevel) return `level ${user.lvl} is outside 1..${endLevel}`;
  if (user.coins < 0) return `coins ${user.coins} are negative`;
  if (user.bgImage < 1) return `background ${user.bgImage} is below 1`;
  return null;
}

/** The record of a row of the file or of its copy; throws when the game could not have written it. */
export function checkedRecord(row: Record<string, unknown>): PlayerRecord {
  const record = recordFromRow(row);
  const fault = recordFault(record);
  if (fault) throw new RangeError(`${userTable}: ${fault}`);
  return record;
}

/** The whole record as the player table's columns. */
export function recordColumns(record: PlayerRecord) {
  return { ...record.user.toMap(), ...extraColumns(record.daily, record.progress) };
}

/** The file's record and change number; throws when it is not a record this game could have written. */
export async function readStored(db: Database): Promise<StoredRecord> {
  const names = new Set(
    (await db.select("SELECT name FROM sqlite_master WHERE type IN ('table', 'trigger')")).map((r) => r.name),
  );
  if (!names.has(userTable)) throw new Error(`${userTable} is missing`);
  // A file written before the copy existed gets its change number now, starting at 0.
  if (!seqObjects.every((name) => names.has(name))) await inTransaction(db, ensureSeq);
  const rows = await db.query(userTable);
  const [seqRow] = await db.select('SELECT seq FROM record_seq');
  const seq = Number(seqRow?.seq ?? 0);
  const [row] = rows;
  return { seq, record: row === undefined ? null : checkedRecord(row) };
}

async function ensureSeq(db: Database): Promise<void> {
  for (const statement of seqStatements) await db.execute(statement);
}

/** Rewrites the number unchanged: the layer then writes the copy afresh. */
export function touchRecord(db: Database): Promise<void> {
  return db.execute('UPDATE record_seq SET seq = seq');
}

async function inTransaction(db: Database, step: (db: Database) => Promise<void>): Promise<void> {
  await db.execute('BEGIN IMMEDIATE');
  try {
    await step(db);
    await db.execute('COMMIT');
  } catch (error) {
    await db.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

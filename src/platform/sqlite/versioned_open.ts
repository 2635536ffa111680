import { SchemaVersionError, type Database, type OpenOptions } from './database';

/**
 * Brings a freshly opened connection to the schema version: a new file (user_version 0) runs the
 * creation step and records the version in one transaction, so a page that dies half-way leaves
 * a file that is still new. There is no upgrade step: another version is refused, not rewritten.
 */
export async function prepareSchema(db: Database, path: string, options: OpenOptions): Promise<Database> {
  const [row] = await db.select('PRAGMA user_version');
  const current = Number(row?.user_version ?? 0);
  if (current === options.version) return db;
  if (current !== 0) {
    throw new SchemaVersionError(path, current, options.version);
  }
  await db.execute('BEGIN IMMEDIATE');
  try {
    await options.onCreate(db, options.version);
    // A pragma cannot take a bound parameter; the version is checked to be a plain integer.
    if (!Number.isSafeInteger(options.version) || options.version < 1) {
      throw new RangeError(`schema version must be a positive integer, found ${options.version}`);
    }
    await db.execute(`PRAGMA user_version = ${options.version}`);
    await db.execute('COMMIT');
  } catch (error) {
    await db.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
  return db;
}

import { SchemaVersionError, type Database, type OpenOptions } from './database';

/**
 * Brings a freshly opened connection to the schema version. A new file (user_version 0) runs the
 * creation step, an older one the upgrade step, and either records the version in the same
 * transaction, so a page that dies half-way leaves the file as it was: still new, or still at
 * its old version with nothing of the upgrade in it. A newer version is refused, not rewritten.
 */
export async function prepareSchema(db: Database, path: string, options: OpenOptions): Promise<Database> {
  const [row] = await db.select('PRAGMA user_version');
  const current = Number(row?.user_version ?? 0);
  if (current === options.version) return db;
  const upgrade = options.onUpgrade;
  if (current !== 0 && (current > options.version || current < 0 || !upgrade)) {
    throw new SchemaVersionError(path, current, options.version);
  }
  // A pragma cannot take a bound parameter; the version is checked to be a plain integer.
  if (!Number.isSafeInteger(options.version) || options.version < 1) {
    throw new RangeError(`schema version must be a positive integer, found ${options.version}`);
  }
  await db.execute('BEGIN IMMEDIATE');
  try {
    if (current === 0) await options.onCreate(db, options.version);
    else await upgrade!(db, current, options.version);
    await db.execute(`PRAGMA user_version = ${options.version}`);
    await db.execute('COMMIT');
  } catch (error) {
    await db.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
  return db;
}

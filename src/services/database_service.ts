import {
  dailyColumns,
  recordFromRow,
  sourceName,
  type DailyStreak,
  type LevelPlay,
  type PlayerRecord,
} from '../model/player_record';
import { User } from '../model/user';
import type { Database, DatabaseLayer, SqlValue } from '../platform/sqlite/database';
import { storageStatus, type StorageStatusStore } from '../platform/sqlite/storage_status';
import { WorkerDatabaseLayer } from '../platform/sqlite/worker_layer';
import { GuardedOpen } from './guarded_open';
import { createSchema, upgradeSchema, userTable } from './record_schema';

export { userTable } from './record_schema';

export const databaseFileName = '/zelvan.db';
export const schemaVersion = 2;

/**
 * The player record's table. Opening is shared by every use and forgotten when it fails, so the
 * next use tries again. With a `status` to report to, the file is the guarded one of the game:
 * created with its first record in one transaction, checked on open, copied after every
 * committed change and restored from that copy (see GuardedOpen). Without it, a new file holds
 * the empty table.
 */
export class DatabaseService {
  private opening: Promise<Database> | undefined;

  constructor(
    private readonly layer: DatabaseLayer,
    private readonly status?: StorageStatusStore,
  ) {}

  get db(): Promise<Database> {
    if (!this.opening) {
      const opening = this.openDb();
      this.opening = opening;
      opening.catch(() => {
        if (this.opening === opening) this.opening = undefined;
      });
    }
    return this.opening;
  }

  private async guard(): Promise<GuardedOpen | undefined> {
    if (!this.status) return undefined;
    const path = (await this.layer.documentsDirectory()) + databaseFileName;
    return new GuardedOpen(this.layer, path, schemaVersion, this.status);
  }

  private async openDb(): Promise<Database> {
    const guard = await this.guard();
    if (guard) return guard.open();
    const path = (await this.layer.documentsDirectory()) + databaseFileName;
    return this.layer.open(path, {
      version: schemaVersion,
      onCreate: createSchema,
      onUpgrade: upgradeSchema,
    });
  }

  /** The player's last resort for a file that cannot be read: it is kept aside and a new one started. */
  async startOver(): Promise<void> {
    this.opening = undefined;
    const guard = await this.guard();
    if (!guard) throw new Error('only the guarded file can be started over');
    await guard.startOver();
  }

  async getUser(): Promise<User[]> {
    const rows = await (await this.db).query(userTable);
    return rows.map((row) => User.fromMap(row));
  }

  async insert(user: User): Promise<User> {
    const id = await (await this.db).insert(userTable, user.toMap());
    return user.copyWith(id);
  }

  /** Overwrites every row: the table holds the player's one row. */
  async update(user: User): Promise<number> {
    return (await this.db).update(userTable, user.toMap());
  }

  /** The whole record, with the daily streak and the levels in play; null for an empty table. */
  async getRecord(): Promise<PlayerRecord | null> {
    const [row] = await (await this.db).query(userTable);
    return row === undefined ? null : recordFromRow(row);
  }

  /**
   * Writes the given parts of the record in one statement, so a price and the aid it bought, or
   * a win and the end of its level's progress, are stored together or not at all. The level in
   * play of one source is set (or dropped) inside the stored progress, leaving the other sources'.
   */
  async updateRecord(change: RecordChange): Promise<void> {
    const values: [string, SqlValue][] = Object.entries({
      ...change.user?.toMap(),
      ...(change.daily && dailyColumns(change.daily)),
    });
    const sets = values.map(([column]) => `${column} = ?`);
    const params = values.map(([, value]) => value);
    if (change.play) {
      const { source, play } = change.play;
      if (!sourceName.test(source))
        throw new RangeError(`no level source is named ${JSON.stringify(source)}`);
      if (play) {
        sets.push('progress = json_set(progress, ?, json(?))');
        params.push(`$.${source}`, JSON.stringify(play));
      } else {
        sets.push('progress = json_remove(progress, ?)');
        params.push(`$.${source}`);
      }
    }
    if (sets.length === 0) return;
    // The column names are this file's own; every value is bound.
    await (await this.db).execute(`UPDATE ${userTable} SET ${sets.join(', ')}`, params);
  }
}

/** Parts of the record to write; an absent part is left as stored. */
export interface RecordChange {
  readonly user?: User;
  readonly daily?: DailyStreak;
  /** The level in play of `source`, or null to drop it (its level was won). */
  readonly play?: { readonly source: string; readonly play: LevelPlay | null };
}

/** The app's store, on the worker that owns "/zelvan.db". The worker starts on first use. */
export const databaseService = new DatabaseService(new WorkerDatabaseLayer(), storageStatus);

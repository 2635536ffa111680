import { User } from '../model/user';
import type { Database, DatabaseLayer } from '../platform/sqlite/database';
import { WorkerDatabaseLayer } from '../platform/sqlite/worker_layer';

export const databaseFileName = '/zelvan.db';
export const schemaVersion = 1;
export const userTable = 'user_table';

// The spare columns are never written; every statement names its columns, so the order of
// `bgImage` before `coins` here matters to nothing but the file's layout.
export const createUserTable =
  'CREATE TABLE user_table (id INTEGER PRIMARY KEY AUTOINCREMENT, lvl INTEGER, bgImage INTEGER, ' +
  'coins INTEGER, col1 STRING, _col2 STRING, _col3 STRING)';

/**
 * The player record's table. No state of its own: the layer keeps one connection per file, so
 * instances on one layer share it, and forgets a failed open, so the next use tries again.
 */
export class DatabaseService {
  constructor(private readonly layer: DatabaseLayer) {}

  get db(): Promise<Database> {
    return this.openDb();
  }

  private async openDb(): Promise<Database> {
    const path = (await this.layer.documentsDirectory()) + databaseFileName;
    return this.layer.open(path, {
      version: schemaVersion,
      onCreate: (db) => db.execute(createUserTable),
    });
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
}

/** The app's store, on the worker that owns "/zelvan.db". The worker starts on first use. */
export const databaseService = new DatabaseService(new WorkerDatabaseLayer());

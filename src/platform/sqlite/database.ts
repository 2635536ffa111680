import type { CopyRecord } from './record_copy';

/** A value SQLite stores or returns. Integers beyond 2^53 come back as bigint. */
export type SqlValue = number | bigint | string | Uint8Array | null;

/** One row of a result, keyed by column name, in the statement's column order. */
export type Row = Record<string, SqlValue>;

/** An open database. Operations run one at a time, in the order they were issued. */
export interface Database {
  /** Runs a statement that returns no rows (CREATE, PRAGMA …= …, BEGIN, …). */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Inserts one row; resolves to the new row's id. */
  insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number>;
  /** Sets the given columns in every row, or in the rows whose columns equal `where`; resolves to the count changed. */
  update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where?: Readonly<Record<string, SqlValue>>,
  ): Promise<number>;
  /** Every column of every row of a table, in the order the database returns them. */
  query(table: string): Promise<Row[]>;
  /** Rows of any statement, for reads the other operations cannot express (PRAGMA table_info, …). */
  select(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
}

export interface OpenOptions {
  /** Schema version, kept in `PRAGMA user_version`. */
  version: number;
  /** Runs once, inside a transaction, when the file is new. */
  onCreate(db: Database, version: number): Promise<void>;
  /**
   * Brings a file of an older version `from` up to `version`, inside the same transaction that
   * records the new version. Without it, an older file is refused like a newer one.
   */
  onUpgrade?(db: Database, from: number, version: number): Promise<void>;
  /**
   * A statement yielding one row with a `seq` column: after every committed change the layer
   * writes that row to a copy kept apart from the database file (see `readCopies`).
   */
  mirror?: string;
}

/** Opens database files. Opening a path that is already open yields the same connection. */
export interface DatabaseLayer {
  /** The directory the app's private files live in; a database path is built on it. */
  documentsDirectory(): Promise<string>;
  open(path: string, options: OpenOptions): Promise<Database>;
  /** The intact copies written for `path` by an open with `mirror`, the newest first. */
  readCopies(path: string): Promise<CopyRecord[]>;
  /**
   * Closes `path` and moves its file out of the way, so the next open starts a new file; the old
   * bytes are kept under another name, which it resolves to (null when there was nothing to keep).
   */
  setAside(path: string): Promise<string | null>;
}

/** The file's `user_version` is not the one this build reads. */
export class SchemaVersionError extends Error {
  override name = 'SchemaVersionError';

  constructor(
    readonly path: string,
    readonly found: number,
    readonly expected: number,
  ) {
    super(`${path} has schema version ${found}; this build reads version ${expected}`);
  }
}

/** An error reported by SQLite, carrying its message (for example "UNIQUE constraint failed: user_table.id"). */
export class SqliteError extends Error {
  override name = 'SqliteError';
}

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
}

/** Opens database files. Opening a path that is already open yields the same connection. */
export interface DatabaseLayer {
  /** The directory the app's private files live in; a database path is built on it. */
  documentsDirectory(): Promise<string>;
  open(path: string, options: OpenOptions): Promise<Database>;
}

/** An error reported by SQLite, carrying its message (for example "UNIQUE constraint failed: user_table.id"). */
export class SqliteError extends Error {
  override name = 'SqliteError';
}

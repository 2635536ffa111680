import type { Database as SqliteConnection, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteError, type Row, type SqlValue } from './database';
import type { Mirror } from './mirror';
import { insertStatement, queryStatement, updateStatement, type Statement } from './statements';

/**
 * The database operations, run synchronously on one sqlite-wasm connection. The worker runs
 * these in the browser; Node tests run them on an in-memory connection.
 */
export class Engine {
  constructor(
    private readonly connection: SqliteConnection,
    private readonly mirror?: Mirror,
  ) {}

  execute(sql: string, params: readonly SqlValue[] = []): void {
    this.run(() => this.connection.exec({ sql, bind: params.length ? params : undefined }));
    this.mirror?.afterWrite(this.connection);
  }

  insert(table: string, values: Readonly<Record<string, SqlValue>>): number {
    const statement = insertStatement(table, values);
    return this.run(() => {
      this.exec(statement);
      const id = toSafeNumber(this.connection.selectValue('SELECT last_insert_rowid()'), 'row id');
      this.mirror?.afterWrite(this.connection);
      return id;
    });
  }

  update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where?: Readonly<Record<string, SqlValue>>,
  ): number {
    const statement = updateStatement(table, values, where);
    return this.run(() => {
      this.exec(statement);
      const changed = toSafeNumber(this.connection.changes(), 'change count');
      this.mirror?.afterWrite(this.connection);
      return changed;
    });
  }

  query(table: string): Row[] {
    return this.run(() => this.rows(queryStatement(table)));
  }

  select(sql: string, params: readonly SqlValue[] = []): Row[] {
    const rows = this.run(() => this.rows({ sql, params: [...params] }));
    // A statement that returns rows may still write (INSERT … RETURNING, a pragma).
    this.mirror?.afterWrite(this.connection);
    return rows;
  }

  /** The file's bytes as SQLite reads them; fails for a file it cannot read. */
  export(sqlite3: Sqlite3Static): Uint8Array {
    return this.run(() => sqlite3.capi.sqlite3_js_db_export(this.connection));
  }

  /** Closes the connection; a file that cannot even be closed cleanly is left to the caller. */
  close(): void {
    try {
      this.connection.close();
    } catch (error) {
      console.warn('closing the database failed', error);
    }
  }

  private exec(statement: Statement): void {
    this.connection.exec({
      sql: statement.sql,
      bind: statement.params.length ? statement.params : undefined,
    });
  }

  private rows(statement: Statement): Row[] {
    return this.connection.exec({
      sql: statement.sql,
      bind: statement.params.length ? statement.params : undefined,
      rowMode: 'object',
      returnValue: 'resultRows',
    }) as Row[];
  }

  private run<T>(step: () => T): T {
    try {
      return step();
    } catch (error) {
      throw asSqliteError(error);
    }
  }
}

/** SQLite's own errors keep their message; anything else (a bad identifier, …) passes unchanged. */
export function asSqliteError(error: unknown): unknown {
  if (error instanceof Error && error.name === 'SQLite3Error') {
    const mended = new SqliteError(error.message);
    mended.stack = error.stack;
    return mended;
  }
  return error;
}

function toSafeNumber(value: unknown, what: string): number {
  const n = typeof value === 'bigint' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n))
    throw new RangeError(`SQLite ${what} out of range: ${String(value)}`);
  return n;
}

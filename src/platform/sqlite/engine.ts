import type { Database as SqliteConnection } from '@sqlite.org/sqlite-wasm';
import { SqliteError, type Row, type SqlValue } from './database';
import { insertStatement, queryStatement, updateStatement, type Statement } from './statements';

/**
 * The database operations, run synchronously on one sqlite-wasm connection. The worker runs
 * these in the browser; Node tests run them on an in-memory connection.
 */
export class Engine {
  constructor(private readonly connection: SqliteConnection) {}

  execute(sql: string, params: readonly SqlValue[] = []): void {
    this.run(() => this.connection.exec({ sql, bind: params.length ? params : undefined }));
  }

  insert(table: string, values: Readonly<Record<string, SqlValue>>): number {
    const statement = insertStatement(table, values);
    return this.run(() => {
      this.exec(statement);
      return toSafeNumber(this.connection.selectValue('SELECT last_insert_rowid()'), 'row id');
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
      return toSafeNumber(this.connection.changes(), 'change count');
    });
  }

  query(table: string): Row[] {
    return this.run(() => this.rows(queryStatement(table)));
  }

  select(sql: string, params: readonly SqlValue[] = []): Row[] {
    return this.run(() => this.rows({ sql, params: [...params] }));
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

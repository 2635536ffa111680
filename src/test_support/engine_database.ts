/*
 * Puts each database call on one queue before it reaches the engine, so calls made without
 * awaiting still run in the order they were made. Results and failures come back through the
 * promise of the queued task.
 */
import type { Database, Row, SqlValue } from '../platform/sqlite/database';
import type { Engine } from '../platform/sqlite/engine';
import { SerialQueue } from '../core/serial_queue';

/** The database interface over an engine in this thread; every operation waits for the ones before it. */
export class EngineDatabase implements Database {
  /**
   * The order holds within one instance: two wrappers over the same engine would not wait for each
   * other.
   */
  private readonly queue = new SerialQueue();

  constructor(private readonly engine: Engine) {}

  execute(sql: string, params?: readonly SqlValue[]): Promise<void> {
    // The parameters are read when the task's turn comes, so callers should leave the array
    // unchanged until the promise settles.
    return this.queue.run(() => this.engine.execute(sql, params));
  }

  insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number> {
    return this.queue.run(() => this.engine.insert(table, values));
  }

  update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where?: Readonly<Record<string, SqlValue>>,
  ): Promise<number> {
    return this.queue.run(() => this.engine.update(table, values, where));
  }

  query(table: string): Promise<Row[]> {
    return this.queue.run(() => this.engine.query(table));
  }

  select(sql: string, params?: readonly SqlValue[]): Promise<Row[]> {
    return this.queue.run(() => this.engine.select(sql, params));
  }
}

import type { SqlValue } from '../platform/sqlite/database';
import type { Engine } from '../platform/sqlite/engine';

/** Times one update followed by one read of the whole table, `runs` times, in this thread. */
export function benchDirect(
  engine: Engine,
  table: string,
  values: Readonly<Record<string, SqlValue>>,
  runs: number,
): number[] {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    engine.update(table, values);
    engine.query(table);
    times.push(performance.now() - started);
  }
  return times;
}

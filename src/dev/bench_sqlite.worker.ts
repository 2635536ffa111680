// Benchmarks only: the game's storage worker plus timings taken inside it, where no message
// between page and worker blurs them. The game's own worker answers none of these.
import type { SqlValue } from '../platform/sqlite/database';
import { serveStorage } from '../platform/sqlite/storage_host';
import { benchDirect } from './bench_direct';
import { benchStore } from './bench_store';

export interface BenchRequest {
  path: string;
  table: string;
  values: Readonly<Record<string, SqlValue>>;
  runs: number;
}

serveStorage({
  benchDirect: (r: BenchRequest, engine) => benchDirect(engine, r.table, r.values, r.runs),
  benchStore: (r: BenchRequest, engine) => benchStore(engine, r.table, r.values, r.runs),
});

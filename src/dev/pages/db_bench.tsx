/*
 * Measures how long an update and a read of the stored player record take, and publishes two
 * benchmark functions on `window` for a test to call. On mount the page makes sure a record
 * exists, installs the functions and only then shows `ready`. `dbBench` collects timings from both
 * the service and the worker, while `dbStoreBench` passes the record to the worker and returns its
 * report.
 */
import { useEffect, useState } from 'react';
import { User } from '../../model/user';
import { storageStatus } from '../../platform/sqlite/storage_status';
import { WorkerConnection, WorkerDatabaseLayer } from '../../platform/sqlite/worker_layer';
import { DatabaseService, databaseFileName, userTable } from '../../services/database_service';
import type { StoreBenchReport } from '../bench_store';
import type { BenchRequest } from '../bench_sqlite.worker';

// The game's store on a worker that also answers the timing requests; the game's own worker never
// starts on this page.
const connection = new WorkerConnection(
  storageStatus,
  () => new Worker(new URL('../bench_sqlite.worker.ts', import.meta.url), { type: 'module', name: 'sqlite' }),
);
/**
 * Built on the same connection that `inWorker` sends through, so the service's calls and the
 * timing requests go to one worker.
 */
const databaseService = new DatabaseService(
  new WorkerDatabaseLayer(storageStatus, connection),
  storageStatus,
);

/**
 * Callers leave `path` out and it is filled in here. The cast is unchecked: `T` has to match what
 * the worker answers for that `op`.
 */
function inWorker<T>(op: 'benchDirect' | 'benchStore', request: Omit<BenchRequest, 'path'>): Promise<T> {
  return connection.send({ op, path: databaseFileName, ...request }) as Promise<T>;
}

interface DbBenchResult {
  service: number[];
  direct: number[];
}

declare global {
  interface Window {
    dbBench?: (runs: number) => Promise<DbBenchResult>;
    dbStoreBench?: (runs: number) => Promise<StoreBenchReport>;
  }
}

async function dbStoreBench(runs: number): Promise<StoreBenchReport> {
  const [user] = await databaseService.getUser();
  if (user === undefined) throw new Error('the benchmark needs a stored player record');
  return inWorker('benchStore', { table: userTable, values: user.toMap(), runs });
}

// One update then one read of the player's record, through the service (page → worker → page)
// and inside the worker alone, in alternating rounds so both see the same machine load.
async function dbBench(runs: number): Promise<DbBenchResult> {
  const [user] = await databaseService.getUser();
  if (user === undefined) throw new Error('the benchmark needs a stored player record');
  const rounds = 10;
  // Rounding up gives at least `runs` samples: 25 runs make 3 per round and 30 in all, and the
  // slices at the end cut both lists to 25.
  const perRound = Math.ceil(runs / rounds);
  const service: number[] = [];
  const direct: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < perRound; i++) {
      const started = performance.now();
      await databaseService.update(user);
      await databaseService.getUser();
      service.push(performance.now() - started);
    }
    direct.push(
      ...(await inWorker<number[]>('benchDirect', {
        table: userTable,
        values: user.toMap(),
        runs: perRound,
      })),
    );
  }
  return { service: service.slice(0, runs), direct: direct.slice(0, runs) };
}

export default function DbBenchPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      // A record is inserted just when the store is empty, since both benchmarks throw without
      // one.
      if ((await databaseService.getUser()).length === 0)
        await databaseService.insert(new User(1, 1, 200, 1));
      window.dbBench = dbBench;
      window.dbStoreBench = dbStoreBench;
      if (live) setReady(true);
    })();
    return () => {
      live = false;
    };
  }, []);
  return <p data-testid="bench">{ready ? 'ready' : 'starting'}</p>;
}

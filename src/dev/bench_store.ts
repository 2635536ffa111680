import type { SqlValue } from '../platform/sqlite/database';
import type { Engine } from '../platform/sqlite/engine';
import { benchDirect } from './bench_direct';
import type { SyncHandle } from '../platform/sqlite/opfs_files';

/** Where the time of one update + read goes inside the worker: the storage floor and the journal's part. */
export interface StoreBenchReport {
  journalMode: string;
  synchronous: number;
  /** A bare write of one 4 KB page and its flush on a file of its own, in this worker (ms). */
  floor: number[];
  /** Calls on the pool's access handles during one update, and their time against the whole (ms). */
  perUpdate: {
    flushes: number;
    writes: number;
    reads: number;
    truncates: number;
    ioMs: number;
    totalMs: number;
  };
  /** Update + read with each journal setting, the file's own setting first (ms). */
  variants: { journal: string; synchronous: string; times: number[] }[];
}

declare const FileSystemSyncAccessHandle: { prototype: SyncHandle };

const PAGE = 4096;
const FLOOR_FILE = 'bench-floor.bin';
// Settings that keep a resolved write on disk after a kill: the journal is written and flushed
// before the file, whatever happens to the page afterwards.
const VARIANTS = [
  { journal: 'TRUNCATE', synchronous: 'FULL' },
  { journal: 'PERSIST', synchronous: 'FULL' },
  { journal: 'DELETE', synchronous: 'NORMAL' },
] as const;

async function floor(runs: number): Promise<number[]> {
  const root = await navigator.storage.getDirectory();
  const file = await root.getFileHandle(FLOOR_FILE, { create: true });
  const handle = await (
    file as FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncHandle> }
  ).createSyncAccessHandle();
  const page = new Uint8Array(PAGE).fill(7);
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const started = performance.now();
      handle.write(page, { at: 0 });
      handle.flush();
      times.push(performance.now() - started);
    }
  } finally {
    handle.close();
    await root.removeEntry(FLOOR_FILE);
  }
  return times;
}

type Calls = StoreBenchReport['perUpdate'];
const CALLS = ['flush', 'write', 'read', 'truncate'] as const;

/** Counts and times the calls on every access handle during `step`. */
function countCalls(step: () => void): Calls {
  const proto = FileSystemSyncAccessHandle.prototype as unknown as Record<
    string,
    (...a: unknown[]) => unknown
  >;
  const original = Object.fromEntries(CALLS.map((name) => [name, proto[name]!]));
  const counts: Calls = { flushes: 0, writes: 0, reads: 0, truncates: 0, ioMs: 0, totalMs: 0 };
  const key = { flush: 'flushes', write: 'writes', read: 'reads', truncate: 'truncates' } as const;
  for (const name of CALLS) {
    proto[name] = function (this: unknown, ...args: unknown[]) {
      const started = performance.now();
      try {
        return original[name]!.apply(this, args);
      } finally {
        counts[key[name]]++;
        counts.ioMs += performance.now() - started;
      }
    };
  }
  const started = performance.now();
  try {
    step();
  } finally {
    counts.totalMs = performance.now() - started;
    Object.assign(proto, original);
  }
  return counts;
}

/** Benchmarks only: the floor, the calls per update, and each journal setting, interleaved. */
export async function benchStore(
  engine: Engine,
  table: string,
  values: Readonly<Record<string, SqlValue>>,
  runs: number,
): Promise<StoreBenchReport> {
  const journalMode = String(engine.select('PRAGMA journal_mode')[0]?.journal_mode);
  const synchronous = Number(engine.select('PRAGMA synchronous')[0]?.synchronous);
  // The median of a few, once warm.
  for (let i = 0; i < 5; i++) engine.update(table, values);
  const counted = Array.from({ length: 9 }, () => countCalls(() => engine.update(table, values)));
  const perUpdate = counted.sort((a, b) => a.totalMs - b.totalMs)[4]!;
  const own = { journal: journalMode.toUpperCase(), synchronous: String(synchronous), times: [] as number[] };
  const variants = [own, ...VARIANTS.map((v) => ({ ...v, times: [] as number[] }))];
  const floorTimes: number[] = [];
  const rounds = 10;
  const perRound = Math.ceil(runs / rounds);
  try {
    for (let round = 0; round < rounds; round++) {
      floorTimes.push(...(await floor(perRound)));
      for (const variant of variants) {
        engine.execute(`PRAGMA journal_mode = ${variant.journal}`);
        engine.execute(`PRAGMA synchronous = ${variant.synchronous}`);
        variant.times.push(...benchDirect(engine, table, values, perRound));
      }
    }
  } finally {
    engine.execute(`PRAGMA journal_mode = ${journalMode}`);
    engine.execute(`PRAGMA synchronous = ${synchronous}`);
  }
  return { journalMode, synchronous, floor: floorTimes, perUpdate, variants };
}

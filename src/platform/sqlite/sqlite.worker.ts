// The one owner of the game's database files in this browser profile: it holds a Web Lock for as
// long as it lives, so a second tab waits here instead of fighting over the OPFS pool.
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { Engine, asSqliteError } from './engine';
import type { Request, Response, WorkerMessage, WorkerStatus } from './protocol';
import { SerialQueue } from '../../core/serial_queue';
import { benchDirect } from './bench_direct';
import { Mirror } from './mirror';
import { handoverAttempts, handoverRetryMs, keepAside, openCopyFiles, storageLockName } from './opfs_files';
import { CopyKeeper } from './record_copy';
import { benchStore } from './bench_store';

function post(message: WorkerMessage): void {
  self.postMessage(message);
}

function report(status: WorkerStatus): void {
  post({ event: 'status', ...status });
}

/** Resolves once this worker holds the lock; the lock then stays held until the worker dies. */
function holdLock(): Promise<void> {
  const locks = navigator.locks;
  if (!locks) return Promise.resolve();
  return new Promise((granted, failed) => {
    const keep = () => {
      granted();
      return new Promise<never>(() => {});
    };
    locks
      .request(storageLockName, { ifAvailable: true }, (lock) => {
        if (lock) return keep();
        report({ status: 'waiting' });
        locks.request(storageLockName, keep).catch(failed);
        return undefined;
      })
      .catch(failed);
  });
}

function hasOpfs(): boolean {
  return (
    typeof FileSystemFileHandle !== 'undefined' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0] & {
  forceReinitIfPreviouslyFailed?: boolean;
};

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  let lastError: unknown;
  for (let attempt = 0; attempt < handoverAttempts; attempt++) {
    try {
      // A failed start (a slot still held by a closing tab) must leave the player's file where it
      // is; without preserveOnInitFailure the pool deletes its whole directory.
      // The engine caches a failed start unless told to try again (its typings omit that option).
      const options: PoolOptions = {
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: attempt > 0,
      };
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      lastError = error;
      await new Promise((resolve) => setTimeout(resolve, handoverRetryMs));
    }
  }
  throw lastError;
}

async function start(): Promise<{ sqlite3: Sqlite3Static; util: SAHPoolUtil }> {
  if (!hasOpfs()) throw new Error('this browser offers no origin-private file system (OPFS)');
  await holdLock();
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await sqlite3InitModule();
  return { sqlite3, util: await installPool(sqlite3) };
}

const sqlite = start();
const pool = sqlite.then(({ util }) => util);
pool.then(
  () => report({ status: 'ready' }),
  (error: unknown) => report({ status: 'unavailable', reason: describe(error) }),
);

const engines = new Map<string, Engine>();
const keepers = new Map<string, Promise<CopyKeeper>>();

function keeperFor(path: string): Promise<CopyKeeper> {
  let keeper = keepers.get(path);
  if (!keeper) {
    keeper = openCopyFiles(path).then((files) => new CopyKeeper(files));
    keeper.catch(() => keepers.delete(path));
    keepers.set(path, keeper);
  }
  return keeper;
}

async function open(path: string, mirrorSql: string | undefined): Promise<null> {
  if (engines.has(path)) return null;
  const { sqlite3, util } = await sqlite;
  // Copy files that cannot be opened must not keep the player from the file itself.
  const keeper =
    mirrorSql === undefined
      ? undefined
      : await keeperFor(path).catch((error: unknown) => {
          console.warn('the copy files of the record cannot be opened', error);
          return undefined;
        });
  const mirror =
    keeper && mirrorSql !== undefined
      ? new Mirror(keeper, mirrorSql, (c) => sqlite3.capi.sqlite3_get_autocommit(c.pointer!) !== 0)
      : undefined;
  engines.set(path, new Engine(new util.OpfsSAHPoolDb(path), mirror));
  return null;
}

/** Closes `path`, keeps its bytes in a file of their own, and removes it (and its journal) from the pool. */
async function setAside(path: string): Promise<string | null> {
  const { util } = await sqlite;
  engines.get(path)?.close();
  engines.delete(path);
  let kept: string | null = null;
  if (util.getFileNames().includes(path)) kept = await keepAside(path, util.exportFile(path));
  util.unlink(path);
  util.unlink(`${path}-journal`);
  return kept;
}
const queue = new SerialQueue();

function engineFor(path: string): Engine {
  const engine = engines.get(path);
  if (!engine) throw new Error(`${path} is not open`);
  return engine;
}

async function handle(request: Request): Promise<unknown> {
  await pool.catch((error: unknown) => {
    throw new Error(`storage unavailable: ${describe(error)}`);
  });
  switch (request.op) {
    case 'open':
      return open(request.path, request.mirror);
    case 'readCopies':
      return (await keeperFor(request.path)).copies();
    case 'setAside':
      return setAside(request.path);
    case 'execute':
      engineFor(request.path).execute(request.sql, request.params);
      return null;
    case 'insert':
      return engineFor(request.path).insert(request.table, request.values);
    case 'update':
      return engineFor(request.path).update(request.table, request.values, request.where);
    case 'query':
      return engineFor(request.path).query(request.table);
    case 'select':
      return engineFor(request.path).select(request.sql, request.params);
    case 'benchDirect':
      return benchDirect(engineFor(request.path), request.table, request.values, request.runs);
    case 'benchStore':
      return benchStore(engineFor(request.path), request.table, request.values, request.runs);
  }
}

self.onmessage = (event: MessageEvent<Request>) => {
  const request = event.data;
  void queue.run(async () => {
    let response: Response;
    try {
      response = { id: request.id, ok: true, result: await handle(request) };
    } catch (raw) {
      const error = asSqliteError(raw);
      response = {
        id: request.id,
        ok: false,
        error:
          error instanceof Error
            ? { name: error.name, message: error.message }
            : { name: 'Error', message: String(error) },
      };
    }
    post(response);
  });
};

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

// The storage worker's body: the one owner of the game's database files in this browser profile.
// It holds a Web Lock for as long as it lives, so a second tab waits here instead of fighting over
// the OPFS pool.
// The engine's code is built into this worker's file: loaded on its own after the lock, it was a
// third request in a row before the record could be read (worker, engine code, engine binary).
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { Engine, asSqliteError } from './engine';
import type { Request, Response, WorkerMessage, WorkerStatus } from './protocol';
import { SerialQueue } from '../../core/serial_queue';
import { wait } from '../../core/wait';
import { Mirror } from './mirror';
import { handoverAttempts, handoverRetryMs, keepAside, openCopyFiles, storageLockName } from './opfs_files';
import { CopyKeeper } from './record_copy';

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
      await wait(handoverRetryMs);
    }
  }
  throw lastError;
}

async function start(): Promise<{ sqlite3: Sqlite3Static; util: SAHPoolUtil }> {
  if (!hasOpfs()) throw new Error('this browser offers no origin-private file system (OPFS)');
  await holdLock();
  const sqlite3 = await sqlite3InitModule();
  return { sqlite3, util: await installPool(sqlite3) };
}

/** Requests the game never sends, answered by a worker built for the development pages. */
export type ExtraOperations = Readonly<Record<string, (request: never, engine: Engine) => unknown>>;

class StorageHost {
  private readonly sqlite = start();
  private readonly pool = this.sqlite.then(({ util }) => util);
  private readonly engines = new Map<string, Engine>();
  private readonly keepers = new Map<string, Promise<CopyKeeper>>();

  constructor(private readonly extra: ExtraOperations) {
    this.pool.then(
      () => report({ status: 'ready' }),
      (error: unknown) => report({ status: 'unavailable', reason: describe(error) }),
    );
  }

  private keeperFor(path: string): Promise<CopyKeeper> {
    let keeper = this.keepers.get(path);
    if (!keeper) {
      keeper = openCopyFiles(path).then((files) => new CopyKeeper(files));
      keeper.catch(() => this.keepers.delete(path));
      this.keepers.set(path, keeper);
    }
    return keeper;
  }

  private async open(path: string, mirrorSql: string | undefined): Promise<null> {
    if (this.engines.has(path)) return null;
    const { sqlite3, util } = await this.sqlite;
    // Copy files that cannot be opened must not keep the player from the file itself.
    const keeper =
      mirrorSql === undefined
        ? undefined
        : await this.keeperFor(path).catch((error: unknown) => {
            console.warn('the copy files of the record cannot be opened', error);
            return undefined;
          });
    const mirror =
      keeper && mirrorSql !== undefined
        ? new Mirror(keeper, mirrorSql, (c) => sqlite3.capi.sqlite3_get_autocommit(c.pointer!) !== 0)
        : undefined;
    this.engines.set(path, new Engine(new util.OpfsSAHPoolDb(path), mirror));
    return null;
  }

  /** Closes `path`, keeps its bytes in a file of their own, and removes it (and its journal) from the pool. */
  private async setAside(path: string): Promise<string | null> {
    const { util } = await this.sqlite;
    this.engines.get(path)?.close();
    this.engines.delete(path);
    let kept: string | null = null;
    if (util.getFileNames().includes(path)) kept = await keepAside(path, util.exportFile(path));
    util.unlink(path);
    util.unlink(`${path}-journal`);
    return kept;
  }

  private engineFor(path: string): Engine {
    const engine = this.engines.get(path);
    if (!engine) throw new Error(`${path} is not open`);
    return engine;
  }

  async handle(request: Request): Promise<unknown> {
    await this.pool.catch((error: unknown) => {
      throw new Error(`storage unavailable: ${describe(error)}`);
    });
    const extra = Object.hasOwn(this.extra, request.op) ? this.extra[request.op] : undefined;
    if (extra) return extra(request as never, this.engineFor(request.path));
    switch (request.op) {
      case 'open':
        return this.open(request.path, request.mirror);
      case 'readCopies':
        return (await this.keeperFor(request.path)).copies();
      case 'setAside':
        return this.setAside(request.path);
      case 'execute':
        this.engineFor(request.path).execute(request.sql, request.params);
        return null;
      case 'insert':
        return this.engineFor(request.path).insert(request.table, request.values);
      case 'update':
        return this.engineFor(request.path).update(request.table, request.values, request.where);
      case 'query':
        return this.engineFor(request.path).query(request.table);
      case 'select':
        return this.engineFor(request.path).select(request.sql, request.params);
    }
  }
}

/** Starts the storage in this worker and answers the page's requests one at a time, in order. */
export function serveStorage(extra: ExtraOperations = {}): void {
  const host = new StorageHost(extra);
  const queue = new SerialQueue();
  self.onmessage = (event: MessageEvent<Request>) => {
    const request = event.data;
    void queue.run(async () => {
      let response: Response;
      try {
        response = { id: request.id, ok: true, result: await host.handle(request) };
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
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/*
 * Gives the page asynchronous access to database files that a worker holds. A call on the layer or
 * on an opened database becomes a message with a fresh id, and its promise waits in a map under
 * that id until the answer settles it; status messages go to the status store instead. The first
 * request creates the worker, and a failure of the worker ends the connection for good. Opening a
 * path also brings its schema to the wanted version before the database is handed out.
 */
import {
  SqliteError,
  type Database,
  type DatabaseLayer,
  type OpenOptions,
  type Row,
  type SqlValue,
} from './database';
import type { RequestBody, ResultOf, WorkerMessage } from './protocol';
import { storageStatus, type StorageStatusStore } from './storage_status';
import type { CopyRecord } from './record_copy';
import { prepareSchema } from './versioned_open';

function gameWorker(): Worker {
  return new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** The page's side of the database worker: requests go out in the order issued and the worker answers them in that order. */
export class WorkerConnection {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /**
   * Set by `fail` and not cleared again: from then on `send` rejects with it and posts nothing.
   */
  private failure: Error | undefined;

  constructor(
    private readonly status: StorageStatusStore,
    private readonly makeWorker: () => Worker = gameWorker,
  ) {}

  /**
   * `op` ties the body's shape to the result's type. The cast is unchecked, so `ResultOf` has to
   * agree with what the worker returns for each operation.
   */
  request<K extends RequestBody['op']>(body: Extract<RequestBody, { op: K }>): Promise<ResultOf[K]> {
    return this.send(body) as Promise<ResultOf[K]>;
  }

  /** Any request the worker at the other end answers; the game's own go through `request`. */
  send(body: { op: string; path: string }): Promise<unknown> {
    if (this.failure) return Promise.reject(this.failure);
    const worker = this.start();
    // `start` returns undefined only after `fail` has set `failure`, so the `!` holds.
    if (!worker) return Promise.reject(this.failure!);
    const id = this.nextId++;
    return new Promise<unknown>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, ...body });
    });
  }

  private start(): Worker | undefined {
    if (this.worker) return this.worker;
    if (typeof Worker === 'undefined') {
      this.fail('this browser cannot run the storage worker');
      return undefined;
    }
    this.status.set({ kind: 'starting' });
    const worker = this.makeWorker();
    worker.onmessage = (event: MessageEvent<WorkerMessage>) => this.receive(event.data);
    worker.onerror = (event) => {
      // Keeps the browser from also reporting this as an uncaught error of the page.
      event.preventDefault();
      this.fail(`the storage worker failed: ${event.message || 'it could not be loaded'}`);
    };
    this.worker = worker;
    return worker;
  }

  private receive(message: WorkerMessage): void {
    if ('event' in message) {
      this.status.set(
        message.status === 'unavailable'
          ? { kind: 'unavailable', reason: message.reason }
          : { kind: message.status },
      );
      return;
    }
    const pending = this.pending.get(message.id);
    // A request that `fail` has already rejected has no entry left, so a late answer to it is
    // dropped.
    if (!pending) return;
    this.pending.delete(message.id);
    if (message.ok) pending.resolve(message.result);
    else pending.reject(restore(message.error));
  }

  /**
   * `failure` is set before the status goes out, because listeners run at once and a request sent
   * from one must be rejected, not left waiting. The pending requests are rejected here since a
   * terminated worker answers nothing.
   */
  private fail(reason: string): void {
    this.failure = new Error(`storage unavailable: ${reason}`);
    this.status.set({ kind: 'unavailable', reason });
    for (const { reject } of this.pending.values()) reject(this.failure);
    this.pending.clear();
    this.worker?.terminate();
  }
}

/**
 * Errors cross over as plain name and message, so the class is rebuilt: a `SqliteError` can be
 * told by `instanceof` again, while a `RangeError` comes back as a plain `Error` with that name.
 */
function restore(error: { name: string; message: string }): Error {
  const restored = error.name === 'SqliteError' ? new SqliteError(error.message) : new Error(error.message);
  if (error.name !== 'SqliteError') restored.name = error.name;
  return restored;
}

/** One open file in the worker. */
export class WorkerDatabase implements Database {
  constructor(
    private readonly connection: WorkerConnection,
    readonly path: string,
  ) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.connection.request({ op: 'execute', path: this.path, sql, params });
  }

  insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number> {
    return this.connection.request({ op: 'insert', path: this.path, table, values });
  }

  update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where?: Readonly<Record<string, SqlValue>>,
  ): Promise<number> {
    return this.connection.request({ op: 'update', path: this.path, table, values, where });
  }

  query(table: string): Promise<Row[]> {
    return this.connection.request({ op: 'query', path: this.path, table });
  }

  select(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
    return this.connection.request({ op: 'select', path: this.path, sql, params });
  }
}

/**
 * Files in the browser's origin-private file system, owned by one worker on the opfs-sahpool VFS.
 * The worker starts on the first open, so merely importing this starts nothing.
 */
export class WorkerDatabaseLayer implements DatabaseLayer {
  private readonly files = new Map<string, Promise<Database>>();

  constructor(
    status: StorageStatusStore = storageStatus,
    private readonly connection = new WorkerConnection(status),
  ) {}

  /** The pool's root: the file "/zelvan.db" sits at its top. */
  documentsDirectory(): Promise<string> {
    return Promise.resolve('');
  }

  /**
   * Callers of the same path share one promise, even while it is pending, so the schema step runs
   * once; the `options` of a later call are not looked at.
   */
  open(path: string, options: OpenOptions): Promise<Database> {
    let file = this.files.get(path);
    if (!file) {
      file = this.connection
        .request({ op: 'open', path, mirror: options.mirror })
        .then(() => prepareSchema(new WorkerDatabase(this.connection, path), path, options));
      // A failed open is forgotten so that the next call tries again; this caller still gets the
      // rejection through `file`.
      file.catch(() => this.files.delete(path));
      this.files.set(path, file);
    }
    return file;
  }

  /**
   * Needs no open database: the worker reads the copies from their own files.
   */
  readCopies(path: string): Promise<CopyRecord[]> {
    return this.connection.request({ op: 'readCopies', path });
  }

  /**
   * The path is forgotten first, so a later `open` sends a new request instead of returning a
   * database whose file is gone. Requests are answered in order, so that open runs after the
   * removal.
   */
  setAside(path: string): Promise<string | null> {
    this.files.delete(path);
    return this.connection.request({ op: 'setAside', path });
  }
}

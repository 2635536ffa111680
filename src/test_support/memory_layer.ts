import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Database, DatabaseLayer, OpenOptions } from '../platform/sqlite/database';
import { Engine } from '../platform/sqlite/engine';
import { EngineDatabase } from './engine_database';
import { Mirror } from '../platform/sqlite/mirror';
import { CopyKeeper, MemoryCopyFiles, type CopyRecord } from '../platform/sqlite/record_copy';
import { prepareSchema } from '../platform/sqlite/versioned_open';

let engineModule: Promise<Sqlite3Static> | undefined;

// Loading the wasm takes a while; one copy serves every in-memory database of the process.
function loadSqlite(): Promise<Sqlite3Static> {
  engineModule ??= sqlite3InitModule();
  return engineModule;
}

let devices = 0;

/**
 * The files of one simulated device: database files in the engine's in-memory file system, the
 * copies and the files set aside. A new layer on the same device is the app started again.
 */
export class MemoryDevice {
  readonly name = `device${++devices}`;
  readonly copies = new Map<string, MemoryCopyFiles>();
  readonly aside = new Map<string, Uint8Array>();

  fileName(path: string): string {
    return `/${this.name}-${path.replace(/\//g, '')}`;
  }

  /** Replaces a database file with `bytes` (an empty array for a file that is gone); for tests. */
  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    (await loadSqlite()).capi.sqlite3_js_posix_create_file(this.fileName(path), bytes);
  }

  copyFiles(path: string): MemoryCopyFiles {
    let files = this.copies.get(path);
    if (!files) this.copies.set(path, (files = new MemoryCopyFiles()));
    return files;
  }
}

interface OpenFile {
  engine: Engine;
  db: Database;
}

/**
 * The same SQLite engine, with every file held in memory: for unit tests in Node. Each new
 * device starts as one that has never run the game.
 */
export class MemoryDatabaseLayer implements DatabaseLayer {
  private readonly files = new Map<string, Promise<OpenFile>>();

  constructor(readonly device = new MemoryDevice()) {}

  documentsDirectory(): Promise<string> {
    return Promise.resolve('');
  }

  open(path: string, options: OpenOptions): Promise<Database> {
    let file = this.files.get(path);
    if (!file) {
      file = loadSqlite().then(async (sqlite3) => {
        const connection = new sqlite3.oo1.DB(this.device.fileName(path), 'c');
        const mirror =
          options.mirror === undefined
            ? undefined
            : new Mirror(
                new CopyKeeper(this.device.copyFiles(path)),
                options.mirror,
                (c) => sqlite3.capi.sqlite3_get_autocommit(c.pointer!) !== 0,
              );
        const engine = new Engine(connection, mirror);
        try {
          return { engine, db: await prepareSchema(new EngineDatabase(engine), path, options) };
        } catch (error) {
          engine.close();
          throw error;
        }
      });
      file.catch(() => this.files.delete(path));
      this.files.set(path, file);
    }
    return file.then((open) => open.db);
  }

  readCopies(path: string): Promise<CopyRecord[]> {
    return Promise.resolve(new CopyKeeper(this.device.copyFiles(path)).copies());
  }

  async setAside(path: string): Promise<string | null> {
    const sqlite3 = await loadSqlite();
    const open = await this.files.get(path)?.catch(() => undefined);
    this.files.delete(path);
    let bytes: Uint8Array | null = null;
    if (open) {
      try {
        bytes = open.engine.export(sqlite3);
      } catch {
        bytes = null;
      }
      open.engine.close();
    }
    await this.device.writeFile(path, new Uint8Array(0));
    if (!bytes) return null;
    const name = `${path}.damaged-${this.device.aside.size + 1}`;
    this.device.aside.set(name, bytes);
    return name;
  }

  /** Closes every file, as the app does when it stops; the device keeps them. */
  async close(): Promise<void> {
    const open = await Promise.all([...this.files.values()].map((f) => f.catch(() => undefined)));
    this.files.clear();
    for (const file of open) file?.engine.close();
  }
}

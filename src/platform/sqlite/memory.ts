import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Database, DatabaseLayer, OpenOptions } from './database';
import { Engine } from './engine';
import { EngineDatabase } from './engine_database';
import { prepareSchema } from './versioned_open';

let engineModule: Promise<Sqlite3Static> | undefined;

// Loading the wasm takes a while; one copy serves every in-memory database of the process.
function loadSqlite(): Promise<Sqlite3Static> {
  engineModule ??= sqlite3InitModule();
  return engineModule;
}

/**
 * The same SQLite engine, with every file held in memory: for unit tests in Node. Each layer has
 * its own files, so a test that makes a new layer starts from a device that has never run the game.
 */
export class MemoryDatabaseLayer implements DatabaseLayer {
  private readonly files = new Map<string, Promise<Database>>();

  documentsDirectory(): Promise<string> {
    return Promise.resolve('');
  }

  open(path: string, options: OpenOptions): Promise<Database> {
    let file = this.files.get(path);
    if (!file) {
      file = loadSqlite().then((sqlite3) =>
        prepareSchema(new EngineDatabase(new Engine(new sqlite3.oo1.DB(':memory:', 'c'))), path, options),
      );
      file.catch(() => this.files.delete(path));
      this.files.set(path, file);
    }
    return file;
  }
}

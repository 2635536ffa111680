import { debugLog } from '../core/log';
import { noDailyStreak, type PlayerRecord } from '../model/player_record';
import { User } from '../model/user';
import { SchemaVersionError, type Database, type DatabaseLayer } from '../platform/sqlite/database';
import type { CopyRecord } from '../platform/sqlite/record_copy';
import type { StorageStatusStore } from '../platform/sqlite/storage_status';
import {
  checkedRecord,
  createSchema,
  mirrorStatement,
  readStored,
  recordColumns,
  touchRecord,
  upgradeSchema,
  userTable,
  type StoredRecord,
} from './record_schema';

/** The record a first start stores. */
export const firstRecord = new User(1, 1, 200, 1);

const firstPlayerRecord: PlayerRecord = { user: firstRecord, daily: noDailyStreak, progress: {} };

interface Copy {
  seq: number;
  record: PlayerRecord;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function usable(copy: CopyRecord): Copy | null {
  try {
    return { seq: copy.seq, record: checkedRecord(copy.row) };
  } catch (error) {
    debugLog(`the copy of the record numbered ${copy.seq} is not usable: ${describe(error)}`);
    return null;
  }
}

/** The newest copy whose record the game could have written, or null. */
async function readCopy(layer: DatabaseLayer, path: string): Promise<Copy | null> {
  try {
    for (const copy of await layer.readCopies(path)) {
      const found = usable(copy);
      if (found) return found;
    }
  } catch (error) {
    debugLog(`the copies of the record cannot be read: ${describe(error)}`);
  }
  return null;
}

/**
 * Opens the player's file and checks its record against the copy kept beside it:
 * - a file that is new (missing, emptied), unreadable or behind the copy gets the copy's record
 *   back, any file that held something is kept aside first, and the status says the progress was
 *   restored;
 * - with no usable copy, an unreadable file is left as it is and the status says it is damaged;
 * - a file of a newer schema is never touched: the status says the game needs updating.
 * When file and copy disagree, the higher change number wins.
 */
export class GuardedOpen {
  constructor(
    private readonly layer: DatabaseLayer,
    private readonly path: string,
    private readonly version: number,
    private readonly status: StorageStatusStore,
  ) {}

  async open(): Promise<Database> {
    const copy = await readCopy(this.layer, this.path);
    let file: { db: Database; created: boolean; stored: StoredRecord };
    try {
      file = await this.openFile(copy ?? { seq: 1, record: firstPlayerRecord });
    } catch (error) {
      if (error instanceof SchemaVersionError && error.found > error.expected) {
        this.status.set({ kind: 'tooNew', found: error.found });
        throw error;
      }
      debugLog(`the stored record cannot be read: ${describe(error)}`);
      if (!copy) {
        this.status.set({ kind: 'damaged', reason: describe(error), hasCopy: false });
        throw error;
      }
      file = await this.replaceWith(copy);
    }
    let restored = copy !== null && file.created;
    if (copy && !file.created && (file.stored.record === null || copy.seq > file.stored.seq)) {
      // The file is readable but holds a record the game never writes, or one older than the copy:
      // it goes aside as a damaged file does before the copy's record replaces it, so what it held
      // is still on the device.
      file = await this.replaceWith({ ...copy, seq: Math.max(copy.seq, file.stored.seq) + 1 }, 'replaced');
      restored = true;
    }
    const { db, created, stored } = file;
    if (!created && (!copy || stored.seq > copy.seq)) {
      // The copy is missing or behind the file: write it now, not only at the next change.
      await touchRecord(db);
    }
    if (restored) {
      debugLog(`the record was restored from its copy: ${copy!.record.user} (change ${copy!.seq})`);
      this.status.set({ kind: 'ready', restored: true });
    }
    return db;
  }

  /** Keeps the current file aside and starts a new one with the first record, numbered above any copy. */
  async startOver(): Promise<void> {
    const [newest] = await this.layer.readCopies(this.path).catch(() => []);
    await this.setAside();
    await this.openFile({ seq: (newest?.seq ?? 0) + 1, record: firstPlayerRecord });
    debugLog('the player started over; the old file is kept aside');
  }

  private async replaceWith(copy: Copy, what: 'damaged' | 'replaced' = 'damaged') {
    try {
      await this.setAside(what);
      return await this.openFile(copy);
    } catch (error) {
      this.status.set({ kind: 'damaged', reason: describe(error), hasCopy: true });
      throw error;
    }
  }

  private async setAside(what: 'damaged' | 'replaced' = 'damaged'): Promise<void> {
    const kept = await this.layer.setAside(this.path);
    debugLog(kept ? `the ${what} file is kept as ${kept}` : `the ${what} file had nothing to keep`);
  }

  /** Opens the file; a new one is created, in one transaction, holding `seed`. */
  private async openFile(seed: Copy) {
    let created = false;
    const db = await this.layer.open(this.path, {
      version: this.version,
      mirror: mirrorStatement,
      onUpgrade: upgradeSchema,
      onCreate: async (db) => {
        created = true;
        await createSchema(db);
        await db.insert(userTable, recordColumns(seed.record));
        await db.execute('UPDATE record_seq SET seq = ?', [seed.seq]);
      },
    });
    return { db, created, stored: await readStored(db) };
  }
}

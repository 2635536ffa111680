import type { Database as SqliteConnection } from '@sqlite.org/sqlite-wasm';
import type { Row } from './database';
import type { CopyKeeper } from './record_copy';

/**
 * Writes a copy of one row after every committed change: `sql` yields that row with a `seq`
 * column. A change inside an open transaction waits for its COMMIT, so the copy never holds what
 * a rollback could still take back.
 */
export class Mirror {
  // A connection opens with no changes; statements that change nothing write no copy.
  private seenChanges = 0;

  constructor(
    private readonly keeper: CopyKeeper,
    private readonly sql: string,
    private readonly isAutocommit: (connection: SqliteConnection) => boolean,
  ) {}

  /** Called after each statement the connection ran successfully. */
  afterWrite(connection: SqliteConnection): void {
    if (!this.isAutocommit(connection)) return;
    const total = Number(connection.changes(true));
    if (total === this.seenChanges) return;
    this.seenChanges = total;
    // The change is committed either way; a copy that cannot be written is only reported.
    try {
      const [row] = connection.exec({ sql: this.sql, rowMode: 'object', returnValue: 'resultRows' }) as Row[];
      if (row) this.keeper.keep({ seq: Number(row.seq), row });
    } catch (error) {
      console.warn('the copy of the record was not written', error);
    }
  }
}

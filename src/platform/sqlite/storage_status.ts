/**
 * Where the app's storage stands, for the view to show:
 * - `idle`: nothing has asked for it yet;
 * - `starting`: the worker is loading the engine and opening the pool;
 * - `waiting`: another tab of the game holds the database; this one takes over when it closes;
 * - `ready`: open; `restored` when the record had to be taken from its copy;
 * - `unavailable`: this browser cannot keep the file (no OPFS, or the pool failed to open);
 * - `damaged`: the record cannot be read, and `hasCopy` says whether a copy could still help;
 * - `tooNew`: the file was written by a newer build of the game, with schema version `found`.
 */
export type StorageStatus =
  | { kind: 'idle' }
  | { kind: 'starting' }
  | { kind: 'waiting' }
  | { kind: 'ready'; restored?: boolean }
  | { kind: 'unavailable'; reason: string }
  | { kind: 'damaged'; reason: string; hasCopy: boolean }
  | { kind: 'tooNew'; found: number };

type Listener = (status: StorageStatus) => void;

export class StorageStatusStore {
  private current: StorageStatus = { kind: 'idle' };
  private readonly listeners = new Set<Listener>();

  // Bound, so a view can hand them to useSyncExternalStore as they are.
  readonly get = (): StorageStatus => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(next: StorageStatus): void {
    // Once unavailable, it stays so: the page has to be reloaded.
    if (this.current.kind === 'unavailable') return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}

/** The app's storage status, written by the database worker's client. */
export const storageStatus = new StorageStatusStore();

import type { Row } from './database';

/** A copy of one row, numbered so that of two copies the later one is known. */
export interface CopyRecord {
  seq: number;
  row: Row;
}

export type CopySlot = 0 | 1;

/** Two small files kept outside the database's own storage; reads and writes are synchronous. */
export interface CopyFiles {
  read(slot: CopySlot): Uint8Array | null;
  write(slot: CopySlot, bytes: Uint8Array): void;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

// FNV-1a over the UTF-16 units of the body: a torn or edited file fails it, and it costs nothing.
function checksum(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

function plainRow(row: Row): Row {
  const plain: Row = {};
  for (const [key, value] of Object.entries(row)) {
    // JSON has no bigint; the row's numbers are small (levels, coins, picture numbers).
    plain[key] = typeof value === 'bigint' ? Number(value) : value instanceof Uint8Array ? null : value;
  }
  return plain;
}

export function encodeCopy(copy: CopyRecord): Uint8Array {
  const body = JSON.stringify({ seq: copy.seq, row: plainRow(copy.row) });
  return encoder.encode(JSON.stringify({ body, sum: checksum(body) }));
}

/** The copy in `bytes`, or null when they are empty, torn or altered. */
export function decodeCopy(bytes: Uint8Array | null): CopyRecord | null {
  if (!bytes || bytes.length === 0) return null;
  try {
    const outer = JSON.parse(decoder.decode(bytes)) as { body?: unknown; sum?: unknown };
    if (typeof outer.body !== 'string' || outer.sum !== checksum(outer.body)) return null;
    const inner = JSON.parse(outer.body) as { seq?: unknown; row?: unknown };
    if (!Number.isSafeInteger(inner.seq) || typeof inner.row !== 'object' || inner.row === null) return null;
    return { seq: inner.seq as number, row: inner.row as Row };
  } catch {
    return null;
  }
}

/**
 * Keeps the latest copy in two files, writing each new one over the older (or broken) of the two:
 * a write torn by a crash then leaves the copy before it whole, and so does a copy with a lower
 * number than the best one (a file started afresh) — the best copy is only replaced by newer ones.
 */
export class CopyKeeper {
  private readonly seqs: [number, number];

  constructor(private readonly files: CopyFiles) {
    this.seqs = [this.seqOf(0), this.seqOf(1)];
  }

  /** The intact copies, the newest first. */
  copies(): CopyRecord[] {
    return [decodeCopy(this.files.read(0)), decodeCopy(this.files.read(1))]
      .filter((copy) => copy !== null)
      .sort((a, b) => b.seq - a.seq);
  }

  keep(copy: CopyRecord): void {
    const slot: CopySlot = this.seqs[0] <= this.seqs[1] ? 0 : 1;
    // Marked broken first: if the write throws half-way, the next one goes to the same file.
    this.seqs[slot] = -1;
    this.files.write(slot, encodeCopy(copy));
    this.seqs[slot] = copy.seq;
  }

  private seqOf(slot: CopySlot): number {
    return decodeCopy(this.files.read(slot))?.seq ?? -1;
  }
}

/** Copy files held in memory, for Node tests and for a device without its own files. */
export class MemoryCopyFiles implements CopyFiles {
  readonly slots: [Uint8Array | null, Uint8Array | null] = [null, null];

  read(slot: CopySlot): Uint8Array | null {
    return this.slots[slot];
  }

  write(slot: CopySlot, bytes: Uint8Array): void {
    this.slots[slot] = bytes.slice();
  }
}

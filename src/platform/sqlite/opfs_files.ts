import { wait } from '../../core/wait';
import type { CopyFiles, CopySlot } from './record_copy';

/** The Web Lock held by whoever has the game's files open: the database worker, or a test's tool. */
export const storageLockName = 'zelvan-storage';

// When a closing tab hands its files over, their access handles can lag behind by a few hundred ms.
export const handoverAttempts = 20;
export const handoverRetryMs = 250;

// The worker-only part of the file system API, which the page's typings leave out.
export interface SyncHandle {
  getSize(): number;
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

async function syncHandle(name: string): Promise<SyncHandle> {
  const root = await navigator.storage.getDirectory();
  const file = (await root.getFileHandle(name, { create: true })) as unknown as {
    createSyncAccessHandle(): Promise<SyncHandle>;
  };
  let lastError: unknown;
  for (let attempt = 0; attempt < handoverAttempts; attempt++) {
    try {
      return await file.createSyncAccessHandle();
    } catch (error) {
      lastError = error;
      await wait(handoverRetryMs);
    }
  }
  throw lastError;
}

function baseName(path: string): string {
  return path.replace(/^\/+/, '');
}

/** The name of one of `path`'s two copy files, at the top of the origin's private file system. */
export function copyFileName(path: string, slot: CopySlot): string {
  return `${baseName(path)}.copy-${slot}`;
}

/**
 * The two copy files of `path`, at the top of the origin's private file system: outside the
 * database pool's folder, so whatever befalls the pool's files leaves them be. Held open (and so
 * locked to this worker) for as long as the worker lives.
 */
export async function openCopyFiles(path: string): Promise<CopyFiles> {
  const handles = await Promise.all([syncHandle(copyFileName(path, 0)), syncHandle(copyFileName(path, 1))]);
  return {
    read(slot: CopySlot) {
      const handle = handles[slot];
      const size = handle.getSize();
      if (size === 0) return null;
      const bytes = new Uint8Array(size);
      handle.read(bytes, { at: 0 });
      return bytes;
    },
    write(slot: CopySlot, bytes: Uint8Array) {
      const handle = handles[slot];
      handle.write(bytes, { at: 0 });
      handle.truncate(bytes.length);
      handle.flush();
    },
  };
}

/** Keeps `bytes` in a new file named after `path` and the time; resolves to its name. */
export async function keepAside(path: string, bytes: Uint8Array): Promise<string> {
  const name = `${baseName(path)}.damaged-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  const handle = await syncHandle(name);
  try {
    handle.truncate(0);
    handle.write(bytes, { at: 0 });
    handle.flush();
  } finally {
    handle.close();
  }
  return name;
}

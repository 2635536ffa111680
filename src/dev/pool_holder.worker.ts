// Browser tests only: holds one free slot of the storage pool open without taking the lock, as a
// stray copy of the engine would, so the game's worker fails to start while the file is there.
import type { SyncHandle } from '../platform/sqlite/opfs_files';

const held: SyncHandle[] = [];

onmessage = async () => {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle('.opfs-sahpool');
  const slots = (await pool.getDirectoryHandle('.opaque')) as unknown as AsyncIterable<
    [string, FileSystemHandle]
  >;
  for await (const [, handle] of slots) {
    if (handle.kind !== 'file' || held.length > 0) continue;
    const file = handle as unknown as { createSyncAccessHandle(): Promise<SyncHandle> };
    const sync = await file.createSyncAccessHandle();
    const header = new Uint8Array(1);
    sync.read(header, { at: 0 });
    // A slot that names no file starts with an empty path.
    if (header[0] === 0) held.push(sync);
    else sync.close();
  }
  postMessage(held.length);
};

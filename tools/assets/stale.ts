import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The bundle paths whose file under `committed` is missing or holds other bytes than under `fresh`. */
export function staleFiles(paths: readonly string[], fresh: string, committed: string): string[] {
  return paths.filter((path) => {
    const file = join(committed, path);
    return !existsSync(file) || !readFileSync(file).equals(readFileSync(join(fresh, path)));
  });
}

import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/** `public/` of this checkout, whatever the working directory. */
export const PUBLIC_DIR = relative(process.cwd(), join(import.meta.dirname, '..', '..', 'public')) || '.';

/** Every level file under public/json/, in level order. */
export function shippedLevelFiles(): string[] {
  const root = join(PUBLIC_DIR, 'json');
  if (!existsSync(root)) return [];
  return readdirSync(root)
    .filter((folder) => folder.startsWith('levels_'))
    .flatMap((folder) =>
      readdirSync(join(root, folder))
        .filter((name) => /^level\d+\.json$/.test(name))
        .map((name) => join(root, folder, name)),
    )
    .sort((a, b) => levelNumber(a) - levelNumber(b));
}

function levelNumber(path: string): number {
  return Number(/level(\d+)\.json$/.exec(path)![1]);
}

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The game shows its Lottie files only as their shipped drawings (`npm run assets` makes them):
 * a composited loop's layers (`X.layers.json`) or a driven file's frames (`X.frames.json`). No
 * player ships to draw a file without them, so the build stops when one is missing or unreadable.
 * Returns the animations' own files, which the game never reads: the offline cache leaves them out.
 */
export function checkDrawnLottie(publicDir: string): string[] {
  const dir = join(publicDir, 'lottie');
  const names = existsSync(dir) ? readdirSync(dir) : [];
  const sources = names.filter((n) => n.endsWith('.json') && !/\.(layers|frames)\.json$/.test(n));
  for (const source of sources) {
    const stem = source.slice(0, -'.json'.length);
    const drawn = [`${stem}.layers.json`, `${stem}.frames.json`].filter((n) => names.includes(n));
    if (drawn.length === 0) {
      throw new Error(
        `lottie/${source} has no drawing (lottie/${stem}.layers.json or .frames.json): run npm run assets`,
      );
    }
    for (const file of drawn) {
      const data = readDrawing(join(dir, file));
      const usable = file.endsWith('.layers.json')
        ? Array.isArray(data?.layers) && data.layers.length > 0
        : typeof data?.svg === 'string' && typeof data.frames === 'number' && Array.isArray(data.changes);
      if (!usable) throw new Error(`lottie/${file} is not a usable drawing: run npm run assets`);
    }
  }
  return sources.map((n) => `lottie/${n}`);
}

type Drawing = { layers?: unknown; frames?: unknown; svg?: unknown; changes?: unknown };

function readDrawing(path: string): Drawing | null {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as Drawing;
  } catch {
    return null;
  }
}

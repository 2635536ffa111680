import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const distDir = join(import.meta.dirname, '..', '..', 'dist');

/**
 * The JavaScript the browser fetches before the game can start: the entry module of index.html
 * and every module it imports statically, which Vite lists as modulepreload links. Paths are
 * relative to dist/.
 */
export function startChunks(): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script type="module"[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*\shref="\/?([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  if (entry.length !== 1)
    throw new Error(`expected one entry module in dist/index.html, found ${entry.length}`);
  return [...new Set([...entry, ...preloads])];
}

export function gzippedSize(path: string): number {
  return gzipSync(readFileSync(join(distDir, path)), { level: 9 }).length;
}

/** The built chunks that carry Firebase code (its packages name themselves in their code). */
export function firebaseChunks(): string[] {
  return readdirSync(join(distDir, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `assets/${f}`)
    .filter((f) => /FirebaseError|@firebase\//.test(readFileSync(join(distDir, f), 'utf8')));
}

// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { staleFiles } from './stale';

const dirs: string[] = [];
// splice empties the list while handing over its folders, so each is removed once, even after a
// failed test.
afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

function folder(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'stale-'));
  dirs.push(dir);
  for (const [path, text] of Object.entries(files)) {
    // The '..' drops the file name, leaving the parent folder to create: images for images/a.png.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

it('names a committed file that differs from the fresh one, or is missing, and no other', () => {
  // One path for each case: a is equal, b differs in its bytes, and c is missing from the
  // committed side.
  const fresh = folder({ 'images/a.png': 'A', 'images/b.png': 'B', 'audio/c.mp3': 'C' });
  const committed = folder({ 'images/a.png': 'A', 'images/b.png': 'b' });
  expect(staleFiles(['images/a.png', 'images/b.png', 'audio/c.mp3'], fresh, committed)).toEqual([
    'images/b.png',
    'audio/c.mp3',
  ]);
});

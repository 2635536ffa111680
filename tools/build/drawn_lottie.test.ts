/*
 * Runs the drawing check on throwaway folders holding tiny Lottie files, covering both accepted
 * kinds of drawing and the errors that stop a build.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkDrawnLottie } from './drawn_lottie';

const layers = JSON.stringify({
  w: 1,
  h: 1,
  frames: 1,
  layers: [{ svg: '<svg/>', origin: '0 0', tracks: [] }],
});
/**
 * An empty `changes` passes because only its being an array is checked, whereas `layers` needs at
 * least one entry.
 */
const frames = JSON.stringify({ w: 1, h: 1, frames: 1, svg: '<svg/>', changes: [] });

/**
 * Returns the parent of `lottie`, as the check appends that folder itself; each call gets a fresh
 * directory, so cases share no files.
 */
function bundle(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'drawn-lottie-'));
  mkdirSync(join(dir, 'lottie'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, 'lottie', name), text);
  return dir;
}

describe('checkDrawnLottie', () => {
  it("passes drawn files and names the animations' own files, which the game never reads", () => {
    const dir = bundle({ 'a.json': '{}', 'a.layers.json': layers, 'b.json': '{}', 'b.frames.json': frames });
    expect(checkDrawnLottie(dir).sort()).toEqual(['lottie/a.json', 'lottie/b.json']);
  });

  // The cut-off JSON fails to parse and is reported as unusable, just like the parsed file lacking
  // `svg`.
  it.each([
    ['no drawing', { 'a.json': '{}' }, /lottie\/a\.json has no drawing/],
    ['broken layers', { 'a.json': '{}', 'a.layers.json': '{"layers": [' }, /a\.layers\.json is not a usable/],
    [
      'frames without a drawing',
      { 'a.json': '{}', 'a.frames.json': '{"frames": 3}' },
      /a\.frames\.json is not/,
    ],
  ])('stops the build on %s', (_, files, message) => {
    expect(() => checkDrawnLottie(bundle(files))).toThrow(message);
  });
});

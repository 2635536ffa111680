/*
 * Generates the levels again and compares them with the files on disk, so the files cannot drift
 * from the word lists, the ramp or the generator. Even a change in the order of random draws shows
 * up as a difference, and the files then have to be written again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { generateLevel } from './generator';
import { levelFileText } from './level_file';
import { withLevelTables } from './level_table';
import { RAMP } from './ramp';
import { levelPath } from '../../src/repository/puzzle_repository';
import { LAST_LEVEL } from './progression';
import { PUBLIC_DIR } from './shipped';
import { LEVEL_THEMES } from './words';

describe('generateLevel', () => {
  it.each(Array.from({ length: LAST_LEVEL }, (_, i) => i + 1))(
    'reproduces level %i byte for byte',
    (level) => {
      const shipped = readFileSync(join(PUBLIC_DIR, levelPath(level)), 'utf8');
      // No seed is passed, so DEFAULT_SEED applies. Themes are indexed from 0, levels from 1.
      expect(levelFileText(generateLevel(level, LEVEL_THEMES[level - 1]))).toBe(shipped);
    },
  );

  it('keeps the README tables in step with the levels and the ramp', () => {
    const readme = readFileSync(join(import.meta.dirname, 'README.md'), 'utf8');
    const levels = LEVEL_THEMES.map((theme, i) => generateLevel(i + 1, theme));
    // Putting fresh tables into the README must change nothing.
    expect(withLevelTables(readme, levels, RAMP)).toBe(readme);
  });

  it('draws another board from another seed, with the same words and shape', () => {
    const a = generateLevel(12, LEVEL_THEMES[11], 1);
    const b = generateLevel(12, LEVEL_THEMES[11], 2);
    expect(b.letters).not.toEqual(a.letters);
    // Words come from the theme and the shape from the level number; the seed only steers
    // placement and filler.
    expect(b.puzzleWords.map((w) => w.word)).toEqual(a.puzzleWords.map((w) => w.word));
    expect([b.xy, b.letters.length, b.fontSize]).toEqual([a.xy, a.letters.length, a.fontSize]);
  });

  it('writes reals with a decimal point and integers without one', () => {
    // The game's reader tells the two apart: it refuses 36 as a font size and 5.0 as a level.
    const text = levelFileText(generateLevel(1, LEVEL_THEMES[0]));
    expect(text).toMatch(/"xy": 6\.0,/);
    expect(text).toMatch(/"fontSize": 36\.0,/);
    expect(text).toMatch(/"strokeWidth": 42\.0,/);
    expect(text).toMatch(/"level": 1,/);
    expect(text).toMatch(/"coin": 20,/);
    expect(text).toMatch(/"x": \d+, "y": \d+,/);
  });
});

/*
 * Builds the complete record of one level from its theme's words. The shape for the level number
 * sets the board's size and the figures copied into the record, a random stream seeded for this
 * level drives the board search, and the finished board supplies the letters. Words and their cell
 * paths are paired by index, so the board's cells must stay in the order of the theme's words.
 */
import { seededRandom } from '../../src/core/random';
import { generateBoard } from '../../src/generator/board_generator';
import { blockedReadings } from './blocklist';
import type { LevelRecord } from './level_file';
import { levelShape } from './progression';
import type { LevelTheme } from './words/theme';

/** Fixed, so that `npm run levels` writes the same bytes on every run. */
export const DEFAULT_SEED = 20261220;

export function generateLevel(level: number, theme: LevelTheme, seed: number = DEFAULT_SEED): LevelRecord {
  const shape = levelShape(level);
  // Each level draws from its own stream, so editing one level's words leaves the others unchanged.
  const random = seededRandom(mix(seed, level));
  const board = generateBoard(
    theme.words.map((w) => w.word),
    shape,
    random,
    (rows, cells) => blockedReadings(rows, cells).map((hit) => hit.cells),
  );
  // Nothing partial is returned: the command generates every level before writing, so this error
  // leaves all level files untouched.
  if (!board) throw new Error(`level ${level}: no board found for its words`);
  const rows = board.letters;
  return {
    theme: theme.theme,
    level,
    gameDifficulty: shape.difficulty,
    xy: shape.columns,
    fontSize: shape.fontSize,
    strokeWidth: shape.strokeWidth,
    letterGrid: [shape.columns, shape.rows],
    letters: rows,
    puzzleWords: theme.words.map((w, i) => ({
      word: w.word,
      ...(w.hint === undefined ? {} : { hint: w.hint }),
      hidden: w.hidden,
      offSetWord: board.cells[i].map((c) => ({ x: c.x, y: c.y, letter: rows[c.y][c.x] })),
    })),
    prize: { coin: shape.prizeCoin, image: shape.prizeImage },
  };
}

/**
 * Math.imul keeps each product to 32 bits and >>> 0 wraps the sum into 0 to 4294967295. The
 * level's multiplier is odd, so under one seed no two levels share a result.
 */
function mix(seed: number, level: number): number {
  return (Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b) + Math.imul(level, 0xc2b2ae35)) >>> 0;
}

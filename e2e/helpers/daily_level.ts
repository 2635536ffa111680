import { readFileSync } from 'node:fs';
import { dailyBoard } from '../../src/daily/daily_puzzle';
import { blockedReadings, parseBlocklist } from '../../src/generator/blocked_readings';
import type { LevelFile } from './game';

const list = parseBlocklist(
  readFileSync(new URL('../../src/generator/blocklist.txt', import.meta.url), 'utf8'),
);

/** The daily board the game builds for a date, built here by the same code, as a level file. */
export function dailyLevel(date: string): LevelFile {
  const board = dailyBoard(date, (rows, cells) => blockedReadings(rows, cells, list).map((hit) => hit.cells));
  return {
    level: 0,
    gameDifficulty: 'hard',
    theme: board.theme,
    xy: board.letters[0]!.length,
    letters: board.letters.map((row) => [...row]),
    puzzleWords: board.words.map((w) => ({ word: w.word, hidden: w.hidden, offSetWord: [...w.cells] })),
    prize: { coin: 50, image: false },
  };
}

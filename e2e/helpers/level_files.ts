import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..', 'public', 'json');

export interface Cell {
  /** Column from the left, row from the top. */
  x: number;
  y: number;
}

export interface LevelWord {
  word: string;
  hidden: boolean;
  /** From the first letter to the last. */
  cells: Cell[];
}

export interface LevelFile {
  level: number;
  /** Rows of letters, `letters[y][x]`. */
  letters: string[][];
  words: LevelWord[];
  prizeCoin: number;
  prizeImage: boolean;
}

/** A shipped level file as the tests need it, read straight from the bundle's folder. */
export function readLevelFile(level: number): LevelFile {
  const name = `level${level}.json`;
  const folder = readdirSync(root).find((band) => existsSync(join(root, band, name)));
  if (!folder) throw new Error(`no ${name} under public/json`);
  const { whole_puzzle: p } = JSON.parse(readFileSync(join(root, folder, name), 'utf8'));
  return {
    level: p.level,
    letters: p.letters,
    words: p.puzzleWords.map((w: { word: string; hidden: boolean; offSetWord: Cell[] }) => ({
      word: w.word,
      hidden: w.hidden,
      cells: w.offSetWord.map(({ x, y }) => ({ x, y })),
    })),
    prizeCoin: p.prize.coin,
    prizeImage: p.prize.image,
  };
}

/** Levels 1, 2, … up to the last shipped file. */
export function shippedLevels(): number[] {
  const levels: number[] = [];
  for (const band of readdirSync(root)) {
    for (const file of readdirSync(join(root, band))) {
      const match = /^level(\d+)\.json$/.exec(file);
      if (match) levels.push(Number(match[1]));
    }
  }
  return levels.sort((a, b) => a - b);
}

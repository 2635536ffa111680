import { levelFileText, type LevelRecord, type WordRecord } from './level_file';

// A small easy level drawn by hand: ظ fills every free cell and is in none of the words.
//   x: 0 1 2 3 4 5
//   y0 ظ ظ ظ ب ل ق   قلب right to left
//   y1 ظ ظ ظ ظ ظ ع   عين top to bottom in column 5
//   y2 ظ ظ ظ أ ظ ي   أنف down-left from (3, 2)
//   y3 ظ ظ ن ظ ظ ن
//   y4 ظ ف ظ ظ ظ ظ
//   y5 ظ ظ ظ ظ ظ ظ
export const FIXTURE_ROWS = ['ظظظبلق', 'ظظظظظع', 'ظظظأظي', 'ظظنظظن', 'ظفظظظظ', 'ظظظظظظ'];

export function fixtureWord(
  word: string,
  rows: readonly string[],
  cells: readonly [number, number][],
): WordRecord {
  return {
    word,
    hidden: false,
    offSetWord: cells.map(([x, y]) => ({ x, y, letter: [...rows[y]][x] })),
  };
}

export function fixtureRecord(): LevelRecord {
  const rows = FIXTURE_ROWS;
  return {
    theme: 'جسم الإنسان',
    level: 5,
    gameDifficulty: 'easy',
    xy: 6,
    fontSize: 36,
    strokeWidth: 42,
    letterGrid: [6, 6],
    letters: rows.map((row) => [...row]),
    puzzleWords: [
      fixtureWord('قلب', rows, [
        [5, 0],
        [4, 0],
        [3, 0],
      ]),
      fixtureWord('عين', rows, [
        [5, 1],
        [5, 2],
        [5, 3],
      ]),
      {
        ...fixtureWord('أنف', rows, [
          [3, 2],
          [2, 3],
          [1, 4],
        ]),
        hidden: true,
        hint: 'نشم به الروائح',
      },
    ],
    prize: { coin: 20, image: false },
  };
}

export const FIXTURE_PATH = 'json/levels_1/level5.json';

export function withCell(record: LevelRecord, x: number, y: number, letter: string): LevelRecord {
  return {
    ...record,
    letters: record.letters.map((row, ry) => row.map((l, rx) => (rx === x && ry === y ? letter : l))),
  };
}

export function fixtureText(record: LevelRecord = fixtureRecord()): string {
  return levelFileText(record);
}

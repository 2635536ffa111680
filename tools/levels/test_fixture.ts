import { levelFileText, type LevelRecord, type WordRecord } from './level_file';

// A small easy level drawn by hand: ظ fills every free cell and is in none of the words.
//   x: 0 1 2 3 4 5
//   y0 ظ ظ ظ ب ل ق   قلب right to left
//   y1 ج ة ب ك ر ع   عين top to bottom in column 5, ركبة right to left, جبهة down column 0
//   y2 ب ظ ظ أ ظ ي   أنف down-left from (3, 2)
//   y3 ه ظ ن ظ ظ ن
//   y4 ة ف ع ا ر ذ   ذراع right to left
//   y5 ظ ظ ظ ظ ظ ظ
export const FIXTURE_ROWS = ['ظظظبلق', 'جةبكرع', 'بظظأظي', 'هظنظظن', 'ةفعارذ', 'ظظظظظظ'];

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
      fixtureWord('ركبة', rows, [
        [4, 1],
        [3, 1],
        [2, 1],
        [1, 1],
      ]),
      fixtureWord('جبهة', rows, [
        [0, 1],
        [0, 2],
        [0, 3],
        [0, 4],
      ]),
      fixtureWord('ذراع', rows, [
        [5, 4],
        [4, 4],
        [3, 4],
        [2, 4],
      ]),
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

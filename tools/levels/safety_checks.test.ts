import { beforeEach, describe, expect, it, vi } from 'vitest';
import { checkLevelText } from './checker';
import { ALL_DIRECTIONS, cellsAlong, directionName, type Direction } from './geometry';
import type { LevelRecord } from './level_file';
import { hintNames } from './safety_checks';
import { FIXTURE_PATH, fixtureRecord, fixtureText, withCell } from './test_fixture';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const base = fixtureRecord();
const check = (record: LevelRecord) => checkLevelText(fixtureText(record), FIXTURE_PATH);
const [qalb, ayn, anf] = base.puzzleWords;

/** `text` written from the first run of free (ظ) cells along `d`, scanning from the bottom left. */
function planted(record: LevelRecord, text: string, d: Direction): LevelRecord {
  const letters = [...text];
  for (let y = record.letters.length - 1; y >= 0; y--) {
    for (let x = 0; x < record.letters[0].length; x++) {
      const cells = cellsAlong({ x, y }, d, letters.length);
      if (!cells.every((c) => record.letters[c.y]?.[c.x] === 'ظ')) continue;
      return cells.reduce((r, c, k) => withCell(r, c.x, c.y, letters[k]), record);
    }
  }
  throw new Error(`no free run for ${text} ${directionName(d)}`);
}

describe('listed strings on the board', () => {
  it.each(ALL_DIRECTIONS.map((d) => [directionName(d), d] as const))(
    'reports one planted %s, with its level and cells',
    (name, d) => {
      const faults = check(planted(base, 'طيز', d));
      expect(faults).toHaveLength(1);
      expect(faults[0]).toMatch(
        new RegExp(
          `^${FIXTURE_PATH}: level 5: the listed string "طيز" reads ${name} on the cells \\(\\d, \\d\\) \\(\\d, \\d\\) \\(\\d, \\d\\)$`,
        ),
      );
    },
  );

  it.each([
    ['teh marbuta for heh', 'اللة', 'الله'],
    ['hamza on alef for alef', 'أير', 'اير'],
    ['a longer word around a shorter entry, once', 'متناك', 'متناك'],
  ])('reports a variant with %s', (_, text, entry) => {
    const faults = check(planted(base, text, { dx: -1, dy: 0 }));
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(`"${entry}" reads right to left`);
  });

  it('allows a listed string inside a level word on its own cells, and nowhere else', () => {
    // سكين read left to right holds نيك and كس by nature.
    const rows = ['ظظظظظظ', 'ظظظظظظ', 'ظظظظظظ', 'ظظظظظظ', 'ظظظظظظ', 'ظظسكين'];
    const sikkin = {
      word: 'سكين',
      hidden: false,
      offSetWord: [2, 3, 4, 5].map((x) => ({ x, y: 5, letter: rows[5][x] })),
    };
    const record: LevelRecord = { ...base, puzzleWords: [qalb, ayn, anf, sikkin] };
    const on = [...rows[5]].reduce<LevelRecord>((r, l, x) => withCell(r, x, 5, l), record);
    expect(check(on)).toEqual([]);
    // The same letters down the left edge, filler this time.
    const off = [...'سكين'].reduce<LevelRecord>((r, l, k) => withCell(r, 0, k, l), on);
    expect(check(off).filter((f) => f.includes('listed string'))).toHaveLength(2);
  });
});

describe('hidden words and hints', () => {
  it.each<[string, LevelRecord, string]>([
    [
      'a hidden word with a space',
      { ...base, puzzleWords: [qalb, ayn, { ...anf, word: 'أن ف' }] },
      'hidden word "أن ف" has a space, which the panel would show as one more coin',
    ],
    [
      'a hint that holds its answer',
      { ...base, puzzleWords: [qalb, ayn, { ...anf, hint: 'الأنف نشم به' }] },
      'the hint of "أنف" holds its answer',
    ],
    [
      'a hint that names another hidden word',
      {
        ...base,
        puzzleWords: [{ ...qalb, hidden: true, hint: 'ينبض في الصدر تحت الأنف' }, ayn, anf],
      },
      'the hint of "قلب" names "أنف", another hidden word of the level',
    ],
  ])('reports %s, once', (_, record, message) => {
    expect(check(record)).toEqual([`${FIXTURE_PATH}: ${message}`]);
  });

  it.each([
    ['السعودية', 'أرض الحرمين وهي سعودية', true],
    ['قهوة', 'إبريق يصب منه القهوة العربية', true],
    ['قهوة', 'مشروب الضيافة بالقهوه', true],
    ['ثوم', 'يشبه البصل وله رائحة قوية', false],
    ['عود', 'آلة وترية عربية يعزف عليها بالريشة', false],
    ['يد', 'نكتب باليد', true],
    ['يد', 'عدد أيام الأسبوع الجديد', false],
  ])('hintNames(%s, %s) is %s', (word, hint, names) => {
    expect(hintNames(hint, word)).toBe(names);
  });
});

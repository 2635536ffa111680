import { beforeAll, describe, expect, it } from 'vitest';
import { checkLevelText } from './checker';
import { arabicTrie } from './dictionary';
import { generateLevel } from './generator';
import { cellsAlong, directionName, type Direction } from './geometry';
import { levelFileText, type LevelRecord, type WordRecord } from './level_file';
import { hintNames, tutorialFaults } from './safety_checks';
import { hidden, plain, theme } from './words/theme';
import { FIXTURE_PATH, fixtureRecord, fixtureText, fixtureWord, withCell } from './test_fixture';

// The dictionary takes a second or more to read on a busy machine: before the first check's clock.
beforeAll(() => void arabicTrie(), 60_000);

const base = fixtureRecord();
const check = (record: LevelRecord) => checkLevelText(fixtureText(record), FIXTURE_PATH);
const [qalb, ayn, anf, ...others] = base.puzzleWords;

// A level-5 board with its words in the top four rows and the bottom two free (ظ), where strings are
// planted; row 3 holds no letter that would join a planted one into a listed string.
//   x: 0 1 2 3 4 5
//   y0 ذ ع ب ا ص أ   أصابع right to left, ذراع down column 0
//   y1 ر ظ ة ب ك ر   ركبة right to left
//   y2 ا ظ ف ب ل ق   قلب right to left, فم down to the left
//   y3 ع م ة ه ب ج   جبهة right to left
const ROWS = ['ذعباصأ', 'رظةبكر', 'اظفبلق', 'عمةهبج', 'ظظظظظظ', 'ظظظظظظ'];

function word(text: string, cells: readonly [number, number][], rows = ROWS): WordRecord {
  return {
    ...fixtureWord(text, rows, cells),
    ...(text === 'فم' ? { hidden: true, hint: 'نأكل به ونتكلم' } : {}),
  };
}

const WORDS = [
  word('أصابع', [
    [5, 0],
    [4, 0],
    [3, 0],
    [2, 0],
    [1, 0],
  ]),
  word('ركبة', [
    [5, 1],
    [4, 1],
    [3, 1],
    [2, 1],
  ]),
  word('قلب', [
    [5, 2],
    [4, 2],
    [3, 2],
  ]),
  word('جبهة', [
    [5, 3],
    [4, 3],
    [3, 3],
    [2, 3],
  ]),
  word('ذراع', [
    [0, 0],
    [0, 1],
    [0, 2],
    [0, 3],
  ]),
  word('فم', [
    [2, 2],
    [1, 3],
  ]),
];

const board: LevelRecord = { ...fixtureRecord(), letters: ROWS.map((r) => [...r]), puzzleWords: WORDS };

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
  it('start from a board without any', () => {
    expect(check(board)).toEqual([]);
  });

  // One listed string of each category, planted in filler right to left along row 5.
  it.each([
    ['طيز', 'vulgar and sexual'],
    ['لعن', 'curses, insults and slurs'],
    ['شاذ', 'curses, insults and slurs'],
    ['لله', 'the name of God'],
    ['إله', 'the name of God'],
    ['نبي', 'sacred words'],
    ['حشيش', 'drugs and alcohol'],
    ['قتل', 'violence'],
  ])('reports a planted "%s" (%s) with its level, category and cells', (text, category) => {
    const cells = [...text].map((_, k) => `(${text.length - 1 - k}, 5)`).join(' ');
    expect(check(planted(board, text, { dx: -1, dy: 0 }))).toEqual([
      `${FIXTURE_PATH}: level 5: the listed string "${text}" (${category}) reads right to left on the cells ${cells}`,
    ]);
  });

  it.each([
    ['teh marbuta for heh', 'اللة', 'الله', 'the name of God'],
    ['hamza on alef for a bare alef', 'أير', 'اير', 'vulgar and sexual'],
    ['a longer word around a shorter entry, once', 'متناك', 'متناك', 'curses, insults and slurs'],
  ])('reports a variant with %s', (_, text, entry, category) => {
    const faults = check(planted(board, text, { dx: -1, dy: 0 }));
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(
      `"${entry}" (${category}) reads right to left${text === entry ? '' : ` as "${text}"`} on`,
    );
  });

  it.each(['هناك', 'نيكل', 'بعير', 'شعير', 'خراف', 'خرائط', 'طائر', 'دائرة', 'عكس', 'كسر', 'زبدة', 'زبون'])(
    'passes the ordinary word "%s" in filler',
    (text) => {
      expect(check(planted(board, text, { dx: -1, dy: 0 }))).toEqual([]);
    },
  );

  it('allows a listed string inside a level word on its own cells, not a letter beside it that makes a verb', () => {
    // سكين, right to left along row 4, holds نيك when read the other way.
    const rows = [...ROWS.slice(0, 4), 'ظظنيكس', ROWS[5]];
    const withSikkin = (rows: string[]): LevelRecord => ({
      ...board,
      letters: rows.map((r) => [...r]),
      puzzleWords: [
        ...WORDS.filter((w) => w.word !== 'ذراع'),
        word(
          'سكين',
          [
            [5, 4],
            [4, 4],
            [3, 4],
            [2, 4],
          ],
          rows,
        ),
      ],
    });
    expect(check(withSikkin(rows))).toEqual([]);
    // Filler before it reads ننيك, "we fuck".
    expect(check(withSikkin([...ROWS.slice(0, 4), 'ظننيكس', ROWS[5]]))).toEqual([
      `${FIXTURE_PATH}: level 5: the listed string "نيك" (vulgar and sexual) reads left to right as "ننيك" on the cells (1, 4) (2, 4) (3, 4) (4, 4)`,
    ]);
    // The same نيك once more, in filler.
    expect(check(planted(withSikkin(rows), 'نيك', { dx: -1, dy: 0 }))).toEqual([
      `${FIXTURE_PATH}: level 5: the listed string "نيك" (vulgar and sexual) reads right to left on the cells (2, 5) (1, 5) (0, 5)`,
    ]);
  });
});

describe('hidden words and hints', () => {
  it.each<[string, LevelRecord, string]>([
    [
      'a hidden word with a space',
      { ...base, puzzleWords: [qalb, ayn, { ...anf, word: 'أن ف' }, ...others] },
      'hidden word "أن ف" has a space, which the panel would show as one more coin',
    ],
    [
      'a hint that holds its answer',
      { ...base, puzzleWords: [qalb, ayn, { ...anf, hint: 'الأنف نشم به' }, ...others] },
      'the hint of "أنف" holds its answer',
    ],
    [
      'a hint that holds a listed string',
      { ...base, puzzleWords: [qalb, ayn, { ...anf, hint: 'نشم به الخمر' }, ...others] },
      'the hint of "أنف" holds the listed string "خمر" (drugs and alcohol)',
    ],
    [
      'a hint with a word no dictionary holds',
      { ...base, puzzleWords: [qalb, ayn, { ...anf, hint: 'نشم بهه' }, ...others] },
      'the hint of "أنف": "بهه" is in no dictionary',
    ],
  ])('reports %s, once', (_, record, message) => {
    expect(check(record)).toEqual([`${FIXTURE_PATH}: ${message}`]);
  });

  it("refuses the how-to-play page's example answer as a hidden word, and only as a hidden word", () => {
    const content = (word: string, isHidden: boolean) => ({
      ...base,
      puzzleWords: [{ word, hint: 'بلد عربي', hidden: isHidden, offSetWord: [] }],
    });
    expect(tutorialFaults(content('السعودية', true))).toEqual([
      'hidden word "السعودية" is the answer the how-to-play page shows',
    ]);
    expect(tutorialFaults(content('السعوديه', true))).toHaveLength(1);
    expect(tutorialFaults(content('السعودية', false))).toEqual([]);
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

describe('on generated medium levels', () => {
  // Frozen copies of two themes, so that editing the shipped words leaves these cases alone.
  const kitchen = theme(
    'المطبخ',
    plain('ملعقة'),
    plain('شوكة'),
    plain('سكين'),
    plain('صحن'),
    plain('كوب'),
    hidden('ثلاجة', 'جهاز بارد نحفظ فيه الطعام'),
    hidden('مقلاة', 'إناء مسطح له يد طويلة نطهو فيه البيض بالزيت'),
  );
  const weather = theme(
    'الطقس',
    plain('شمس'),
    plain('سحابة'),
    plain('ثلج'),
    plain('رعد'),
    plain('ضباب'),
    hidden('إعصار', 'رياح شديدة تدور بسرعة هائلة وتقتلع ما في طريقها'),
    hidden('برق', 'ضوء يلمع في السماء قبل صوت الرعد'),
  );
  const path = (level: number) => `json/levels_1/level${level}.json`;

  it('passes them as generated', () => {
    expect(checkLevelText(levelFileText(generateLevel(11, kitchen)), path(11))).toEqual([]);
    expect(checkLevelText(levelFileText(generateLevel(13, weather)), path(13))).toEqual([]);
  });

  it.each([
    [
      'names the other hidden word of the level',
      'ثلاجة',
      'جهاز بارد نحفظ فيه الطعام ونضع المقلاة فوقه',
      'the hint of "ثلاجة" names "مقلاة", another hidden word of the level',
    ],
    [
      "is built on its answer's root",
      'مقلاة',
      'إناء نقلي فيه البيض',
      `the hint of "مقلاة" gives its answer's root away: "نقلي"`,
    ],
  ])('reports a hint that %s, once', (_, word, hint, message) => {
    const level = generateLevel(11, kitchen);
    const faulty: LevelRecord = {
      ...level,
      puzzleWords: level.puzzleWords.map((w) => (w.word === word ? { ...w, hint } : w)),
    };
    expect(checkLevelText(levelFileText(faulty), path(11))).toEqual([`${path(11)}: ${message}`]);
  });

  it('reports a level that reads one backward word more than its step allows, once', () => {
    // Level 13's board, with its two backward words, filed as level 12, which asks for one.
    const steep = { ...generateLevel(13, weather), level: 12 };
    expect(checkLevelText(levelFileText(steep), path(12))).toEqual([
      `${path(12)}: 2 of the words read backwards; the ramp asks for 1 on level 12`,
    ]);
  });
});

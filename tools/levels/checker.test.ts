/*
 * Holds checkLevelText to an exact account of what is wrong with a level file. The shipped files
 * must come back with an empty list; a hand-made fixture is then damaged case by case. Most damage
 * is done to the record, which fixtureText turns into text before the check, so the strict reader
 * runs as well as the content checks. A fault thrown while reading ends the check with one
 * message, whereas content faults add up, so the count a case expects depends on where its damage
 * is caught. The cases share one base record, so a change has to be made on a copy.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { assetPathOf, checkLevelText } from './checker';
import { arabicTrie } from './dictionary';
import type { LevelRecord } from './level_file';
import { levelPath } from '../../src/repository/puzzle_repository';
import { LAST_LEVEL } from './progression';
import { shippedLevelFiles } from './shipped';
import { FIXTURE_PATH, fixtureRecord, fixtureText, fixtureWord, withCell } from './test_fixture';

// The dictionary takes a second or more to read on a busy machine: before the first check's clock.
beforeAll(() => void arabicTrie(), 60_000);

describe('shipped levels', () => {
  // Read while the tests are collected, since it.each below needs the list before any test runs.
  const files = shippedLevelFiles();

  it('are levels 1 to 41, each in the folder of its band', () => {
    // The whole list is compared in order, so a gap, an extra file, a wrong folder or another sort
    // order fails here.
    expect(files.map(assetPathOf)).toEqual(Array.from({ length: LAST_LEVEL }, (_, i) => levelPath(i + 1)));
  });

  it.each(files)('%s passes the checker', (file) => {
    expect(checkLevelText(readFileSync(file, 'utf8'), assetPathOf(file))).toEqual([]);
  });
});

// Faults the game's own reader refuses, reported in its words.
const REFUSED = 'the game refuses the level as it reads it: ';

describe('checkLevelText', () => {
  // A 6 × 6 board for level 5; the coordinates and messages below are tied to its letters and
  // change with it.
  const base = fixtureRecord();
  const check = (record: LevelRecord, path = FIXTURE_PATH) => checkLevelText(fixtureText(record), path);
  // The first three words get names so that a case can replace one and hand the rest back
  // untouched.
  const [qalb, ayn, anf, ...others] = base.puzzleWords;

  it('passes the hand-made fixture', () => {
    expect(check(base)).toEqual([]);
  });

  // Each row is a title, the damaged record, part of the message and, where the name or folder is
  // the subject, another path. Some rows change several things to raise a single fault: the bent
  // word also moves its ن to (4, 3) on the board, or the reader would refuse cells that spell
  // another word, and blanks (5, 3), or the straight reading would remain as a stray one.
  it.each<[string, LevelRecord, string, string?]>([
    [
      'a level number that is not the file number',
      { ...base, level: 6 },
      'whole_puzzle.level is 6, but the file is level 5',
    ],
    [
      'a file outside its band folder',
      base,
      'level 5 belongs in json/levels_1/, not in levels_30/',
      'json/levels_30/level5.json',
    ],
    [
      'a file name with a leading zero',
      base,
      'the game looks for level5.json, not level05.json',
      'json/levels_1/level05.json',
    ],
    [
      'xy that is not the column count',
      { ...base, xy: 7 },
      'whole_puzzle.xy is 7, but the rows have 6 cells',
    ],
    [
      'a short row',
      { ...base, letters: base.letters.map((r, y) => (y === 5 ? r.slice(1) : r)) },
      `${REFUSED}whole_puzzle.letters[5] has 5 cells, row 0 has 6`,
    ],
    [
      'a presentation form',
      withCell(base, 0, 5, '\ufec5'),
      'cell (0, 5) "ﻅ" holds the presentation form U+FEC5',
    ],
    ['a diacritic', withCell(base, 0, 5, 'ظَ'), 'holds the diacritic U+064E'],
    ['a tatweel', withCell(base, 0, 5, 'ـ'), 'cell (0, 5) "ـ" holds a tatweel'],
    ['a Latin letter', withCell(base, 0, 5, 'a'), 'holds U+0061, which is not an Arabic letter'],
    ['a decomposed hamza', withCell(base, 0, 5, 'ا\u0654'), 'is not in NFC'],
    ['two letters in a cell', withCell(base, 0, 5, 'ظظ'), 'holds more than one letter'],
    [
      'a cell whose letter is not the board letter',
      {
        ...base,
        puzzleWords: [
          { ...qalb, offSetWord: qalb.offSetWord.map((c, i) => (i === 1 ? { ...c, letter: 'م' } : c)) },
          ayn,
          anf,
          ...others,
        ],
      },
      'word "قلب": cell 1 (4, 0) says "م" but the board has "ل"',
    ],
    [
      'cells that bend',
      {
        ...withCell(withCell(base, 5, 3, 'ظ'), 4, 3, 'ن'),
        puzzleWords: [
          qalb,
          fixtureWord(
            'عين',
            ['ظظظبلق', 'ظظظظظع', 'ظظظأظي', 'ظظنظنظ'],
            [
              [5, 1],
              [5, 2],
              [4, 3],
            ],
          ),
          anf,
          ...others,
        ],
      },
      'word "عين": its cells are not neighbours along one straight line in reading order',
    ],
    [
      'a second copy of a word',
      withCell(withCell(withCell(base, 0, 5, 'ق'), 1, 5, 'ل'), 2, 5, 'ب'),
      'word "قلب" can also be read from (0, 5) to (2, 5)',
    ],
    [
      'a copy with a bare alef',
      withCell(withCell(withCell(base, 5, 5, 'ا'), 4, 5, 'ن'), 3, 5, 'ف'),
      'word "أنف" can also be read from (5, 5) to (3, 5)',
    ],
    [
      'a word inside another',
      {
        ...base,
        puzzleWords: [
          qalb,
          fixtureWord(
            'لب',
            base.letters.map((r) => r.join('')),
            [
              [4, 0],
              [3, 0],
            ],
          ),
          anf,
          ...others,
        ],
      },
      'word "قلب" contains the word "لب"',
    ],
    [
      'a word listed twice',
      { ...base, puzzleWords: [qalb, qalb, anf, ...others] },
      `${REFUSED}whole_puzzle.puzzleWords[1] "قلب" is listed twice, first as puzzleWords[0]`,
    ],
    [
      'a hidden word without a hint',
      { ...base, puzzleWords: [qalb, ayn, { ...anf, hint: undefined }, ...others] },
      'hidden word "أنف" has no hint',
    ],
  ])('reports %s, once', (_, record, message, path = FIXTURE_PATH) => {
    const faults = check(record, path);
    // Exactly one, so a second check that reports the same damage in other words fails the case
    // too.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(message);
    expect(faults[0].startsWith(`${path}: `)).toBe(true);
  });

  // Each row gives the full list of faults. With عين cut to two cells the count is wrong, and its
  // reading from (5, 1) to (5, 3) no longer equals its own cells, so it becomes a stray one. The
  // tall board has 8 rows of 60, 480 in all, which brings the view to 806.7 on a screen 740 high.
  it.each<[string, (r: LevelRecord) => LevelRecord, string[]]>([
    [
      'a word with a cell too few',
      (r) => ({
        ...r,
        puzzleWords: [qalb, { ...ayn, offSetWord: ayn.offSetWord.slice(0, 2) }, anf, ...others],
      }),
      [
        'word "عين" has 3 letters but 2 cells in offSetWord',
        'word "عين" can also be read from (5, 1) to (5, 3)',
      ],
    ],
    [
      'cells listed last to first',
      (r) => ({
        ...r,
        puzzleWords: [{ ...qalb, offSetWord: [...qalb.offSetWord].reverse() }, ayn, anf, ...others],
      }),
      [`${REFUSED}whole_puzzle.puzzleWords[0] "قلب": its cells spell "بلق"`],
    ],
    ['no words', (r) => ({ ...r, puzzleWords: [] }), [`${REFUSED}whole_puzzle.puzzleWords is empty`]],
    [
      'a board too tall for the screen',
      (r) => ({ ...r, letters: [...r.letters, [...'ظظظظظظ'], [...'ظظظظظظ']] }),
      [
        'the board is 6 × 8; the ramp asks for 6 × 6 on level 5',
        'the game view is 806.7 high on a 360 × 740 screen (level row 50 + theme row 37.7 + words panel 82 + swipe pill 40 + board 480 + gap 2 + action row 55 + banner strip 60)',
      ],
    ],
    [
      'a cell off the board',
      (r) => ({
        ...r,
        puzzleWords: [
          { ...qalb, offSetWord: [{ x: 6, y: 0, letter: 'ق' }, ...qalb.offSetWord.slice(1)] },
          ayn,
          anf,
          ...others,
        ],
      }),
      [`${REFUSED}whole_puzzle.puzzleWords[0] "قلب" has the cell (6, 0), off the 6 × 6 board`],
    ],
  ])('reports each fault of %s', (_, change, messages) => {
    const faults = check(change(base));
    // Compared whole and in order, so reordering the checks in contentFaults can break this.
    expect(faults).toEqual(messages.map((m) => `${FIXTURE_PATH}: ${m}`));
  });

  // These edit the text because a parsed number cannot tell 36 from 36.0. Each replace relies on
  // the exact spacing of fixtureText and touches the first match; if it matched nothing, the sound
  // text would give no fault and the row would fail.
  it.each<[string, (text: string) => string, string]>([
    ['text that is not JSON', (t) => t.slice(0, -3), 'json/levels_1/level5.json: not valid JSON'],
    [
      'an integer font size',
      (t) => t.replace('"fontSize": 36.0', '"fontSize": 36'),
      'json/levels_1/level5.json: whole_puzzle.fontSize must be a real number such as 36.0, found 36',
    ],
    [
      'a real level number',
      (t) => t.replace('"level": 5,', '"level": 5.0,'),
      'whole_puzzle.level must be an integer',
    ],
    [
      'no xy',
      (t) => t.replace('"xy": 6.0,', ''),
      'json/levels_1/level5.json: level 5: whole_puzzle.xy is missing',
    ],
    [
      'an unknown difficulty',
      (t) => t.replace('"easy"', '"Easy"'),
      'json/levels_1/level5.json: Invalid game difficulty: Easy',
    ],
    [
      'a null cell',
      (t) => t.replace('"ظ", "ظ", "ظ", "ب"', 'null, "ظ", "ظ", "ب"'),
      'whole_puzzle.letters[0][0] must be a string',
    ],
    ['a word without "hidden"', (t) => t.replace('"hidden": true,', ''), 'hidden must be'],
  ])('reports %s as the game reader does, and nothing more', (_, change, message) => {
    const faults = checkLevelText(change(fixtureText()), FIXTURE_PATH);
    // The damage is thrown while parsing, and checkLevelText turns a throw into a list of one.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(message);
  });

  it('reports a level past the end, which no player reaches', () => {
    // Record and path agree on 45 and the folder fits, which leaves the end of the range as the
    // sole fault.
    expect(check({ ...base, level: 45 }, 'json/levels_30/level45.json')).toEqual([
      'json/levels_30/level45.json: level 45 is never played: the levels run from 1 to 41, and 42 is the end',
    ]);
  });

  it('reports every fault of one file, not just the first', () => {
    // Three separate checks answer: gridFaults for the Latin letter, placeFaults for level 9 in
    // file 5, wordListFaults for the empty hint. The reader refuses none of them, so all are
    // reached.
    const faults = check({
      ...withCell(base, 0, 5, 'a'),
      level: 9,
      puzzleWords: [qalb, ayn, { ...anf, hint: '' }, ...others],
    });
    expect(faults).toHaveLength(3);
  });
});

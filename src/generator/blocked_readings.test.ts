/*
 * Checks the search for listed strings on letter boards, the same check on single words, and the
 * letter matching beneath both. Board cases plant a text with `boardWith` and compare the hits;
 * word cases go straight to `listedIn`. They share one list parsed from the real blocklist.txt, so
 * an edit to that file can change their results.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { blockedReadings, listedIn, parseBlocklist, readsAs } from './blocked_readings';
import { ALL_DIRECTIONS, cellsAlong, type Direction } from './geometry';

/**
 * The list is parsed once because the search caches its first-letter index by this array object; a
 * fresh array would build the index again.
 */
const LIST = parseBlocklist(readFileSync(join(import.meta.dirname, 'blocklist.txt'), 'utf8'));

/** A 5 × 5 board of ظ, a letter in no listed string, with `text` written from its centre along `d`. */
function boardWith(text: string, d: Direction, from = { x: 2, y: 2 }): string[][] {
  const rows = Array.from({ length: 5 }, () => Array<string>(5).fill('ظ'));
  // From the centre only three letters fit in every direction (2, 3, 4 or 2, 1, 0), so longer
  // texts pass their own `from`.
  cellsAlong(from, d, [...text].length).forEach((c, k) => (rows[c.y]![c.x] = [...text][k]!));
  return rows;
}

describe('blockedReadings', () => {
  it.each(ALL_DIRECTIONS.map((d) => [`${d.dx},${d.dy}`, d] as const))(
    'finds one planted string along %s, with its cells in reading order',
    (_, d) => {
      const hits = blockedReadings(boardWith('لعن', d), [], LIST);
      expect(hits.map((h) => [h.entry, h.category, h.direction, h.read])).toEqual([
        ['لعن', 'curses, insults and slurs', d, 'لعن'],
      ]);
      expect(hits[0]!.cells).toEqual(cellsAlong({ x: 2, y: 2 }, d, 3));
    },
  );

  it('reads an allowed word around a listed string as that word, on its line only', () => {
    const left = { dx: -1, dy: 0 };
    // ه lands on x = 4 and ناك on 3 to 1; stepping back one cell from ن finds the whole allowed
    // word.
    expect(blockedReadings(boardWith('هناك', left, { x: 4, y: 2 }), [], LIST)).toEqual([]);
    // The ه one row down does not make هناك of the row's ناك.
    const rows = boardWith('ناك', left, { x: 3, y: 2 });
    rows[3]![4] = 'ه';
    expect(blockedReadings(rows, [], LIST).map((h) => h.entry)).toEqual(['ناك']);
  });

  it('lets a word hold a string on its own cells, not a letter beside it that makes a verb of it', () => {
    const right = { dx: 1, dy: 0 };
    // The word's cells run x = 4 to 1, while نيك reads the other way on x = 1 to 3, wholly inside
    // them.
    const own = [cellsAlong({ x: 4, y: 2 }, { dx: -1, dy: 0 }, 4)]; // سكين, right to left
    const rows = boardWith('نيكس', right, { x: 1, y: 2 });
    expect(blockedReadings(rows, own, LIST)).toEqual([]);
    for (const [x, letter, read] of [
      [0, 'ي', 'ينيك'],
      [0, 'ت', 'تنيك'],
      [0, 'ن', 'ننيك'],
    ] as const) {
      // Each letter goes on a fresh copy, so x = 0 is the only cell that differs from the board
      // that gave no hits.
      const extended = rows.map((r) => [...r]);
      extended[2]![x] = letter;
      expect(blockedReadings(extended, own, LIST).map((h) => h.read)).toEqual([read]);
    }
  });
});

describe('listedIn', () => {
  // Each a reading a native reader found on a shipped board, or a form the list must catch.
  it.each([
    'داعر',
    'تنكح',
    'نهد',
    'ننيك',
    'نايك',
    'نيج',
    'شاذ',
    'فسق',
    'لعن',
    'يلعنك',
    'نلعن',
    'ملعون',
    'لله',
    'الله',
    'اللة',
    'إله',
    'أله',
    'نبي',
    'رسول',
    'ثدي',
    'عري',
    'فرخ',
    'زنا',
    'زنى',
    'زانية',
    'كسمك',
    'خراء',
    'مخدرات',
    'خمر',
    'نبيذ',
    'قتل',
    'انتحار',
    'لوطي',
    'سحاق',
  ])('catches "%s"', (text) => {
    // Checks only that something matches, since one text may hold several listed strings.
    expect(listedIn(text, LIST)).not.toEqual([]);
  });

  it.each([
    'خراف',
    'خرائط',
    'هناك',
    'نيكل',
    'بعير',
    'شعير',
    'عكس',
    'كسر',
    'أكسجين',
    'زبدة',
    'زبون',
    'طائر',
    'دائرة',
    'الجزائر',
    'الهاتف',
    'الهند',
    'دخول',
    'وزنا',
    'يناير',
    'إيران',
    'تنهد',
    'شعري',
    'عريس',
    'نبيل',
    'أجنبي',
    'زبيب',
    'إسحاق',
    'سكين',
    'قنبلة',
    'حمار',
  ])('allows the ordinary word "%s"', (text) => {
    expect(listedIn(text, LIST)).toEqual([]);
  });

  // The match is one-way: a bare first alef accepts أ, but a written أ does not accept a bare
  // alef.
  it.each([
    ['ا', 'أ', true, true],
    ['ا', 'إ', true, true],
    ['ا', 'أ', false, false],
    ['أ', 'ا', true, false],
    ['ي', 'ئ', false, false],
    ['ه', 'ة', false, true],
    ['ي', 'ى', false, true],
  ])('reading "%s", a reader takes "%s" for it (first letter: %s): %s', (written, seen, first, same) => {
    expect(readsAs(written, seen, first)).toBe(same);
  });
});

import { beforeAll, describe, expect, it } from 'vitest';
import { arabicTrie, dictionaryFaults, isKnownWord } from './dictionary';

// The dictionary takes a second or more to read on a busy machine: before the first check's clock.
beforeAll(() => void arabicTrie(), 60_000);

describe('the dictionary check', () => {
  it.each([
    // Forms the affix rules make: article, prepositions, attached pronouns, plural and dual.
    ['بالريشة', true],
    ['نحمله', true],
    ['الشريفين', true],
    ['حواسيب', true],
    ['وإيابا', true],
    // A colloquial transliteration and a typo.
    ['جيتار', false],
    ['مفتتاح', false],
    // A loanword the dictionary lacks, listed beside the level words.
    ['غوريلا', true],
  ])('knows "%s": %s', (word, known) => {
    expect(isKnownWord(word)).toBe(known);
  });

  it('names each word of a level word and of a hint that no dictionary holds', () => {
    expect(
      dictionaryFaults([
        { word: 'جواز سفر', hint: null },
        { word: 'جيتار', hint: 'آلة وترية لها ستة أوتارر' },
        { word: 'غوريلا', hint: 'قرد ضخم' },
      ]),
    ).toEqual([
      'word "جيتار": "جيتار" is in no dictionary',
      'the hint of "جيتار": "أوتارر" is in no dictionary',
    ]);
    expect(dictionaryFaults([{ word: 'غوريلا' }], new Set())).toEqual([
      'word "غوريلا": "غوريلا" is in no dictionary',
    ]);
  });
});

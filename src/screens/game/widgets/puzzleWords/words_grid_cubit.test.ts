/*
 * Checks how the words cubit matches lines to listed words, marks records as found and decides
 * that the level is finished. Lines are real ones laid over a five-letter row, so the word comes
 * from the board as in play. Most tests start from a seeded cubit and look at its state or at the
 * states emitted after seeding.
 */
import { describe, expect, it } from 'vitest';
import { LetterOffset } from '../../../../components/letter_offset';
import { WordLine } from '../../../../components/word_line';
import { PuzzleWord } from '../../../../model/puzzle';
import { WordsGridCubit, WordsGridState, WordsGridStatus } from './words_grid_cubit';

// One row "ب ت ر ك ن" as columns.
const grid = [['ب'], ['ت'], ['ر'], ['ك'], ['ن']];
/**
 * Cells are 40 wide and each point lies 1 px inside its cell: lineOver(2, 4) touches x = 81 and x
 * = 161, columns 2 to 4, and reads "ركن".
 */
const lineOver = (from: number, to: number) =>
  new WordLine(
    grid,
    [
      new LetterOffset({ dx: 40, dy: 40 }, { dx: from * 40 + 1, dy: 1 }),
      new LetterOffset({ dx: 40, dy: 40 }, { dx: to * 40 + 1, dy: 1 }),
    ],
    0xff000000,
  );
/**
 * Accepts null so that a record without text can be built for the refusal test.
 */
const words = (...texts: (string | null)[]) => texts.map((t) => new PuzzleWord(t, null, false, []));

function seeded(...texts: string[]) {
  const cubit = new WordsGridCubit();
  const list = words(...texts);
  cubit.getPuzzleWords(list);
  const seen: WordsGridState[] = [];
  // Subscribing after the words are set keeps the changed state out of the list, so it holds only
  // what the test itself causes.
  cubit.subscribe((s) => seen.push(s));
  return { cubit, list, seen };
}

describe('WordsGridCubit', () => {
  it('starts with nothing', () => {
    expect(new WordsGridCubit().state).toBe(WordsGridState.initial);
    expect({ ...WordsGridState.initial }).toEqual({
      status: 'initial',
      listPuzzleWords: [],
      foundWords: [],
      puzzleWords: [],
    });
  });

  it('keeps the space of a listed word and finds it without', () => {
    const { cubit, list } = seeded('ب ت', 'ركن');
    expect(cubit.state.status).toBe(WordsGridStatus.changed);
    expect(cubit.state.listPuzzleWords).toEqual(['ب ت', 'ركن']);
    expect(cubit.state.puzzleWords).toEqual(list);
    cubit.onChanged(lineOver(0, 1));
    expect(cubit.state.status).toBe(WordsGridStatus.crossed);
    expect(cubit.state.foundWords).toEqual(['بت']);
    expect(list.map((w) => w.found)).toEqual([true, false]);
    // The cubit copies the array but not the records, so found is set on the caller's own object.
    expect(cubit.state.puzzleWords[0]).toBe(list[0]);
  });

  it('refuses a word record without text', () => {
    // The 1 in the message is the zero-based position of the record without text.
    expect(() => new WordsGridCubit().getPuzzleWords(words('ركن', null))).toThrow(/1 has no text/);
  });

  it('emits nothing for a word that is not listed', () => {
    const { cubit, seen, list } = seeded('ركن');
    // Columns 0 to 2 read "بتر", which is not listed, so no state is emitted and no record is
    // marked.
    cubit.onChanged(lineOver(0, 2));
    expect(seen).toEqual([]);
    expect(list[0]?.found).toBe(false);
  });

  it.each<[string, string[], [number, number][], string[], boolean[]]>([
    [
      'finishes only once every word is found',
      ['بت', 'ركن', 'كن'],
      [
        [0, 1],
        [2, 4],
        [3, 4],
      ],
      ['crossed', 'crossed', 'crossed', 'finished'],
      [true, true, true],
    ],
    [
      'marks the first of a word listed twice and never finishes',
      ['ركن', 'ركن'],
      [[2, 4]],
      ['crossed'],
      [true, false],
    ],
  ])('%s', (_, texts, lines, statuses, found) => {
    const { cubit, seen } = seeded(...texts);
    for (const [from, to] of lines) {
      cubit.onChanged(lineOver(from, to));
      // Asked after every line: with three words the counts go 1 of 3, 2 of 3, 3 of 3, and only
      // the last emits finished. With the word listed twice, one line gives 1 of 2.
      cubit.checkIfPlayerWon();
    }
    expect(seen.map((s) => s.status)).toEqual(statuses);
    expect(cubit.state.puzzleWords.map((w) => w.found)).toEqual(found);
  });

  // The first match wins, so the spaced entry at 1 is chosen over the exact one at 2. Spaces are
  // removed from the listed words only; a searched word that contains one finds nothing.
  it.each([
    ['ركن', ['بت', 'ر كن', 'ركن'], 1],
    ['ركن', ['بت'], -1],
    ['ر كن', ['ر كن'], -1],
  ])('indexOfWord(%s, %o) is %d', (word, list, index) => {
    expect(new WordsGridCubit().indexOfWord(word, list)).toBe(index);
  });
});

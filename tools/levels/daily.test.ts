/*
 * Puts the daily puzzle through the same gate as the shipped levels and looks over the material
 * behind it. A puzzle is turned into level file text, passed to checkLevelText under the path of
 * its ramp step, then played with the board's own CrosswordState. The other tests compare
 * DAILY_SHAPE with the ramp step it names and inspect the word banks directly, so a bad entry is
 * reported by theme and word and not just on a date that happens to use it. Faults are mostly
 * gathered into lists and compared with an empty one, so a failure prints them together.
 */
import { describe, expect, it } from 'vitest';
import { boardText } from '../../src/components/line_predicates';
import { CrosswordState } from '../../src/components/crossword_state';
import type { WordLine } from '../../src/components/word_line';
import { WORD_BANKS } from '../../src/daily/banks';
import { bankWords } from '../../src/daily/banks/word_bank';
import { addDays } from '../../src/daily/daily_date';
import { dailyPuzzle } from '../../src/daily/daily_level';
import { DAILY_SHAPE } from '../../src/daily/daily_shape';
import { transpose } from '../../src/helper/transpose';
import type { WholePuzzle } from '../../src/model/puzzle';
import { levelPath } from '../../src/repository/puzzle_repository';
import { TUTORIAL_ANSWER } from '../assets/how_to_play/example';
import { cellTextFault, fold } from './arabic';
import { listedIn } from './blocklist';
import { checkLevelText } from './checker';
import { dictionaryFaults } from './dictionary';
import { FORWARD_DIRECTIONS } from './geometry';
import { levelFileText, type LevelRecord } from './level_file';
import { levelShape } from './progression';
import { rootGiveaways } from './hint_roots';
import { hintNames } from './safety_checks';

// The daily puzzle is built on the player's device, so nothing checks it before it is shown: every
// date of ten years is built here and held to every rule a shipped level of its ramp step passes.

const FIRST_YEAR = 2027;
const YEARS = 10;

/** The puzzle as a level file holds it, so the checker reads it exactly as it reads a shipped one. */
function recordOf(p: WholePuzzle): LevelRecord {
  // The difficulty is looked up from the level number, not taken from the puzzle. A null hint is
  // left out as a key instead of being written as null.
  return {
    theme: p.theme!,
    level: p.level!,
    gameDifficulty: levelShape(p.level!).difficulty,
    xy: p.xy!,
    fontSize: p.fontSize!,
    strokeWidth: p.strokeWidth!,
    letterGrid: p.letterGrid,
    letters: p.letters,
    puzzleWords: p.puzzleWords.map((w) => ({
      word: w.word!,
      ...(w.hint === null ? {} : { hint: w.hint }),
      hidden: w.hidden,
      offSetWord: w.offSetWord.map((c) => ({ x: c.x, y: c.y, letter: c.letter })),
    })),
    prize: { coin: p.prize!.coin, image: p.prize!.image },
  };
}

/** Drags each word from its first cell to its last with the board's own drag code; the words found. */
function playThrough(p: WholePuzzle): string[] {
  // A board 360 wide: with 6 columns the edge is 60, and cell (2, 1) has its centre at (150, 90).
  const edge = 360 / p.xy!;
  const centre = (c: { x: number; y: number }): [number, number] => [
    c.x * edge + edge / 2,
    c.y * edge + edge / 2,
  ];
  const found: WordLine[] = [];
  // The level stores letters[y][x]; transposed, the state gets them column first. The fixed
  // nextInt keeps a random pick the same on each run.
  const state = new CrosswordState(
    transpose(p.letters),
    {
      cellSize: { dx: edge, dy: edge },
      words: p.puzzleWords.map((w) => w.word!),
      lineDecoration: { colors: [0xff2196f3] },
      onLineUpdate: () => {},
      onWordFound: (line) => found.push(line),
      onLineEnd: () => {},
    },
    { nextInt: () => 0 },
  );
  // Dragged in list order, so the found words can be compared with the word list position by
  // position.
  for (const w of p.puzzleWords) {
    state.dragStart(...centre(w.offSetWord[0]));
    // One jump from the first cell to the last, with no points between.
    state.dragUpdate(...centre(w.offSetWord[w.offSetWord.length - 1]));
    state.dragEnd();
  }
  return found.map((l) => l.word);
}

describe('the daily puzzle of every date of ten years', () => {
  it.each(Array.from({ length: YEARS }, (_, i) => FIRST_YEAR + i))(
    'of %i passes the checker at its ramp step and is won by one drag per word',
    (year) => {
      const faults: string[] = [];
      // Dates are text: the loop ends when addDays crosses into the next year and the prefix no
      // longer fits, and 29 February needs no special case.
      for (let date = `${year}-01-01`; date.startsWith(String(year)); date = addDays(date, 1)) {
        const puzzle = dailyPuzzle(date);
        // The number in this path must equal the puzzle's own level, or placeFaults reports it.
        const path = levelPath(DAILY_SHAPE.rampLevel);
        faults.push(...checkLevelText(levelFileText(recordOf(puzzle)), path).map((f) => `${date}: ${f}`));
        const words = puzzle.puzzleWords.map((w) => boardText(w.word!));
        const played = playThrough(puzzle);
        // A word missed, found out of turn or read as another makes the two lists differ.
        if (played.join() !== words.join())
          faults.push(`${date}: played ${played.join()} of ${words.join()}`);
      }
      // Asserted after the whole year, so one run names each bad date.
      expect(faults).toEqual([]);
    },
    // About 2 s a year alone; a shared machine under load may take many times that.
    120_000,
  );
});

describe('the daily shape', () => {
  it('is the ramp step it names, on the board markers tuned for its difficulty', () => {
    const step = levelShape(DAILY_SHAPE.rampLevel);
    const { columns, rows, words, hidden, maxLetters, minMeanLetters, reversed, minDiagonal } = step;
    expect(DAILY_SHAPE).toMatchObject({ columns, rows, words, hidden, maxLetters, minMeanLetters });
    expect(DAILY_SHAPE).toMatchObject({ reversed, minDiagonal, difficulty: step.difficulty });
    expect([DAILY_SHAPE.fontSize, DAILY_SHAPE.strokeWidth]).toEqual([step.fontSize, step.strokeWidth]);
    // The shape may have more directions than the step, but each of the step's must be in one of
    // its two lists.
    expect([...DAILY_SHAPE.forward, ...DAILY_SHAPE.backward].map((d) => d.direction)).toEqual(
      expect.arrayContaining([...step.directions]),
    );
    // Exact and in order, unlike the check above.
    expect(DAILY_SHAPE.forward.map((d) => d.direction)).toEqual([...FORWARD_DIRECTIONS]);
  });
});

describe('the word banks', () => {
  it('hold at least 30 themes of at least 20 words, each theme and word once', () => {
    expect(WORD_BANKS.length).toBeGreaterThanOrEqual(30);
    expect(new Set(WORD_BANKS.map((b) => b.theme)).size).toBe(WORD_BANKS.length);
    const short = WORD_BANKS.filter((b) => bankWords(b).length < 20).map((b) => b.theme);
    expect(short).toEqual([]);
    // A word is repeated when an earlier one in the same bank folds to the same text, as أنف and
    // انف do. Two banks may share a word.
    const repeated = WORD_BANKS.flatMap((b) =>
      bankWords(b).filter((w, i, all) => all.findIndex((o) => fold(o) === fold(w)) !== i),
    );
    expect(repeated).toEqual([]);
  });

  it('hold single words of Arabic letters that a hard board can take, none reading a listed string', () => {
    const faults = WORD_BANKS.flatMap((b) =>
      bankWords(b).flatMap((word) => {
        // Split into code points, the unit that cellTextFault judges and the length limits count.
        const letters = [...word];
        // Read backwards, a word may hold a listed string by nature: the board allows it on the word's
        // own cells. Read as it is written, it must not.
        const listed = listedIn(word).map((entry) => entry.text);
        return [
          ...letters.map(cellTextFault).flatMap((f) => (f === null ? [] : [`${b.theme}: "${word}" ${f}`])),
          ...(letters.length < 3 || letters.length > DAILY_SHAPE.maxLetters
            ? [`${b.theme}: "${word}" has ${letters.length} letters`]
            : []),
          ...listed.map((entry) => `${b.theme}: "${word}" holds "${entry}"`),
        ];
      }),
    );
    expect(faults).toEqual([]);
  });

  it('hold words and hints the dictionary knows', () => {
    // Plain words go in without a hint, hinted ones with theirs, so both texts are looked up.
    const words = WORD_BANKS.flatMap((b) => [
      ...b.plain.map((word) => ({ word })),
      ...b.hinted.map(([word, hint]) => ({ word, hint })),
    ]);
    expect(dictionaryFaults(words)).toEqual([]);
  });

  it('give hints that neither name nor root their answer, nor name another word that may be hidden with it', () => {
    // A hint is tried against each hinted word of its theme, its own answer included, since the
    // filter leaves none out. Plain words are not tried: a hidden word needs a hint, and they have
    // none.
    const faults = WORD_BANKS.flatMap((b) =>
      b.hinted.flatMap(([word, hint]) => [
        ...b.hinted
          .filter(([other]) => hintNames(hint, other))
          .map(([other]) => `${b.theme}: the hint of "${word}" names "${other}"`),
        ...(fold(word) === fold(TUTORIAL_ANSWER) ? [`${b.theme}: "${word}" is the tutorial's answer`] : []),
        ...listedIn(hint).map((entry) => `${b.theme}: the hint of "${word}" holds "${entry.text}"`),
        ...rootGiveaways(hint, word).map(
          (g) => `${b.theme}: the hint of "${word}" gives its root away: "${g}"`,
        ),
      ]),
    );
    expect(faults).toEqual([]);
  });
});

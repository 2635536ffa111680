/*
 * Runs the found-word steps against real holders, with short made-up levels standing in for a full
 * board. A test builds a level, wires fresh holders to it, then releases a spelled line through
 * `onWordFound` and reads the holders' states. The holders share the level's word objects, so a
 * find in the grid decides which markers the bomb holder retires. Time is faked, so effects move
 * on only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { offset } from '../../../../core/offset';
import { GameDifficulty, MockData } from '../../../../model/mock_data';
import { OffsetWithLetter, PuzzleWord } from '../../../../model/puzzle';
import { BombCubit } from '../bombWidget/cubit/bomb_cubit';
import { HiddenCoinCubit } from '../hiddenCoinFound/cubit/hidden_coin_cubit';
import { WellDoneCubit } from '../wellDoneWidget/cubit/well_done_cubit';
import { LetterOffset } from '../../../../components/letter_offset';
import { columnsOf } from '../../../../test_support/test_board';
import { WordLine } from '../../../../components/word_line';
import { WordsGridCubit } from '../puzzleWords/words_grid_cubit';
import { checkIfWordExist, onWordFound, wordisHidden } from './found_word_steps';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Puts each word on its own cell of the first row, x being its index. Bombs aimed at words on one
 * cell share a record, so separate cells give one record per word.
 */
function level(words: [string | null, boolean][]): MockData {
  const puzzleWords = words.map(
    ([text, hidden], i) => new PuzzleWord(text, null, hidden, [new OffsetWithLetter(i, 0, '')]),
  );
  return new MockData([], puzzleWords, offset(40, 40), 20, 25, 1, '', 0, false, [], GameDifficulty.easy);
}

/** A horizontal board line that spells `word` over a one-row grid of its letters. */
function lineOf(word: string): WordLine {
  const cell = { dx: 40, dy: 40 };
  // Both ends sit at cell centres: with 40 px cells a three-letter word runs from x = 20 to 2 * 40
  // + 20 = 100.
  const end = new LetterOffset(cell, { dx: (word.length - 1) * 40 + 20, dy: 20 });
  return new WordLine(columnsOf([word]), [new LetterOffset(cell, { dx: 20, dy: 20 }), end], 0);
}

function setUp(data: MockData) {
  const holders = {
    wordsGrid: new WordsGridCubit(),
    hiddenCoin: new HiddenCoinCubit(),
    wellDone: new WellDoneCubit(),
    bomb: new BombCubit(() => 360),
  };
  // The grid gets the same word objects that `hideHint` and `hideBomb` later read; those retire a
  // marker only when its word's `found` is set.
  holders.wordsGrid.getPuzzleWords(data.puzzleWords);
  // Coin announcement first, praise second; the expected pairs below rely on this order.
  const started = () => [holders.hiddenCoin.state.status, holders.wellDone.state.status];
  return { holders, started, find: (word: string) => onWordFound(lineOf(word), data, holders) };
}

describe('wordisHidden and checkIfWordExist', () => {
  const data = level([
    ['كرة قدم', true],
    ['شمس', false],
    [null, true],
  ]);

  // The listed text loses its spaces before the comparison, so the spaced line does not match. The
  // hidden entry with null text is skipped.
  it.each([
    ['كرةقدم', true],
    ['كرة قدم', false],
    ['شمس', false],
    ['', false],
  ])('%j is hidden: %s', (word, hidden) => {
    expect(wordisHidden(data, { word })).toBe(hidden);
  });

  it('a found word exists only by exact text', () => {
    expect(checkIfWordExist(['شمس'], { word: 'شمس' })).toBe(true);
    expect(checkIfWordExist(['شمس'], { word: 'شم' })).toBe(false);
  });
});

describe('onWordFound', () => {
  it('an ordinary word starts the praise, not the coin announcement, and is recorded', () => {
    const data = level([
      ['شمس', false],
      ['قمر', true],
    ]);
    const { holders, started, find } = setUp(data);
    // Without an `announce` argument the step runs inside the call, so the status can be read
    // without advancing time.
    find('شمس');
    expect(started()).toEqual(['initial', 'playAnimation']);
    expect(holders.wordsGrid.state.foundWords).toEqual(['شمس']);
  });

  it('a hidden word announces "10" and starts no praise', () => {
    const data = level([
      ['شمس', false],
      ['قمر', true],
    ]);
    const { holders, started, find } = setUp(data);
    find('قمر');
    expect(started()).toEqual(['playAnimation', 'initial']);
    expect(holders.hiddenCoin.state.coins).toBe('10');
  });

  it('the same word again starts nothing and records nothing', () => {
    const data = level([['شمس', false]]);
    const { holders, find } = setUp(data);
    find('شمس');
    // Lets the first praise run to its end, so a restarted one would show up as a new state object
    // in the `toBe` checks.
    vi.advanceTimersByTime(5000);
    const before = [holders.wellDone.state, holders.wordsGrid.state];
    find('شمس');
    vi.advanceTimersByTime(5000);
    expect(holders.wellDone.state).toBe(before[0]);
    expect(holders.wordsGrid.state).toBe(before[1]);
    expect(holders.wellDone.state.status).toBe('stopAnimation');
  });

  it('retires the marker of the found word before the next paint, and stops a bomb flight', () => {
    const data = level([
      ['قمر', true],
      ['شمس', false],
      ['نجم', false],
    ]);
    const { holders, find } = setUp(data);
    holders.bomb.showhint(data);
    holders.bomb.showbomb(data);
    // The hint goes to the hidden word and the bombs to the two plain ones. Records keep the order
    // of the actions, then word order: landing points at x = 40 + 77 = 117 and 80 + 77 = 157
    // differ, so each bomb has its own.
    const [hint, sun, star] = holders.bomb.state.hintAndbomb;
    find('قمر');
    expect([hint?.removed, sun?.removed, star?.removed]).toEqual([true, false, false]);
    // No time has passed, so this status comes from retiring the marker, not from the 2150 ms
    // timer.
    expect(holders.bomb.state.status).toBe('stopAnimation');
    find('نجم');
    expect([hint?.removed, sun?.removed, star?.removed]).toEqual([true, false, true]);
    holders.bomb.close();
  });

  it.each([
    ['شمس', 'wellDone'],
    ['قمر', 'hiddenCoin'],
  ] as const)(
    '%s held back: recorded now, announced when the step runs, not at all once closed',
    (word, who) => {
      const data = level([
        ['شمس', false],
        ['قمر', true],
      ]);
      const { holders } = setUp(data);
      const held: (() => void)[] = [];
      onWordFound(lineOf(word), data, holders, (step) => held.push(step));
      expect(holders.wordsGrid.state.foundWords).toEqual([word]);
      expect(holders[who].state.status).toBe('initial');
      held[0]!();
      expect(holders[who].state.status).toBe('playAnimation');

      // The level is reused with its word already found, but the repeat check reads the new grid's
      // `foundWords`, so a second step is held.
      const again = setUp(data);
      onWordFound(lineOf(word), data, again.holders, (step) => held.push(step));
      // The step looks at `isClosed` when it runs, not when it is scheduled, so closing in between
      // makes it return early.
      again.holders[who].close();
      expect(() => held[1]!()).not.toThrow();
    },
  );
});

/*
 * Specifies the bomb cubit through its public calls: where hints and bombs are placed, which words
 * they pick, how records are retired and when statuses change. Small boards are built by `level`
 * or `board`, and the tests set `found` on the words directly, as the cubit reads progress from
 * the words themselves. Records pile up in `hintAndbomb` over a cubit's life, while `currentBomb`
 * describes the latest throw. Fake timers stand under all of it, so the timing tests can name
 * exact milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { offset } from '../../../../../core/offset';
import { GameDifficulty, MockData } from '../../../../../model/mock_data';
import { OffsetWithLetter, PuzzleWord } from '../../../../../model/puzzle';
import { recordTimeline } from '../../../../../test_support/timeline';
import { BombCubit } from './bomb_cubit';

/**
 * Reaches the cubit through a callback. Hint nudges are fractions of it: W / 56 is about 6.43 and
 * W / 39.2 about 9.18, so the easy hint lands near (86.43, 129.18).
 */
const W = 360;

/** A level of words given as [text, hidden, first column, first row]. */
function level(
  words: [string, boolean, number, number][],
  difficulty: GameDifficulty = GameDifficulty.easy,
): MockData {
  // Gives a word just one cell, since aiming depends on the first cell alone; the letter in it
  // plays no part.
  return board(
    words.map(([text, hidden, x, y]) => new PuzzleWord(text, null, hidden, [new OffsetWithLetter(x, y, '')])),
    difficulty,
  );
}

function board(puzzleWords: PuzzleWord[], difficulty: GameDifficulty = GameDifficulty.easy) {
  return new MockData([], puzzleWords, offset(40, 40), 20, 25, 1, '', 0, false, [], difficulty);
}

beforeEach(() => {
  // Has to run before a test creates a cubit or a timeline, so that their timers are the fake
  // ones.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BombCubit targets', () => {
  // First cell (2, 3) of 40-pixel cells: its corner is (80, 120).
  it.each([
    [GameDifficulty.easy, 80 + W / 56, 120 + W / 39.2],
    [GameDifficulty.medium, 80 + W / 196, 120 + W / 53.56],
    [GameDifficulty.hard, 80 + W / 196, 120 + W / 56],
    [GameDifficulty.initial, 80, 120],
    [GameDifficulty.veryHard, 80, 120],
  ])('a %s hint marks the first letter at (%d, %d)', (difficulty, dx, dy) => {
    const data = level([['كنز', true, 2, 3]], difficulty);
    const cubit = new BombCubit(() => W);
    cubit.showhint(data);
    const [record] = cubit.state.hintAndbomb;
    expect(record?.offset).toEqual({ dx, dy });
    // A hint has nothing to throw, so its landing point and its cell point coincide; for bombs the
    // two differ.
    expect(record?.cellOffset).toEqual({ dx, dy });
    expect([record?.word, record?.isHint, record?.isBomb, record?.removed]).toEqual([
      'كنز',
      true,
      false,
      false,
    ]);
  });

  // The first pair is where the blast mark is measured from, the second the landing point used
  // when no mark is available. From the corner (80, 120), easy moves the mark by (7, 3) and the
  // landing by (77, -4). Initial and veryHard leave the mark on the bare corner but share the
  // landing points of easy and hard.
  it.each([
    [GameDifficulty.easy, [87, 123], [157, 116]],
    [GameDifficulty.medium, [83, 118], [83 + W / 6.32, 115]],
    [GameDifficulty.hard, [84, 120], [144, 105]],
    [GameDifficulty.initial, [80, 120], [157, 116]],
    [GameDifficulty.veryHard, [80, 120], [144, 105]],
  ])('a %s bomb marks from %j and lands at %j', (difficulty, [cx, cy], [lx, ly]) => {
    const data = level([['بحر', false, 2, 3]], difficulty);
    const cubit = new BombCubit(() => W);
    cubit.showbomb(data);
    const [record] = cubit.state.hintAndbomb;
    expect(record?.cellOffset).toEqual({ dx: cx, dy: cy });
    expect(record?.offset).toEqual({ dx: lx, dy: ly });
    expect([record?.isBomb, record?.isHint]).toEqual([true, false]);
    expect(cubit.state.currentBomb).toEqual([{ dx: lx, dy: ly }]);
    // A throw may leave a timer pending; closing the cubit ends it with the test.
    cubit.close();
  });
});

describe('BombCubit hints', () => {
  it('hints two hidden words in file order, then finds nothing', () => {
    const data = level([
      ['شمس', false, 0, 0],
      ['قمر', true, 1, 0],
      ['نجم', false, 2, 0],
      ['سحاب', true, 3, 0],
    ]);
    const cubit = new BombCubit(() => W);
    const picked = () => cubit.state.hintAndbomb.map((r) => r.word);

    expect(cubit.checkHint(data)).toBe(true);
    cubit.showhint(data);
    expect(picked()).toEqual(['قمر']);
    expect(data.puzzleWords[1]?.hinted).toBe(true);
    cubit.showhint(data);
    expect(picked()).toEqual(['قمر', 'سحاب']);
    expect(cubit.checkHint(data)).toBe(false);
    // With both hidden words already hinted, a further call must add no record and leave the
    // status alone.
    cubit.showhint(data);
    expect(picked()).toEqual(['قمر', 'سحاب']);
    expect(cubit.state.status).toBe('changed');
    expect(console.debug).toHaveBeenCalledWith('DebugPrintStatement:cubit قمر');
  });

  // `found` outranks `hidden`: the first word would otherwise be picked, being earlier in the
  // list.
  it('skips a hidden word that is already found', () => {
    const data = level([
      ['قمر', true, 1, 0],
      ['سحاب', true, 3, 0],
    ]);
    data.puzzleWords[0]!.found = true;
    const cubit = new BombCubit(() => W);
    cubit.showhint(data);
    expect(cubit.state.hintAndbomb.map((r) => r.word)).toEqual(['سحاب']);
  });

  it('a hint taken back is never drawn, its word can take the next hint, and the board is told', () => {
    const data = level([['قمر', true, 1, 0]]);
    const cubit = new BombCubit(() => W);
    const record = cubit.showhint(data)!;
    // Subscribing after the hint means the one state counted below comes from the withdrawal.
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.withdrawHint(data, record);
    expect(record?.removed).toBe(true);
    expect(data.puzzleWords[0]?.hinted).toBe(false);
    expect(seen).toHaveLength(1);
    expect(cubit.checkHint(data)).toBe(true);
    const again = cubit.showhint(data)!;
    // The withdrawn record stays in the list, flagged as removed, and the new hint is appended
    // behind it. Code walking the list must therefore check `removed`, as one word can have
    // several records.
    expect(cubit.state.hintAndbomb).toEqual([record, again]);
    expect(again.removed).toBe(false);
  });
});

describe('BombCubit bombs', () => {
  it('bombs five ordinary words three, then two, then none; hidden words never', () => {
    const data = level([
      ['أ', false, 0, 0],
      ['ب', false, 1, 0],
      ['سر', true, 2, 0],
      ['ج', false, 3, 0],
      ['د', false, 4, 0],
      ['ه', false, 5, 0],
    ]);
    const cubit = new BombCubit(() => W);
    const rounds: [number, string[]][] = [];
    for (let i = 0; i < 3; i++) {
      // Records of earlier throws stay in the list, so the length before the throw marks where the
      // new ones start.
      const before = cubit.state.hintAndbomb.length;
      cubit.showbomb(data);
      const fresh = cubit.state.hintAndbomb.slice(before).map((r) => r.word);
      rounds.push([cubit.state.currentBomb.length, fresh]);
    }
    // Six words with one hidden leave five targets: the first throw skips the hidden third word
    // and takes three, the second takes the remaining two, and the third finds none. `currentBomb`
    // is replaced on each throw, which is why its length drops to 0.
    expect(rounds).toEqual([
      [3, ['أ', 'ب', 'ج']],
      [2, ['د', 'ه']],
      [0, []],
    ]);
    expect(cubit.checkHintOrBombExist(data)).toBe(false);
    expect(data.puzzleWords[2]?.bombed).toBe(false);
    cubit.close();
  });

  it('two words starting on one cell share one bomb, and the second does not count toward three', () => {
    const data = level([
      ['أسد', false, 0, 0],
      ['أرنب', false, 0, 0],
      ['بطة', false, 1, 1],
      ['جمل', false, 2, 2],
      ['دب', false, 3, 3],
    ]);
    const cubit = new BombCubit(() => W);
    cubit.showbomb(data);
    expect(cubit.state.hintAndbomb.map((r) => r.word)).toEqual(['أسد', 'بطة', 'جمل']);
    // Four words are flagged for three records: the second word is covered by the first one's bomb
    // and gets no record of its own. Leaving it unflagged would let a later throw aim at the same
    // cell again. The fifth word waits, as the limit of three is reached.
    expect(data.puzzleWords.map((w) => w.bombed)).toEqual([true, true, true, true, false]);
    cubit.close();
  });

  // Despite its name, the check answers for bombs only; whether a hint is possible has to be asked
  // through `checkHint`.
  it('checkHintOrBombExist is false when only hidden words remain, though a hint is possible', () => {
    const data = level([
      ['شمس', false, 0, 0],
      ['قمر', true, 1, 0],
    ]);
    data.puzzleWords[0]!.found = true;
    const cubit = new BombCubit(() => W);
    expect(cubit.checkHintOrBombExist(data)).toBe(false);
    expect(cubit.checkHint(data)).toBe(true);
  });

  it('a word without a first cell is never aimed at', () => {
    const data = level([['قمر', false, 0, 0]]);
    data.puzzleWords[0]!.found = true;
    const bare = new PuzzleWord('نهر', null, false, []);
    // The other word is already found, so the one without cells is the only candidate left, and
    // both the check and the throw must pass over it.
    const mixed = board([bare, ...data.puzzleWords]);
    const cubit = new BombCubit(() => W);
    expect(cubit.checkHintOrBombExist(mixed)).toBe(false);
    cubit.showbomb(mixed);
    expect(cubit.state.currentBomb).toEqual([]);
    cubit.close();
  });
});

describe('BombCubit markers of found words', () => {
  it('finding a hinted or a bombed word marks only its own record removed, in place', () => {
    const data = level([
      ['قمر', true, 0, 0],
      ['شمس', false, 1, 1],
      ['نجم', false, 2, 2],
    ]);
    const cubit = new BombCubit(() => W);
    cubit.showhint(data);
    cubit.showbomb(data);
    // Kept to show that retiring a marker changes the records inside this same array. Whoever
    // holds the list sees the flags change without receiving a new one, as the identity check at
    // the end confirms.
    const held = cubit.state.hintAndbomb;
    const removed = () => held.map((r) => [r.word, r.removed]);

    data.puzzleWords[0]!.found = true;
    cubit.hideHint(data);
    cubit.hideBomb(data);
    expect(removed()).toEqual([
      ['قمر', true],
      ['شمس', false],
      ['نجم', false],
    ]);

    // Finding the last word leaves the middle one's record untouched: records are matched to their
    // words, not retired in order.
    data.puzzleWords[2]!.found = true;
    cubit.hideHint(data);
    cubit.hideBomb(data);
    expect(removed()).toEqual([
      ['قمر', true],
      ['شمس', false],
      ['نجم', true],
    ]);
    expect(cubit.state.hintAndbomb).toBe(held);
    expect(cubit.state.status).toBe('stopAnimation');
    expect(cubit.state.bomb).toBe(false);
    cubit.close();
  });

  it('a found word before any hint or bomb leaves the state as it is', () => {
    const data = level([['قمر', false, 0, 0]]);
    const cubit = new BombCubit(() => W);
    const before = cubit.state;
    data.puzzleWords[0]!.found = true;
    cubit.hideHint(data);
    cubit.hideBomb(data);
    // Identity, not equality: with no records to retire, both calls must avoid emitting even an
    // equal copy, which would wake the listeners for nothing.
    expect(cubit.state).toBe(before);
    cubit.close();
  });

  it('finding any word while bombs fly stops the flight at once', () => {
    const data = level([
      ['شمس', false, 1, 1],
      ['نجم', false, 2, 2],
    ]);
    const cubit = new BombCubit(() => W);
    const timeline = recordTimeline(cubit, (s) => s.status);
    cubit.showbomb(data);
    timeline.runTo(300);
    // No word is marked found here, so the call by itself ends the flight, whether or not a record
    // is retired.
    cubit.hideHint(data);
    // Running far past the stop shows that no second one follows.
    timeline.runTo(5000);
    expect(timeline.entries).toEqual([
      [0, 'playAnimation'],
      [300, 'stopAnimation'],
    ]);
  });
});

describe('BombCubit timing', () => {
  it('a paid bomb passes playAnimation at 1600 ms, shake at 3400 ms, stopAnimation at 3750 ms', () => {
    const data = level([['شمس', false, 1, 1]]);
    const cubit = new BombCubit(() => W);
    const timeline = recordTimeline(cubit, (s) => [s.status, s.bomb, s.currentBomb.length]);
    // The bomb button's schedule after a paid press.
    setTimeout(() => cubit.showbomb(data), 1600);
    setTimeout(() => cubit.shakeboard(), 3400);
    timeline.runTo(10_000);
    // The stop comes 2150 ms after the throw and 350 ms after the shake. `bomb` is true only
    // during the flight here, while `currentBomb` keeps its landing point to the end.
    expect(timeline.entries).toEqual([
      [1600, ['playAnimation', true, 1]],
      [3400, ['shake', false, 1]],
      [3750, ['stopAnimation', false, 1]],
    ]);
  });

  it('every shake request is a new state, even twice in a row', () => {
    const cubit = new BombCubit(() => W);
    const timeline = recordTimeline(cubit, (s) => [s.status, s.bomb]);
    cubit.shakeboard();
    cubit.shakeboard();
    // The status is the same both times, so it is the differing `bomb` flag that tells the two
    // states apart.
    expect(timeline.entries).toEqual([
      [0, ['shake', true]],
      [0, ['shake', false]],
    ]);
  });

  it('stopAnimation twice emits once', () => {
    const cubit = new BombCubit(() => W);
    const timeline = recordTimeline(cubit, (s) => s.status);
    // Even a board without words enters playAnimation, so there is something to stop.
    cubit.showbomb(level([]));
    cubit.stopAnimation();
    cubit.stopAnimation();
    // Lets any timer left by the throw come due, which must not add a third entry.
    timeline.runTo(5000);
    expect(timeline.entries).toEqual([
      [0, 'playAnimation'],
      [0, 'stopAnimation'],
    ]);
  });

  it('closing cancels the stop timer: nothing is emitted after close', () => {
    const cubit = new BombCubit(() => W);
    const timeline = recordTimeline(cubit, (s) => s.status);
    cubit.showbomb(level([['شمس', false, 1, 1]]));
    timeline.runTo(1000);
    cubit.close();
    // A count of zero proves the timer is really cancelled, not just ignored when it fires.
    expect(vi.getTimerCount()).toBe(0);
    expect(() => timeline.runTo(5000)).not.toThrow();
    expect(timeline.entries).toEqual([[0, 'playAnimation']]);
  });
});

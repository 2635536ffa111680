/*
 * Drives LevelSession through found words, bought aids, refused writes and resumed progress, and
 * checks what it records, stores and announces. setUp joins a session to real found-words and
 * marker holders, while the store, the win, the coins and the praise are fakes. Wrapped holder
 * methods and fakes push into one events array, so a test can assert order across ports. Writes
 * and announcements wait in queues that a test can release itself, which separates the moment
 * something is asked for from the moment it happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { offset } from '../../../core/offset';
import { GameDifficulty, MockData } from '../../../model/mock_data';
import type { FoundLine, LevelPlay } from '../../../model/player_record';
import { OffsetWithLetter, PuzzleWord } from '../../../model/puzzle';
import { BombCubit } from '../widgets/bombWidget/cubit/bomb_cubit';
import { WordsGridCubit } from '../widgets/puzzleWords/words_grid_cubit';
import { TimerBag } from '../../../core/timer_bag';
import {
  LevelSession,
  saveRetryMs,
  type PlayWrite,
  type SessionHolders,
  type SessionLine,
} from './level_session';

/** Three words on their own rows, the second hidden; each starts in column 0. */
function board(): MockData {
  const words = [
    ['نور', false],
    ['بحر', true],
    ['قمر', false],
  ] as const;
  // The word's index is the y of its letters and the letter's index the x, matching the letters
  // grid built below from the same rows.
  const puzzleWords = words.map(
    ([text, hidden], row) =>
      new PuzzleWord(
        text,
        `تلميح ${text}`,
        hidden,
        [...text].map((l, x) => new OffsetWithLetter(x, row, l)),
      ),
  );
  const letters = words.map(([text]) => [...text]);
  // Each call builds new words, so the found, hinted and bombed flags that one test sets do not
  // reach the next.
  return new MockData(letters, puzzleWords, offset(40, 40), 20, 25, 3, '', 0, false, [], GameDifficulty.easy);
}

/**
 * The end cell is inclusive: a three-letter word runs from column 0 to column 2. The row is not
 * looked up from the word, so a caller must pass the word's own row, or a wrong one on purpose to
 * get a line whose cells spell something else.
 */
const lineOf = (word: string, row = 0, color = 0xff112233): SessionLine => ({
  word,
  color,
  startCell: { column: 0, row },
  endCell: { column: word.length - 1, row },
});

const kept = (line: SessionLine): FoundLine => ({
  word: line.word,
  color: line.color,
  start: line.startCell,
  end: line.endCell,
});

/**
 * The session on real found-words and marker holders, with every other port a fake that logs.
 * `store` says whether the store takes writes; its refusals are tried again on `timers`.
 */
function setUp(key = '3', immediate = true, store = { writes: true }) {
  const timers = new TimerBag();
  const data = board();
  const events: string[] = [];
  const writes: PlayWrite[] = [];
  // The record's queue of changes: a keep waits for its turn, as behind a price being stored.
  const queued: (() => PlayWrite)[] = [];
  // The queue is emptied before its writes run, and each write is built only here, so it carries
  // the progress as it stands at flush time. A refused write is dropped: trying again is left to
  // the session.
  const flush = () =>
    queued.splice(0).forEach((write) => {
      if (store.writes) writes.push(write());
    });
  const announced: (() => void)[] = [];
  const wordsGrid = new WordsGridCubit();
  wordsGrid.getPuzzleWords(data.puzzleWords);
  const bomb = new BombCubit(() => 360);
  // Replaces the methods on the holder itself and returns that same object, so the session and the
  // test share one state. The real method is bound because it would lose its `this` once taken off
  // the holder. The event is logged before the call, so a method's entry precedes those of
  // anything it calls.
  const logged = <T extends object>(name: string, holder: T, methods: (keyof T)[]) => {
    for (const m of methods) {
      const real = (holder[m] as (...a: unknown[]) => unknown).bind(holder);
      (holder as Record<keyof T, unknown>)[m] = (...args: unknown[]) => {
        events.push(`${name}.${String(m)}`);
        return real(...args);
      };
    }
    return holder;
  };
  const holders: SessionHolders<SessionLine> = {
    wordsGrid: logged('words', wordsGrid, ['onChanged', 'checkIfPlayerWon']),
    bomb: logged('markers', bomb, ['hideHint', 'hideBomb']),
    hiddenCoin: { isClosed: false, startAnimation: (coins: string) => events.push(`coins ${coins}`) },
    wellDone: { isClosed: false, startAnimation: () => events.push('praise') },
    game: {
      state: { mockData: data },
      playerWon: vi.fn(async () => {
        // Logged and counted before the refusal, so the call counts in the tests include attempts
        // that failed.
        events.push('store win');
        if (!store.writes) throw new DOMException('the disk is full', 'QuotaExceededError');
      }),
    },
  } as unknown as SessionHolders<SessionLine>;
  const session = new LevelSession(
    holders,
    {
      // The answer depends on the store at the time of the call, not on the flush: with
      // `immediate` off it resolves to true while the write still waits, so no retry starts.
      keep: (write) => {
        events.push('keep');
        queued.push(write);
        if (immediate) flush();
        return Promise.resolve(store.writes);
      },
    },
    { source: 'levels', key },
    (step) => (events.push('announce later'), announced.push(step)),
    timers.slot(),
  );
  const announce = () => announced.splice(0).forEach((step) => step());
  return { data, session, events, writes, flush, announce, bomb, wordsGrid, game: holders.game, timers };
}

const nothingInPlay = (level: string, found: FoundLine[] = []): LevelPlay => ({
  level,
  found,
  hints: [],
  bombs: [],
  bombsPending: 0,
});

describe('LevelSession: a found word', () => {
  it('is recorded, retires markers, is kept, announced after the paint, and checked for the win, in that order', () => {
    const { session, events, writes, announce, game } = setUp();
    expect(session.wordFound(lineOf('نور'))).toBe(true);
    expect(events).toEqual([
      'words.onChanged',
      'markers.hideHint',
      'markers.hideBomb',
      'announce later',
      'keep',
      'words.checkIfPlayerWon',
    ]);
    expect(writes).toEqual([{ source: 'levels', play: nothingInPlay('3', [kept(lineOf('نور'))]) }]);
    // Emptied in place, because the fakes hold this very array; a new one would receive nothing.
    events.length = 0;
    announce();
    expect(events).toEqual(['praise']);
    expect(game.playerWon).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain word', 'نور', 'praise'],
    ['a hidden word', 'بحر', 'coins 10'],
  ])('%s earns its announcement once; a repeat earns nothing and keeps nothing', (_, word, announcement) => {
    const { session, events, writes, announce } = setUp();
    session.wordFound(lineOf(word, 1));
    expect(session.wordFound(lineOf(word, 1))).toBe(false);
    announce();
    expect(events.filter((e) => e === 'praise' || e.startsWith('coins'))).toEqual([announcement]);
    expect(writes).toHaveLength(1);
  });

  it('the last word wins the level: the win is stored once, after the word is kept', () => {
    const { session, events, game } = setUp();
    session.wordFound(lineOf('نور', 0));
    session.wordFound(lineOf('بحر', 1));
    expect(game.playerWon).not.toHaveBeenCalled();
    events.length = 0;
    session.wordFound(lineOf('قمر', 2));
    // The store is asked for the win synchronously within wordFound, so no await is needed. The
    // repeat below returns before the win check and cannot store a second win.
    expect(events.slice(-3)).toEqual(['keep', 'words.checkIfPlayerWon', 'store win']);
    expect(game.playerWon).toHaveBeenCalledTimes(1);
    expect(session.wordFound(lineOf('قمر', 2))).toBe(false);
    expect(game.playerWon).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['stored', true],
    ['refused', false],
  ])('an aid whose price is %s counts from then on, in every later write, or not at all', (_, stored) => {
    const { session, writes, flush } = setUp('3', false);
    // Buying changes nothing in the session yet. play() adds the hint to the progress at the
    // moment it is asked, so it includes the word found after the purchase began; only paid()
    // makes the hint part of the session's own progress.
    const hint = session.buyHint('بحر');
    // A word found while the price waits its turn is written after it.
    session.wordFound(lineOf('نور'));
    expect(hint.play().play).toMatchObject({ hints: ['بحر'], found: [kept(lineOf('نور'))] });
    if (stored) hint.paid();
    flush();
    expect(writes.at(-1)?.play.hints).toEqual(stored ? ['بحر'] : []);
    expect(session.current.hints).toEqual(stored ? ['بحر'] : []);
  });

  it('keeps a bomb as pending once paid, and the words it was thrown at', () => {
    const { session, writes } = setUp();
    const bomb = session.buyBomb();
    expect(bomb.play().play).toMatchObject({ bombsPending: 1 });
    bomb.paid();
    // Throwing appends the targets and takes one off the pending count, here from 1 to 0, then
    // keeps both changes in a single write.
    session.bombThrown(['نور', 'قمر']);
    expect(writes.at(-1)?.play).toMatchObject({ bombs: ['نور', 'قمر'], bombsPending: 0 });
  });
});

describe('LevelSession: a store that refuses writes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const tries = (events: string[], what: string) => events.filter((e) => e === what).length;

  it('tries the progress again every few seconds until it is stored, then stops', async () => {
    const store = { writes: false };
    const { session, events, writes } = setUp('3', true, store);
    session.wordFound(lineOf('نور'));
    // Tries fall at 0, 3000 and 6000 ms, hence three. The async advance is needed because each
    // refusal is handled in a promise callback, which must run before the next timer exists.
    await vi.advanceTimersByTimeAsync(saveRetryMs * 2);
    expect(tries(events, 'keep')).toBe(3);
    expect(writes).toEqual([]);
    store.writes = true;
    await vi.advanceTimersByTimeAsync(saveRetryMs);
    expect(writes.map((w) => w.play.found.map((f) => f.word))).toEqual([['نور']]);
    await vi.advanceTimersByTimeAsync(saveRetryMs * 3);
    expect(tries(events, 'keep')).toBe(4);
  });

  it('stores the win once the store takes it, at once when the player retries', async () => {
    const store = { writes: false };
    const { session, events, game } = setUp('3', true, store);
    for (const [word, row] of [
      ['نور', 0],
      ['بحر', 1],
      ['قمر', 2],
    ] as const)
      session.wordFound(lineOf(word, row));
    // The last word made the first attempt at the win and this one retry makes the second. The
    // same retry also sends the progress again, bringing the keeps from three, one per word, to
    // four.
    await vi.advanceTimersByTimeAsync(saveRetryMs);
    expect(game.playerWon).toHaveBeenCalledTimes(2);
    store.writes = true;
    session.retrySave();
    // Advancing by zero lets the promises settle without reaching another retry, so the third
    // attempt is the player's own.
    await vi.advanceTimersByTimeAsync(0);
    expect(game.playerWon).toHaveBeenCalledTimes(3);
    // The progress went with it; nothing is left to try.
    expect(tries(events, 'keep')).toBe(5);
    await vi.advanceTimersByTimeAsync(saveRetryMs * 3);
    expect(game.playerWon).toHaveBeenCalledTimes(3);
  });
});

describe('LevelSession: a level picked up again', () => {
  // Reads a kept line off the test board: row r holds the r-th word, from column 0.
  const rebuild = (found: FoundLine) => {
    // One is added because slice leaves out its end, while the kept end cell is part of the word.
    // A row outside the board gives an empty word, which resume drops as a mismatch.
    const row = board().letters[found.start.row] ?? [];
    const word = row.slice(found.start.column, found.end.column + 1).join('');
    return { ...found, word, startCell: found.start, endCell: found.end };
  };

  it('replays the found words without announcing or keeping them, and puts the paid markers back', () => {
    const { session, events, writes, announce, wordsGrid, bomb, data, game } = setUp();
    // A colour other than the default shows that the kept colour survives the replay.
    const line = kept(lineOf('نور', 0, 0xffabcdef));
    session.resume({ ...nothingInPlay('3', [line]), hints: ['بحر'], bombs: ['قمر'] }, rebuild);
    announce();
    expect(wordsGrid.state.foundWords).toEqual(['نور']);
    expect(events.filter((e) => e === 'praise' || e === 'keep')).toEqual([]);
    expect(writes).toEqual([]);
    expect(session.current.found).toEqual([line]);
    expect(bomb.state.hintAndbomb.map((r) => [r.word, r.isHint, r.isBomb, r.removed])).toEqual([
      ['بحر', true, false, false],
      ['قمر', false, true, false],
    ]);
    expect(data.puzzleWords.map((w) => [w.found, w.hinted, w.bombed])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
    // The hint bought before cannot be bought again; the level goes on from here.
    expect(bomb.checkHint(data)).toBe(false);
    expect(game.playerWon).not.toHaveBeenCalled();
  });

  it('aims the bombs paid for but not thrown, and keeps where they went', () => {
    const { session, writes, data } = setUp();
    session.resume({ ...nothingInPlay('3'), bombsPending: 1 }, rebuild);
    // The pending bomb becomes its targets, the two words that are not hidden, and the count
    // returns to 0 in the same write. Without that write, opening the level again would aim the
    // bomb a second time.
    expect(writes.map((w) => w.play)).toEqual([{ ...nothingInPlay('3'), bombs: ['نور', 'قمر'] }]);
    expect(data.puzzleWords.map((w) => w.bombed)).toEqual([true, false, true]);
  });

  it('wins at once when every word had been found', () => {
    const { session, game } = setUp();
    const found = [lineOf('نور', 0), lineOf('بحر', 1), lineOf('قمر', 2)].map(kept);
    // No word is reported through wordFound here: the replay alone completes the grid, and the win
    // check at the end of resume stores the win.
    session.resume(nothingInPlay('3', found), rebuild);
    expect(game.playerWon).toHaveBeenCalledTimes(1);
  });

  // The first two cases stop at resume's opening check. The third reads row 2, which spells
  // another word, so it fails the comparison. The fourth does spell its two letters in row 0 and
  // passes that comparison, but the holder does not add it to the found words, so it is left out
  // of the progress.
  it.each([
    ['nothing kept', null],
    ['progress of another level', nothingInPlay('2', [kept(lineOf('نور'))])],
    // The level file was changed by an update: the kept cells spell something else now.
    ['a line whose cells no longer spell its word', nothingInPlay('3', [kept(lineOf('نور', 2))])],
    ['a line of a word the level no longer lists', nothingInPlay('3', [kept(lineOf('نو', 0))])],
  ])('starts fresh with %s', (_, play) => {
    const { session, wordsGrid, writes } = setUp('3');
    session.resume(play, rebuild);
    expect(wordsGrid.state.foundWords).toEqual([]);
    expect(session.current).toEqual(nothingInPlay('3'));
    expect(writes).toEqual([]);
  });
});

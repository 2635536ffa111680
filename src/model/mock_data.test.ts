/*
 * Checks how MockData.fromMap turns a level into a board model, which levels and difficulty names
 * are refused, and what the empty model holds. The fromMap cases start from one complete level and
 * change only the fields they are about. The board is 360 px wide in all of them, so a cell edge
 * is 360 / xy.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '../helper/argument_error';
import { emptyMockData, GameDifficulty, gameDifficulties, MockData } from './mock_data';
import { Prize, PuzzleWord, WholePuzzle } from './puzzle';

/**
 * The changes are typed unknown and the merged object is cast, so a test can put in null or a bad
 * name. A key given as null still replaces the default, which is how a missing field is imitated.
 */
function puzzle(changes: Partial<Record<keyof WholePuzzle, unknown>> = {}): WholePuzzle {
  const p = {
    theme: 'فواكه',
    level: 3,
    fontSize: 26,
    strokeWidth: 30,
    letterGrid: [1],
    gameDifficulty: 'medium',
    xy: 6,
    letters: [['ت', 'ي', 'ن']],
    puzzleWords: [new PuzzleWord('تين', null, false, [])],
    prize: new Prize(25, true),
    ...changes,
  } as WholePuzzle;
  // The merged object is only a cast literal; passing its fields on in constructor order gives a
  // real WholePuzzle.
  return new WholePuzzle(
    p.theme,
    p.level,
    p.fontSize,
    p.strokeWidth,
    p.letterGrid,
    p.gameDifficulty,
    p.xy,
    p.letters,
    p.puzzleWords,
    p.prize,
  );
}

describe('MockData.fromMap', () => {
  it('takes the level over, sharing its lists and word objects', () => {
    const level = puzzle();
    const board = MockData.fromMap(level, 360);
    expect(board).toMatchObject({
      cellSize: { dx: 60, dy: 60 },
      fontSize: 26,
      strokeWidth: 30,
      level: 3,
      theme: 'فواكه',
      prizeCoin: 25,
      prizeImage: true,
      gameDifficulty: GameDifficulty.medium,
    });
    // toBe compares identity: a copied list would have equal contents but fail here, and play
    // flags set on copied words would no longer reach the level.
    expect(board.letters).toBe(level.letters);
    expect(board.puzzleWords).toBe(level.puzzleWords);
    expect(board.letterGrid).toBe(level.letterGrid);
  });

  it.each([
    [6, 60],
    [8, 45],
    [9, 40],
  ])('divides a 360 px board into %s cells of %s px', (xy, edge) => {
    expect(MockData.fromMap(puzzle({ xy }), 360).cellSize).toEqual({ dx: edge, dy: edge });
  });

  it('writes "/---" and the level number to the debug log', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    MockData.fromMap(puzzle({ level: 12 }), 360);
    // Comparing the whole call list fixes the order and the count, and shows that the level is
    // logged as a number, not as text.
    expect(debug.mock.calls).toEqual([['/---'], [12]]);
  });

  it('gives a level without theme the theme text "null"', () => {
    expect(MockData.fromMap(puzzle({ theme: null }), 360).theme).toBe('null');
  });

  // The prefix is built from the level number itself, so only the row without a level reads "level
  // null".
  it.each([
    ['xy', 'level 3: whole_puzzle.xy is missing'],
    ['level', 'level null: whole_puzzle.level is missing'],
    ['fontSize', 'level 3: whole_puzzle.fontSize is missing'],
    ['strokeWidth', 'level 3: whole_puzzle.strokeWidth is missing'],
    ['prize', 'level 3: whole_puzzle.prize is missing'],
  ])('fails without %s', (key, message) => {
    expect(() => MockData.fromMap(puzzle({ [key]: null }), 360)).toThrow(message);
  });

  it('fails when a word has no text, since it could never be found', () => {
    // The index in the message counts from 0, so the second word is reported as puzzleWords[1].
    const words = [new PuzzleWord('تين', null, false, []), new PuzzleWord(null, 'تلميح', true, [])];
    expect(() => MockData.fromMap(puzzle({ puzzleWords: words }), 360)).toThrow(
      'level 3: whole_puzzle.puzzleWords[1].word is missing',
    );
  });

  it('fails on a difficulty name that is no member', () => {
    expect(() => MockData.fromMap(puzzle({ gameDifficulty: 'Hard' }), 360)).toThrow(
      'Invalid game difficulty: Hard',
    );
  });

  it('builds the end-of-levels model with an infinite cell size', () => {
    // Only null counts as missing, so xy 0 passes and 360 / 0 gives Infinity. The empty word list
    // passes too, as there is no word to check.
    const end = puzzle({ level: -1, xy: 0, letters: [], puzzleWords: [], gameDifficulty: 'hard' });
    expect(MockData.fromMap(end, 360).cellSize.dx).toBe(Infinity);
  });
});

describe('MockData.mapStringToGameDifficulty', () => {
  it.each(gameDifficulties.map((name) => [name]))('maps "%s" to its member', (name) => {
    expect(MockData.mapStringToGameDifficulty(name)).toBe(name);
  });

  it('keeps the members in their order', () => {
    expect(gameDifficulties).toEqual(['initial', 'easy', 'medium', 'hard', 'veryHard']);
  });

  // Names must match a member exactly, case included. The toString row would get through if the
  // name were looked up as an object key, where inherited properties are found; undefined is
  // reported as null.
  it.each([
    ['veryhard', 'Invalid game difficulty: veryhard'],
    ['Easy', 'Invalid game difficulty: Easy'],
    ['', 'Invalid game difficulty: '],
    [null, 'Invalid game difficulty: null'],
    [undefined, 'Invalid game difficulty: null'],
    ['toString', 'Invalid game difficulty: toString'],
  ])('refuses %j', (name, message) => {
    expect(() => MockData.mapStringToGameDifficulty(name)).toThrow(ArgumentError);
    expect(() => MockData.mapStringToGameDifficulty(name)).toThrow(new ArgumentError(message));
  });
});

describe('emptyMockData', () => {
  it('stands in before a level is loaded', () => {
    expect(emptyMockData).toMatchObject({
      letters: [],
      puzzleWords: [],
      cellSize: { dx: 0, dy: 0 },
      fontSize: 20,
      strokeWidth: 25,
      level: 0,
      theme: '',
      prizeCoin: 0,
      prizeImage: false,
      letterGrid: [],
      gameDifficulty: GameDifficulty.initial,
    });
    // MockData.numberOnly hands this same list to the models it builds, so a write through one of
    // them would show in the others if it were not frozen.
    expect(Object.isFrozen(emptyMockData.puzzleWords)).toBe(true);
  });
});

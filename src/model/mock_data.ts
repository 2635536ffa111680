import { offset, type Offset } from '../core/offset';
import { debugLog } from '../core/log';
import { ArgumentError } from '../helper/argument_error';
import type { PuzzleWord, WholePuzzle } from './puzzle';

export const GameDifficulty = {
  initial: 'initial',
  easy: 'easy',
  medium: 'medium',
  hard: 'hard',
  veryHard: 'veryHard',
} as const;
export type GameDifficulty = (typeof GameDifficulty)[keyof typeof GameDifficulty];

/** The members in their order, easiest first. */
export const gameDifficulties: readonly GameDifficulty[] = Object.freeze([
  GameDifficulty.initial,
  GameDifficulty.easy,
  GameDifficulty.medium,
  GameDifficulty.hard,
  GameDifficulty.veryHard,
]);

/** A level that cannot be played: a key that play needs is missing. */
export class BoardModelError extends Error {
  override name = 'BoardModelError';
}

/** The board model of one level, with the cell size worked out for the board's width. */
export class MockData {
  constructor(
    /** Row by row, `letters[y][x]`; the level's own list, not a copy. */
    readonly letters: readonly (readonly string[])[],
    /** The level's word objects themselves, so their play flags are shared. */
    readonly puzzleWords: readonly PuzzleWord[],
    readonly cellSize: Offset,
    readonly fontSize: number,
    readonly strokeWidth: number,
    readonly level: number,
    readonly theme: string,
    readonly prizeCoin: number,
    readonly prizeImage: boolean,
    readonly letterGrid: readonly number[],
    readonly gameDifficulty: GameDifficulty,
  ) {}

  /**
   * `width` is the board's width in logical pixels; `xy` cells span it. The end-of-levels record
   * (xy 0) gives an infinite cell size, which is never drawn: callers test its level first.
   */
  static fromMap(puzzle: WholePuzzle, width: number): MockData {
    debugLog('/---');
    debugLog(puzzle.level);
    const gameDifficulty = MockData.mapStringToGameDifficulty(puzzle.gameDifficulty);
    const where = `level ${puzzle.level ?? 'null'}`;
    const xy = required(puzzle.xy, where, 'xy');
    const level = required(puzzle.level, where, 'level');
    const fontSize = required(puzzle.fontSize, where, 'fontSize');
    const strokeWidth = required(puzzle.strokeWidth, where, 'strokeWidth');
    const prize = required(puzzle.prize, where, 'prize');
    // The board and the found-word list compare against the word's text, so a word without one
    // could never be found and would leave the level unwinnable.
    puzzle.puzzleWords.forEach((word, i) => required(word.word, where, `puzzleWords[${i}].word`));
    const edge = width / xy;
    return new MockData(
      puzzle.letters,
      puzzle.puzzleWords,
      offset(edge, edge),
      fontSize,
      strokeWidth,
      level,
      puzzle.theme ?? 'null',
      prize.coin,
      prize.image,
      puzzle.letterGrid,
      gameDifficulty,
    );
  }

  /** The empty board model with a level number, for a level whose file could not be read. */
  static numberOnly(level: number): MockData {
    const e = emptyMockData;
    return new MockData(
      e.letters,
      e.puzzleWords,
      e.cellSize,
      e.fontSize,
      e.strokeWidth,
      level,
      e.theme,
      e.prizeCoin,
      e.prizeImage,
      e.letterGrid,
      e.gameDifficulty,
    );
  }

  static mapStringToGameDifficulty(name: string | null | undefined): GameDifficulty {
    const member = gameDifficulties.find((difficulty) => difficulty === name);
    if (member === undefined) throw new ArgumentError(`Invalid game difficulty: ${name ?? 'null'}`);
    return member;
  }
}

function required<T>(value: T | null, where: string, key: string): T {
  if (value === null) throw new BoardModelError(`${where}: whole_puzzle.${key} is missing`);
  return value;
}

/** Stands in before a level is loaded. */
export const emptyMockData: MockData = Object.freeze(
  new MockData(
    Object.freeze([]),
    Object.freeze([]),
    offset(0, 0),
    20.0,
    25.0,
    0,
    '',
    0,
    false,
    Object.freeze([]),
    GameDifficulty.initial,
  ),
);

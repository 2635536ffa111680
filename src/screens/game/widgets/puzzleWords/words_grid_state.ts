import { ValueState } from '../../../../core/equality';
import type { PuzzleWord } from '../../../../model/puzzle';

export const WordsGridStatus = {
  initial: 'initial',
  changed: 'changed',
  crossed: 'crossed',
  finished: 'finished',
} as const;
export type WordsGridStatus = (typeof WordsGridStatus)[keyof typeof WordsGridStatus];

/** Which of the level's words the player has found. */
export class WordsGridState extends ValueState {
  static readonly initial = new WordsGridState(WordsGridStatus.initial, [], [], []);

  constructor(
    readonly status: WordsGridStatus,
    /** The level's words as listed, spaces included, in panel order. */
    readonly listPuzzleWords: readonly string[],
    /** The words found so far as read from the board (no spaces), in the order found. */
    readonly foundWords: readonly string[],
    readonly puzzleWords: readonly PuzzleWord[],
  ) {
    super();
  }

  copyWith(
    status: WordsGridStatus,
    values: {
      foundWords?: readonly string[];
      listPuzzleWords?: readonly string[];
      puzzleWords?: readonly PuzzleWord[];
    } = {},
  ): WordsGridState {
    return new WordsGridState(
      status,
      values.listPuzzleWords ?? this.listPuzzleWords,
      values.foundWords ?? this.foundWords,
      values.puzzleWords ?? this.puzzleWords,
    );
  }
}

import { JsonFields } from './json_fields';

/** One cell of a word as the level file lists it. */
export class OffsetWithLetter {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly letter: string,
  ) {}

  static fromJson(json: JsonFields): OffsetWithLetter {
    return new OffsetWithLetter(json.int('x'), json.int('y'), json.string('letter'));
  }
}

/** The reward for finishing a level. */
export class Prize {
  constructor(
    readonly coin: number,
    readonly image: boolean,
  ) {}

  static fromJson(json: JsonFields): Prize {
    return new Prize(json.int('coin'), json.bool('image'));
  }
}

/**
 * One word to find. The same object travels through the board model, the game state and the
 * found-word state, so the play flags are set in place and every holder sees them; they are not
 * in the file and start false on every parse.
 */
export class PuzzleWord {
  found = false;
  bombed = false;
  hinted = false;

  constructor(
    readonly word: string | null,
    readonly hint: string | null,
    readonly hidden: boolean,
    /** The word's cells in reading order; only the first is used, to aim hints and bombs. */
    readonly offSetWord: readonly OffsetWithLetter[],
  ) {}

  static fromJson(json: JsonFields): PuzzleWord {
    return new PuzzleWord(
      json.optString('word'),
      json.optString('hint'),
      json.bool('hidden'),
      json.list('offSetWord', (cell) => OffsetWithLetter.fromJson(cell.object())),
    );
  }

  toString(): string {
    return `PuzzleWord(${this.word}${this.hidden ? ', hidden' : ''})`;
  }
}

/** One level as its file gives it; the board model insists on the fields that play needs. */
export class WholePuzzle {
  constructor(
    readonly theme: string | null,
    readonly level: number | null,
    readonly fontSize: number | null,
    readonly strokeWidth: number | null,
    readonly letterGrid: readonly number[],
    readonly gameDifficulty: string | null,
    /** Cells across the board's width. */
    readonly xy: number | null,
    /** Row by row: `letters[y][x]`. */
    readonly letters: readonly (readonly string[])[],
    readonly puzzleWords: readonly PuzzleWord[],
    readonly prize: Prize | null,
  ) {}

  static fromJson(json: JsonFields): WholePuzzle {
    const prize = json.optObject('prize');
    return new WholePuzzle(
      json.optString('theme'),
      json.optInt('level'),
      json.optReal('fontSize'),
      json.optReal('strokeWidth'),
      json.list('letter_grid', (n) => n.int()),
      json.optString('gameDifficulty'),
      json.optReal('xy'),
      json.list('letters', (row) => row.list((cell) => cell.string())),
      json.list('puzzleWords', (word) => PuzzleWord.fromJson(word.object())),
      prize === null ? null : Prize.fromJson(prize),
    );
  }
}

/** The root of a level file. */
export class PuzzleResponse {
  constructor(readonly wholePuzzle: WholePuzzle) {}

  static fromJson(json: JsonFields): PuzzleResponse {
    return new PuzzleResponse(WholePuzzle.fromJson(json.object('whole_puzzle')));
  }
}

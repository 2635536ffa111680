import { offset, type Offset } from '../../../../../core/offset';
import { GameDifficulty } from '../../../../../model/mock_data';

/**
 * Where the markers of a target go, per difficulty. (a, b) is the top-left corner of the word's
 * first cell on the board; `width` is the screen width. The nudges centre each picture on the
 * letter at the cell sizes each difficulty's boards use.
 */
export function hintPoint(difficulty: GameDifficulty, a: number, b: number, width: number): Offset {
  switch (difficulty) {
    case GameDifficulty.easy:
      return offset(a + width / 56, b + width / 39.2);
    case GameDifficulty.medium:
      return offset(a + width / 196, b + width / 53.56);
    case GameDifficulty.hard:
      return offset(a + width / 196, b + width / 56);
    case GameDifficulty.initial:
    case GameDifficulty.veryHard:
      return offset(a, b);
  }
}

/**
 * A bomb target: `cellOffset` is where the painter places the blast mark, `offset` the landing
 * point in the flight layer, which starts left of and above the board.
 */
export function bombPoints(
  difficulty: GameDifficulty,
  a: number,
  b: number,
  width: number,
): { cellOffset: Offset; offset: Offset } {
  switch (difficulty) {
    case GameDifficulty.easy:
      return { cellOffset: offset(a + 7, b + 3), offset: offset(a + 7 + 70, b + 3 - 7) };
    case GameDifficulty.medium:
      return {
        cellOffset: offset(a + 3, b - 2),
        offset: offset(a + 3 + width / 6.32, b - 2 - 3),
      };
    case GameDifficulty.hard:
      return { cellOffset: offset(a + 4, b), offset: offset(a + 4 + 60, b - 15) };
    // A landing point of (a, b) itself would drop the bomb 85 px left of its mark, half off the
    // screen for a word in the first column. These boards land like the ones of their cell size:
    // initial like easy (60 px cells), veryHard like hard (40–45 px cells). The mark stays at (a, b).
    case GameDifficulty.initial:
      return { cellOffset: offset(a, b), offset: offset(a + 7 + 70, b + 3 - 7) };
    case GameDifficulty.veryHard:
      return { cellOffset: offset(a, b), offset: offset(a + 4 + 60, b - 15) };
  }
}

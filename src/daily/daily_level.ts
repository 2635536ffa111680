import { shippedScreen } from '../generator/shipped_blocklist';
import type { WholePuzzle } from '../model/puzzle';
import type { LocalDate } from './daily_date';
import { dailyBoard, puzzleOf } from './daily_puzzle';

/** The day's board, screened by the shipped list, as the game reads a level. */
export function dailyPuzzle(date: LocalDate): WholePuzzle {
  return puzzleOf(dailyBoard(date, shippedScreen));
}

import { Cubit } from '../../../../core/cubit';
import { propEquals } from '../../../../core/equality';
import type { WordLine } from '../../../../components/word_line';
import { SwipeLetterState, SwipeLetterStatus } from './swipe_letter_state';

export { SwipeLetterState, SwipeLetterStatus } from './swipe_letter_state';

/** Feeds the swipe preview from the board's line updates; equal states are not emitted. */
export class SwipeLetterCubit extends Cubit<SwipeLetterState> {
  constructor() {
    super(SwipeLetterState.initial);
  }

  /** Runs on every drag step; a step that changes nothing makes no new state object. */
  onChanged(words: readonly string[], line: WordLine): void {
    const cells = line.getTotalOffsets;
    const [a, b] = cells;
    // A line that has not left its first cell reads its letter twice; show it once (the cell's
    // text itself, so a cell holding two code units such as "لا" stays whole).
    const word =
      cells.length === 2 && a && b && a.column === b.column && a.row === b.row
        ? (line.letters[a.column]?.[a.row] ?? line.word)
        : line.word;
    const s = this.state;
    if (
      s.status === SwipeLetterStatus.changed &&
      s.word === word &&
      s.color === line.color &&
      propEquals(s.words, words)
    ) {
      return;
    }
    this.emit(s.copyWith(words, word, { color: line.color }));
  }

  clear(): void {
    this.emit(this.state.copyWith([], ''));
  }
}

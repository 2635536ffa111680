import { Cubit } from '../../../../core/cubit';
import type { WordLine } from '../../../../components/word_line';
import { SwipeLetterState } from './swipe_letter_state';

export { SwipeLetterState, SwipeLetterStatus } from './swipe_letter_state';

/** Feeds the swipe preview from the board's line updates; equal states are not emitted. */
export class SwipeLetterCubit extends Cubit<SwipeLetterState> {
  constructor() {
    super(SwipeLetterState.initial);
  }

  onChanged(words: readonly string[], line: WordLine): void {
    let word = line.word;
    const cells = line.getTotalOffsets;
    // A line that has not left its first cell reads its letter twice; show it once. Halving
    // rather than dropping one code unit keeps a cell holding a two-unit text such as "لا" whole.
    if (cells.length === 2 && cells[0].column === cells[1].column && cells[0].row === cells[1].row) {
      word = word.slice(0, word.length / 2);
    }
    this.emit(this.state.copyWith(words, word, { color: line.color }));
  }

  clear(): void {
    this.emit(this.state.copyWith([], ''));
  }
}

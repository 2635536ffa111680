import { Cubit } from '../../../../core/cubit';
import { boardText } from '../../../../components/line_predicates';
import type { WordLine } from '../../../../components/word_line';
import type { PuzzleWord } from '../../../../model/puzzle';
import { WordsGridState, WordsGridStatus } from './words_grid_state';

export { WordsGridState, WordsGridStatus } from './words_grid_state';

/** The found words of one level; reports `finished` once every listed word has been found. */
export class WordsGridCubit extends Cubit<WordsGridState> {
  constructor() {
    super(WordsGridState.initial);
  }

  getPuzzleWords(words: readonly PuzzleWord[]): void {
    const listPuzzleWords = words.map((w, i) => {
      if (w.word === null) throw new Error(`puzzle word ${i} has no text`);
      return w.word;
    });
    this.emit(this.state.copyWith(WordsGridStatus.changed, { puzzleWords: words, listPuzzleWords }));
  }

  /** Records a line's word as found; the board only reports words not found before. */
  onChanged(line: WordLine): void {
    const word = line.word;
    const i = this.indexOfWord(word, this.state.listPuzzleWords);
    if (i === -1) return;
    const puzzleWords = [...this.state.puzzleWords];
    const target = puzzleWords[i];
    if (target === undefined) return;
    const foundWords = [...this.state.foundWords, word];
    target.found = true;
    this.emit(this.state.copyWith(WordsGridStatus.crossed, { puzzleWords, foundWords }));
  }

  /** Index of the first listed word that reads `word` once its spaces are gone; -1 when none. */
  indexOfWord(word: string, list: readonly string[]): number {
    return list.findIndex((w) => boardText(w) === word);
  }

  /** Only the counts are compared: the board never reports a word twice. */
  checkIfPlayerWon(): void {
    if (this.state.foundWords.length === this.state.listPuzzleWords.length) {
      this.emit(this.state.copyWith(WordsGridStatus.finished));
    }
  }
}

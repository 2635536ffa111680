import { useCubitState } from '../../../../core/hooks';
import type { PuzzleWord } from '../../../../model/puzzle';
import { WordsGridScope } from '../../game_scopes';
import { WordsGridView } from './words_grid_view';

export interface WordsGridProps {
  /** The level's words, in level order. */
  words: readonly PuzzleWord[];
  /** Opens the word hint dialog of a hidden word. */
  onHintTap: (hint: string) => void;
}

/** The level's words in three columns, right to left, crossed out as they are found. */
export function WordsGrid({ words, onHintTap }: WordsGridProps) {
  const grid = WordsGridScope.use();
  const state = useCubitState(grid);
  return (
    <WordsGridView
      words={words}
      listed={state.listPuzzleWords}
      records={state.puzzleWords}
      phase={state.status}
      onHintTap={onHintTap}
    />
  );
}

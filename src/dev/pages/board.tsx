import '../../styles/fonts.css';
import { useEffect, useMemo, useState } from 'react';
import { Crossword } from '../../crossword';
import { LineDecoration } from '../../components/line_decoration';
import type { WordLine } from '../../components/word_line';
import { useCubitState } from '../../core/hooks';
import { mathRandom, seededRandom } from '../../core/random';
import { makeLineColors } from '../../screens/game/line_colors';
import { SwipeLetterCubit } from '../../screens/game/widgets/swipe/swipe_letter_cubit';
import { SwipeWordContainer } from '../../screens/game/widgets/swipe/swipe_word_container';
import { WordsGridCubit } from '../../screens/game/widgets/puzzleWords/words_grid_cubit';
import { boardParams, useBoardLevel } from './board_params';

/** Every line the board kept, in order, with its cells (column, row): the drag fuzzer checks them. */
export interface KeptLine {
  word: string;
  cells: { column: number; row: number }[];
}

declare global {
  interface Window {
    keptLines?: KeptLine[];
  }
}

/**
 * A board on a shipped level file with its swipe pill and found-word list, for browser tests and
 * the drag benchmark: dev.html?level=2&seed=7#board. The page is taller than the screen, so a
 * test can see that a drag does not scroll it.
 */
export default function BoardPage() {
  const params = useMemo(() => boardParams(location.search), []);
  const { data: mockData, error } = useBoardLevel(params);
  const [swipe] = useState(() => new SwipeLetterCubit());
  const [wordsGrid] = useState(() => new WordsGridCubit());
  const colors = useMemo(() => makeLineColors(), []);
  const random = useMemo(() => (params.seed === null ? mathRandom : seededRandom(params.seed)), [params]);

  useEffect(() => {
    if (mockData) wordsGrid.getPuzzleWords(mockData.puzzleWords);
  }, [mockData, wordsGrid]);

  useEffect(
    () => () => {
      swipe.close();
      wordsGrid.close();
    },
    [swipe, wordsGrid],
  );

  if (error) return <p role="alert">{error}</p>;
  if (!mockData) return <p>…</p>;
  const onWordFound = (line: WordLine) => {
    (window.keptLines ??= []).push({
      word: line.word,
      cells: line.getTotalOffsets.map(({ column, row }) => ({ column, row })),
    });
    if (!wordsGrid.state.foundWords.includes(line.word)) wordsGrid.onChanged(line);
  };
  return (
    <div style={{ minHeight: 2000 }}>
      <div
        style={{
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          contain: 'strict',
        }}
      >
        {params.pill && <SwipePill cubit={swipe} />}
      </div>
      <Crossword
        letters={mockData.letters}
        cellSize={mockData.cellSize}
        lineDecoration={new LineDecoration(colors, mockData.strokeWidth)}
        words={mockData.puzzleWords.map((w) => w.word ?? '')}
        textStyle={{ color: 0xff98675d, fontSize: mockData.fontSize, fontWeight: 800, fontFamily: 'tufli' }}
        hintAndbomb={[]}
        draw={false}
        bomb={false}
        hintImage={null}
        blastImage={null}
        random={random}
        onLineUpdate={(words, line) => swipe.onChanged(words, line)}
        onWordFound={onWordFound}
        onLineEnd={() => swipe.clear()}
      />
      <FoundWords cubit={wordsGrid} />
    </div>
  );
}

// Each reads its own holder, so a new preview redraws the pill alone, not the board.
function SwipePill({ cubit }: { cubit: SwipeLetterCubit }) {
  return <SwipeWordContainer cubit={cubit} />;
}

function FoundWords({ cubit }: { cubit: WordsGridCubit }) {
  const found = useCubitState(cubit).foundWords;
  return (
    <ul data-testid="found-words">
      {found.map((w) => (
        <li key={w}>{w}</li>
      ))}
    </ul>
  );
}

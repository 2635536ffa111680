import { useMemo, useRef, useState, type RefObject } from 'react';
import { ServicesScope } from '../../../../app_scopes';
import { LineDecoration } from '../../../../components/line_decoration';
import type { TextStyle } from '../../../../components/text_style';
import type { Color, WordLine } from '../../../../components/word_line';
import { Crossword } from '../../../../crossword';
import type { GameState } from '../../cubit/game_state';
import { BombScope, LevelSessionScope, SwipeLetterScope } from '../../game_scopes';
import { afterNextPaintTogether } from '../../../../core/after_paint';

const LETTER_COLOR: Color = 0xff98675d;

/**
 * The board of the level on screen, wired to the level's holders: drags feed the swipe preview,
 * a found word goes through the found-word steps.
 */
export function CrossWordWidget({
  lineColors,
  gameState,
  displayScale,
  apron,
  shown,
}: {
  lineColors: readonly Color[];
  gameState: GameState;
  /** How much larger than its layout size the board shows on screen. */
  displayScale?: number;
  /** The strip below the board that belongs to it. */
  apron?: RefObject<HTMLElement | null>;
  /** Whether the level is on screen. */
  shown?: boolean;
}) {
  const swipe = SwipeLetterScope.use();
  const session = LevelSessionScope.use();
  const bomb = BombScope.use();
  const { haptics } = ServicesScope.use();
  const { mockData } = gameState;

  const textStyle = useMemo<TextStyle>(
    () => ({ color: LETTER_COLOR, fontSize: mockData.fontSize, fontWeight: 800, fontFamily: 'tufli' }),
    [mockData.fontSize],
  );
  const lineDecoration = useMemo(
    () => new LineDecoration(lineColors, mockData.strokeWidth, 'round'),
    [lineColors, mockData.strokeWidth],
  );
  const words = useMemo(() => mockData.puzzleWords.map((w) => w.word ?? ''), [mockData]);
  // Counts the board's line updates and ends, so that a clear held back to after the paint
  // leaves alone the preview of a drag begun in between.
  const lineEvents = useRef(0);
  const [foundLines] = useState(() => session.current.found);

  return (
    <Crossword
      letters={mockData.letters}
      cellSize={mockData.cellSize}
      words={words}
      lineDecoration={lineDecoration}
      textStyle={textStyle}
      draw={gameState.draw}
      bomb={gameState.bomb}
      hintImage={gameState.image}
      blastImage={gameState.blastImage}
      // Read as the board is built: new markers show when the game state switches them on.
      hintAndbomb={bomb.state.hintAndbomb}
      displayScale={displayScale}
      apron={apron}
      shown={shown}
      onLineUpdate={(lineWords, line) => {
        lineEvents.current++;
        swipe.onChanged(lineWords, line);
      }}
      onLineEnd={() => {
        // The pill's shrink and its swipe sound start after the frame that shows the released
        // line: their render, style and transitions cost that frame 7–8 ms at 4× CPU throttle.
        const end = ++lineEvents.current;
        afterNextPaintTogether(() => {
          if (lineEvents.current === end && !swipe.isClosed) swipe.clear();
        });
      }}
      // Lines of words found before the screen opened, drawn again as they were.
      foundLines={foundLines}
      onWordFound={(line: WordLine) => {
        // The vibration, like the praise, comes with the frame that shows the line, its white
        // letters and the crossed-out word, not before it.
        if (session.wordFound(line)) afterNextPaintTogether(() => haptics.wordFound());
      }}
    />
  );
}

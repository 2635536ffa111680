import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useCubitState } from '../../../../core/hooks';
import { HiddenCoinScope, WordsGridScope } from '../../game_scopes';
import { HiddenCoinScaleUp } from './hidden_widget';

const PLACE_TOP = 150;

/**
 * The coin announcement's layer, 150 from the top. Once every word is found (the level's last word
 * was hidden, or a video paid out after the win) the level-finished banner stands there over the
 * letters: the announcement moves into the space above the board, scaled down to fit it.
 */
export function HiddenCoinLayer({ className }: { className?: string }): ReactNode {
  const cubit = HiddenCoinScope.use();
  const grid = WordsGridScope.use();
  const state = useCubitState(cubit);
  const words = grid.state.puzzleWords;
  const clear = state.isFound && words.length > 0 && words.every((w) => w.found);
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const layer = ref.current!;
    layer.style.top = `${PLACE_TOP}px`;
    layer.style.transform = '';
    if (!clear) return;
    const view = layer.offsetParent;
    const board = view?.querySelector('[data-board]');
    if (!view || !board) return;
    const space = board.getBoundingClientRect().top - view.getBoundingClientRect().top;
    const height = layer.offsetHeight;
    if (space <= 0 || height <= 0) return;
    const scale = Math.min(1, space / height);
    layer.style.top = `${(space - height * scale) / 2}px`;
    layer.style.transform = `scale(${scale})`;
  }, [clear]);

  return (
    <div
      ref={ref}
      className={className}
      // Its top and scale are the layout effect's alone.
      style={{ transformOrigin: 'top center' }}
      data-layer="HiddenCoinScaleUp"
      data-clear={clear}
    >
      <HiddenCoinScaleUp cubit={cubit} />
    </div>
  );
}

import { useLayoutEffect, useState, type RefObject } from 'react';
import { fitBoard, type BoardFit } from './board_fit';

/**
 * Measures the game view and fits the board into what its other rows leave (`fitBoard`), again
 * whenever the view or one of its rows changes size: a turned phone, a resized window, a words
 * panel of another height. Layout sizes only, so the screen's own scale does not count.
 */
export function useBoardFit(
  view: RefObject<HTMLElement | null>,
  slot: RefObject<HTMLElement | null>,
  board: { width: number; height: number },
  bannerAllowed: boolean,
  bannerHeight: number,
): BoardFit {
  const [fit, setFit] = useState<BoardFit>({ scale: 1, banner: false });
  const { width, height } = board;
  useLayoutEffect(() => {
    const viewEl = view.current;
    const slotEl = slot.current;
    if (!viewEl || !slotEl) return;
    const rows = () =>
      [...viewEl.children].filter(
        (c): c is HTMLElement =>
          c !== slotEl && c instanceof HTMLElement && getComputedStyle(c).position !== 'absolute',
      );
    const measure = () => {
      const next = fitBoard({
        width: viewEl.clientWidth,
        height: viewEl.clientHeight,
        others: rows().reduce((sum, row) => sum + row.offsetHeight, 0),
        board: { width, height },
        bannerAllowed,
        bannerHeight,
      });
      setFit((old) => (old.scale === next.scale && old.banner === next.banner ? old : next));
    };
    measure();
    // Without layout (a unit test's document) there is nothing to follow.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(viewEl);
    for (const row of rows()) observer.observe(row);
    return () => observer.disconnect();
  }, [view, slot, width, height, bannerAllowed, bannerHeight]);
  return fit;
}

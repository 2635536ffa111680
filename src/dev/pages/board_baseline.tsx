/*
 * Loads a level through `useBoardLevel`, then sizes a canvas for it and paints the letters once.
 * From then on each `pointermove` repaints the whole canvas inside the handler, wherever the
 * pointer is. No lines, words or drag state are kept, so the cost of a move is the clear and the
 * text alone.
 */
import '../../styles/fonts.css';
import { useEffect, useMemo, useRef } from 'react';
import { boardParams, useBoardLevel } from './board_params';

/**
 * The drag benchmark's baseline: the same letters on a canvas of the same size that, on every
 * pointer move, only clears and draws its letters. dev.html?size=9#board_baseline
 */
export default function BoardBaselinePage() {
  // `useBoardLevel` reloads when this object's identity changes; without the memo, each finished
  // load would render, make a new object and load again.
  const params = useMemo(() => boardParams(location.search), []);
  const { data, error } = useBoardLevel(params);
  const ref = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = ref.current;
    if (!data || !canvas) return;
    const dpr = window.devicePixelRatio || 1;
    const columns = data.letters[0]?.length ?? 0;
    const rows = data.letters.length;
    const { dx, dy } = data.cellSize;
    // The backing store is in device pixels, the CSS size in logical ones: 9 columns of 40 at a
    // ratio of 1.5 give 540 pixels shown 360 wide.
    canvas.width = Math.round(columns * dx * dpr);
    canvas.height = Math.round(rows * dy * dpr);
    const ctx = canvas.getContext('2d')!;
    const draw = () => {
      // The identity transform lets the clear use the canvas's own pixel size; the scale then
      // returns so letters are placed in logical pixels.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.font = `800 ${data.fontSize}px tufli, sans-serif`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillStyle = '#98675d';
      for (let y = 0; y < rows; y++) {
        for (let x = 0; x < columns; x++)
          ctx.fillText(data.letters[y]?.[x] ?? '', x * dx + dx / 2, y * dy + dy / 2);
      }
    };
    draw();
    // Capture keeps the moves coming to the canvas after the pointer leaves it, so the repaints go
    // on.
    const down = (e: PointerEvent) => {
      try {
        canvas.setPointerCapture(e.pointerId);
      } catch {
        // synthetic pointers cannot be captured
      }
    };
    canvas.addEventListener('pointerdown', down);
    canvas.addEventListener('pointermove', draw);
    return () => {
      canvas.removeEventListener('pointerdown', down);
      canvas.removeEventListener('pointermove', draw);
    };
  }, [data]);

  if (error) return <p role="alert">{error}</p>;
  if (!data) return <p>…</p>;
  // The padding equals the 56-pixel pill strip above the real board, so both boards start at the
  // same height.
  return (
    <div style={{ paddingTop: 56 }}>
      <canvas
        ref={ref}
        data-testid="crossword"
        style={{
          width: (data.letters[0]?.length ?? 0) * data.cellSize.dx,
          height: data.letters.length * data.cellSize.dy,
          display: 'block',
          touchAction: 'none',
        }}
      />
    </div>
  );
}

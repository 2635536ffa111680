import { LinePainter, type LinePainterInputs } from '../components/line_painter';
import type { WordLine } from '../components/word_line';

type Layer = { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D | null };

function layer(): Layer {
  const canvas = document.createElement('canvas');
  return { canvas, ctx: canvas.getContext('2d') };
}

/**
 * The board's canvas, sharp at any device pixel ratio. What a drag does not change is drawn into
 * two cached layers, markers and found lines below, letters above, so a drag step costs a clear,
 * one stroke and the layer copies.
 */
export class BoardCanvas {
  private readonly ctx: CanvasRenderingContext2D | null;
  private readonly below = layer();
  private readonly above = layer();
  private belowEmpty = true;
  private painter: LinePainter | null = null;
  private scale = 1;

  constructor(private readonly canvas: HTMLCanvasElement) {
    this.ctx = canvas.getContext('2d');
  }

  /** Sizes the canvas and its layers in device pixels for a board of width × height. */
  resize(width: number, height: number, dpr: number): void {
    const pw = Math.max(1, Math.round(width * dpr));
    const ph = Math.max(1, Math.round(height * dpr));
    this.canvas.style.width = `${width}px`;
    this.canvas.style.height = `${height}px`;
    this.scale = width > 0 ? pw / width : dpr;
    for (const c of [this.canvas, this.below.canvas, this.above.canvas]) {
      if (c.width !== pw) c.width = pw;
      if (c.height !== ph) c.height = ph;
    }
  }

  /** Redraws the layers: markers and the first `settled` lines below, letters above. */
  rebuild(inputs: LinePainterInputs, settled: number): void {
    const painter = new LinePainter(inputs);
    this.painter = painter;
    const s = this.scale;
    const below = this.below.ctx;
    if (below) {
      below.setTransform(1, 0, 0, 1, 0, 0);
      below.clearRect(0, 0, this.below.canvas.width, this.below.canvas.height);
      below.setTransform(s, 0, 0, s, 0, 0);
      painter.paintMarkers(below);
      for (let i = 0; i < settled; i++) painter.paintLine(below, inputs.lines[i]);
    }
    this.belowEmpty = settled === 0 && !hasMarkers(inputs);
    const above = this.above.ctx;
    if (above) {
      above.setTransform(1, 0, 0, 1, 0, 0);
      above.clearRect(0, 0, this.above.canvas.width, this.above.canvas.height);
      above.setTransform(s, 0, 0, s, 0, 0);
      painter.paintLetters(above);
    }
  }

  /** The board with `dragLine` (if any) between the layers. Allocates nothing. */
  compose(dragLine: WordLine | null): void {
    const ctx = this.ctx;
    const painter = this.painter;
    if (!ctx || !painter) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    if (!this.belowEmpty) ctx.drawImage(this.below.canvas, 0, 0);
    if (dragLine) {
      ctx.setTransform(this.scale, 0, 0, this.scale, 0, 0);
      painter.paintLine(ctx, dragLine);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
    }
    ctx.drawImage(this.above.canvas, 0, 0);
  }
}

function hasMarkers({ draw, bomb, hintImage, blastImage, hintAndbomb }: LinePainterInputs): boolean {
  return hintAndbomb.some(
    (r) => !r.removed && ((draw && hintImage && r.isHint) || (bomb && blastImage && r.isBomb)),
  );
}

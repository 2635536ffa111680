import { LinePainter, type Box, type InkBox, type LinePainterInputs } from '../components/line_painter';
import type { WordLine } from '../components/word_line';
import { afterNextPaint } from '../core/after_paint';
import { whenIdle } from '../core/when_idle';

type Layer = { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D | null };

function layer(): Layer {
  const canvas = document.createElement('canvas');
  return { canvas, ctx: canvas.getContext('2d') };
}

const emptyBox = (): Box => ({ left: 0, top: 0, right: 0, bottom: 0 });

const surfaces = new WeakMap<HTMLCanvasElement, OffscreenCanvas>();

/**
 * What the board draws on: its canvas's offscreen surface, where the browser has one. A canvas
 * drawn on directly is sent to the compositor again in every frame that changes anything on the
 * page, such as a new cell of the swipe preview or its growth starting (a board's 1024 × 1024
 * pixels took 2–3 ms a frame at 4× CPU throttle, in most frames of a drag though the board
 * changed in few); its offscreen surface sends a new picture only when it has been drawn on.
 */
function drawingSurface(canvas: HTMLCanvasElement): HTMLCanvasElement | OffscreenCanvas {
  if (typeof canvas.transferControlToOffscreen !== 'function') return canvas;
  // A canvas hands over its surface once; a second board on the same canvas draws on it too.
  let surface = surfaces.get(canvas);
  if (!surface) {
    surface = canvas.transferControlToOffscreen();
    surfaces.set(canvas, surface);
  }
  return surface;
}

/**
 * The board's canvas, sharp at any device pixel ratio. What a drag does not change is drawn into
 * two cached layers, markers and found lines below, letters above. A drag step then repaints only
 * the box around the old and the new drag line (layer copies and one stroke), and nothing at all
 * while the line stays in its cells, which is most moves.
 */
export class BoardCanvas {
  private readonly surface: HTMLCanvasElement | OffscreenCanvas;
  private readonly ctx: CanvasRenderingContext2D | null;
  private readonly below = layer();
  private readonly above = layer();
  private belowEmpty = true;
  private painter: LinePainter | null = null;
  /** The letters' ink boxes since the last rebuild, the only place the font can change. */
  private ink = new Map<string, InkBox>();
  private scale = 1;
  /** The drag line on the canvas now, and its box. */
  private shown: WordLine | null = null;
  private readonly shownBox = emptyBox();
  private readonly nextBox = emptyBox();

  /** A found line that the board shows but its layers do not hold yet. */
  private pendingLayers: (() => void) | null = null;
  /** The rebuild the board shows drawn straight, whose layers are not drawn yet. */
  private unlayered: { painter: LinePainter; lines: readonly WordLine[] } | null = null;

  constructor(
    canvas: HTMLCanvasElement,
    /** When a found line's layer work runs: after the paint that shows it. */
    private readonly schedule: (task: () => void) => void = afterNextPaint,
    /** When the layers of a board drawn straight are drawn, unless a drag needs them first. */
    private readonly idle: (task: () => void) => void = whenIdle,
  ) {
    this.surface = drawingSurface(canvas);
    // The offscreen context draws alike, and the painters use nothing it lacks.
    this.ctx = this.surface.getContext('2d') as CanvasRenderingContext2D | null;
  }

  /** Sizes the canvas and its layers in device pixels for a board of width × height. */
  resize(width: number, height: number, dpr: number): void {
    const pw = Math.max(1, Math.round(width * dpr));
    const ph = Math.max(1, Math.round(height * dpr));
    this.scale = width > 0 ? pw / width : dpr;
    // A canvas given a new size is emptied.
    if (this.below.canvas.width !== pw || this.below.canvas.height !== ph) this.belowEmpty = true;
    for (const c of [this.surface, this.below.canvas, this.above.canvas]) {
      if (c.width !== pw) c.width = pw;
      if (c.height !== ph) c.height = ph;
    }
  }

  /**
   * Redraws the board, markers and the first `settled` lines below, letters above. Without a drag
   * line the board is drawn straight, and its two layers only once they are first read or the
   * page is idle: clearing and filling three canvases of a board's size took the first frame of a
   * level about 100 ms at 4× CPU throttle, most of it in the two layers no frame needed yet.
   */
  rebuild(inputs: LinePainterInputs, settled: number, dragLine: WordLine | null): void {
    // Every settled line is drawn anew, a held-back one too.
    this.pendingLayers = null;
    this.ink = new Map();
    const painter = new LinePainter(inputs, this.ink);
    this.painter = painter;
    const lines = inputs.lines.slice(0, settled);
    this.unlayered = { painter, lines };
    const ctx = this.ctx;
    if (dragLine || !ctx) {
      this.drawLayers();
      this.paint(0, 0, this.surface.width, this.surface.height, dragLine);
      return;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.surface.width, this.surface.height);
    ctx.setTransform(this.scale, 0, 0, this.scale, 0, 0);
    painter.paintMarkers(ctx);
    for (const line of lines) painter.paintLine(ctx, line);
    painter.paintLetters(ctx);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.remember(null);
    const drawn = this.unlayered;
    this.idle(() => {
      if (this.unlayered === drawn) this.drawLayers();
    });
  }

  /** Draws the layers of the last rebuild, when they have not been drawn yet. */
  private drawLayers(): void {
    const pending = this.unlayered;
    if (!pending) return;
    this.unlayered = null;
    const { painter, lines } = pending;
    // A layer that holds nothing is left alone: a canvas is empty once resized, and nothing
    // draws into the lower one before a marker or a found line.
    let markers = false;
    if (!this.belowEmpty || lines.length > 0 || painter.hasMarkers()) {
      const below = this.cleared(this.below);
      if (below) {
        markers = painter.paintMarkers(below);
        for (const line of lines) painter.paintLine(below, line);
      }
    }
    this.belowEmpty = lines.length === 0 && !markers;
    const above = this.cleared(this.above);
    if (above) painter.paintLetters(above);
  }

  /**
   * Adds the last of `inputs.lines`, newly found, when nothing else changed since the last
   * rebuild. The board already shows it, as the drag line it was: only its letters are drawn
   * again, white over their old selves, and the layers take the line after the paint that shows
   * it. Redrawing the line's box of both layers and copying it to the board took the release
   * 1–3 ms on a desktop CPU, four times that on a slow phone.
   */
  addLine(inputs: LinePainterInputs, settled: number): void {
    const line = inputs.lines[settled - 1];
    if (!line || !this.below.ctx || !this.above.ctx || !this.ctx) return this.rebuild(inputs, settled, null);
    const painter = new LinePainter(inputs, this.ink);
    this.drawLayers();
    this.flushLayers();
    this.painter = painter;
    if (this.shown !== line) {
      const area = this.addToLayers(painter, line);
      if (area) this.paint(...area, null);
      return;
    }
    const ctx = this.ctx;
    ctx.setTransform(this.scale, 0, 0, this.scale, 0, 0);
    painter.paintLettersOf(ctx, line);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // What the board shows is final: no drag line is left on it to wipe.
    this.shown = null;
    this.pendingLayers = () => void this.addToLayers(painter, line);
    this.schedule(() => this.flushLayers());
  }

  /** Brings the layers up to date with a found line held back from them, before they are read. */
  private flushLayers(): void {
    const pending = this.pendingLayers;
    this.pendingLayers = null;
    pending?.();
  }

  /** The found line's box on the board in device pixels, as x, y, width and height. */
  private lineArea(painter: LinePainter, line: WordLine): [number, number, number, number] {
    const area = painter.lineBounds(line, emptyBox());
    // A wide letter (ص, ض) and its outline reach past the line's stroke: redraw half a cell more on
    // every side, or the part of a letter outside the stroke's box would keep its old colour.
    const { dx, dy } = painter.inputs.cellSize;
    const s = this.scale;
    const x = Math.max(0, Math.floor((area.left - dx / 2) * s));
    const y = Math.max(0, Math.floor((area.top - dy / 2) * s));
    const w = Math.min(this.surface.width, Math.ceil((area.right + dx / 2) * s)) - x;
    const h = Math.min(this.surface.height, Math.ceil((area.bottom + dy / 2) * s)) - y;
    return [x, y, w, h];
  }

  /**
   * Draws a found line into the layers: on top of the older lines, its letters white above.
   * Returns the box it drew again, or null when there was none.
   */
  private addToLayers(painter: LinePainter, line: WordLine): [number, number, number, number] | null {
    const below = this.below.ctx;
    const above = this.above.ctx;
    if (!below || !above) return null;
    const area = this.lineArea(painter, line);
    const [x, y, w, h] = area;
    if (w <= 0 || h <= 0) return null;
    const s = this.scale;
    below.setTransform(s, 0, 0, s, 0, 0);
    painter.paintLine(below, line);
    this.belowEmpty = false;
    // The letters' layer is cleared and drawn again within the box.
    above.setTransform(1, 0, 0, 1, 0, 0);
    above.save();
    above.beginPath();
    above.rect(x, y, w, h);
    above.clip();
    above.clearRect(x, y, w, h);
    above.setTransform(s, 0, 0, s, 0, 0);
    painter.paintLetters(above, { left: x / s, top: y / s, right: (x + w) / s, bottom: (y + h) / s });
    above.restore();
    return area;
  }

  /** A layer's context, emptied and set to draw in logical pixels. */
  private cleared({ canvas, ctx }: Layer): CanvasRenderingContext2D | null {
    if (!ctx) return null;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.setTransform(this.scale, 0, 0, this.scale, 0, 0);
    return ctx;
  }

  /** Shows `dragLine` (or none) over the layers. Allocates nothing. */
  compose(dragLine: WordLine | null): void {
    const painter = this.painter;
    if (!painter || dragLine === this.shown) return;
    this.drawLayers();
    this.flushLayers();
    let box = this.shownBox;
    if (dragLine) {
      painter.lineBounds(dragLine, this.nextBox);
      if (this.shown) {
        box.left = Math.min(box.left, this.nextBox.left);
        box.top = Math.min(box.top, this.nextBox.top);
        box.right = Math.max(box.right, this.nextBox.right);
        box.bottom = Math.max(box.bottom, this.nextBox.bottom);
      } else box = this.nextBox;
    }
    const s = this.scale;
    const x0 = Math.max(0, Math.floor(box.left * s));
    const y0 = Math.max(0, Math.floor(box.top * s));
    const x1 = Math.min(this.surface.width, Math.ceil(box.right * s));
    const y1 = Math.min(this.surface.height, Math.ceil(box.bottom * s));
    if (x1 > x0 && y1 > y0) this.paint(x0, y0, x1 - x0, y1 - y0, dragLine);
    else this.remember(dragLine);
  }

  /** Repaints the device-pixel rectangle (x, y, w, h), which holds the old and the new drag line. */
  private paint(x: number, y: number, w: number, h: number, dragLine: WordLine | null): void {
    const ctx = this.ctx;
    const painter = this.painter;
    if (!ctx || !painter) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(x, y, w, h);
    if (!this.belowEmpty) ctx.drawImage(this.below.canvas, x, y, w, h, x, y, w, h);
    if (dragLine) {
      ctx.setTransform(this.scale, 0, 0, this.scale, 0, 0);
      painter.paintLine(ctx, dragLine);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
    }
    ctx.drawImage(this.above.canvas, x, y, w, h, x, y, w, h);
    this.remember(dragLine);
  }

  private remember(dragLine: WordLine | null): void {
    this.shown = dragLine;
    if (dragLine && this.painter) this.painter.lineBounds(dragLine, this.shownBox);
  }
}

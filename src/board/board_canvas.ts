import { LinePainter, type InkBox, type LinePainterInputs } from '../components/line_painter';
import type { WordLine } from '../components/word_line';
import { LineCanvas } from './line_canvas';
import type { LineSpec } from './line_layer';

type Surface = HTMLCanvasElement | OffscreenCanvas;

const surfaces = new WeakMap<HTMLCanvasElement, OffscreenCanvas>();

/**
 * What the page draws a canvas on: its offscreen surface, where the browser has one. A canvas
 * drawn on directly is sent to the compositor again in every frame that changes anything on the
 * page, such as a new cell of the swipe preview or its growth starting (a board's 1024 × 1024
 * pixels took 2–3 ms a frame at 4× CPU throttle); its offscreen surface sends a new picture only
 * when it has been drawn on.
 */
function drawingSurface(canvas: HTMLCanvasElement): Surface {
  if (typeof canvas.transferControlToOffscreen !== 'function') return canvas;
  // A canvas hands over its surface once; a second board on the same canvas draws on it too.
  let surface = surfaces.get(canvas);
  if (!surface) {
    surface = canvas.transferControlToOffscreen();
    surfaces.set(canvas, surface);
  }
  return surface;
}

function context(surface: Surface): CanvasRenderingContext2D | null {
  // The offscreen context draws alike, and the painters use nothing it lacks.
  return surface.getContext('2d') as CanvasRenderingContext2D | null;
}

const spec = (line: WordLine): LineSpec => ({ start: line.startCell, end: line.endCell, color: line.color });

/** The board's canvases, from the bottom up. */
export interface BoardCanvases {
  /** Hint and blast markers, and the lines found before the board was built. */
  below: HTMLCanvasElement;
  /** The lines found since, and the drag line. */
  lines: HTMLCanvasElement;
  /** The letters, white under found lines. */
  letters: HTMLCanvasElement;
}

/**
 * The board, sharp at any device pixel ratio, on three canvases stacked in the order it is drawn
 * in: markers and the lines it was built with, the lines drawn since, letters. A drag changes the
 * lines' canvas alone, and only where the old and the new drag line lie, in a worker where the
 * browser has them (see `LineCanvas`): a drag step then costs the page's main thread a message,
 * where drawing the step and sending the board's new picture took it 5–8 ms at 4× CPU throttle.
 */
export class BoardCanvas {
  private readonly below: Surface;
  private readonly belowCtx: CanvasRenderingContext2D | null;
  private readonly letters: Surface;
  private readonly lettersCtx: CanvasRenderingContext2D | null;
  private readonly lines: LineCanvas;
  private belowEmpty = true;
  private painter: LinePainter | null = null;
  /** The letters' ink boxes since the last rebuild, the only place the font can change. */
  private ink = new Map<string, InkBox>();
  private scale = 1;
  /** How many of the first lines the lower canvas holds: those the board was first built with. */
  private ownLines = -1;
  /** The drag line on the lines' canvas now, and what it was told of it. */
  private shown: WordLine | null = null;
  private shownSpec: LineSpec | null = null;

  constructor(private readonly canvases: BoardCanvases) {
    this.below = drawingSurface(canvases.below);
    this.belowCtx = context(this.below);
    this.letters = drawingSurface(canvases.letters);
    this.lettersCtx = context(this.letters);
    this.lines = new LineCanvas(canvases.lines);
  }

  /** Sizes the canvases in device pixels for a board of width × height. */
  resize(width: number, height: number, dpr: number): void {
    const pw = Math.max(1, Math.round(width * dpr));
    const ph = Math.max(1, Math.round(height * dpr));
    this.scale = width > 0 ? pw / width : dpr;
    // A canvas given a new size is emptied.
    if (this.below.width !== pw || this.below.height !== ph) this.belowEmpty = true;
    for (const c of [this.below, this.letters]) {
      if (c.width !== pw) c.width = pw;
      if (c.height !== ph) c.height = ph;
    }
    this.lines.post({ kind: 'size', width: pw, height: ph, scale: this.scale });
  }

  /**
   * Redraws the board: markers and its first lines below, the lines found since and `dragLine`
   * on the lines' canvas, letters above. The first `settled` lines of `inputs` are settled.
   */
  rebuild(inputs: LinePainterInputs, settled: number, dragLine: WordLine | null): void {
    this.ink = new Map();
    const painter = new LinePainter(inputs, this.ink);
    this.painter = painter;
    // The lines of the board's first build stay below; a board with fewer lines is a new one.
    if (this.ownLines < 0 || settled < this.ownLines) this.ownLines = settled;
    const own = inputs.lines.slice(0, this.ownLines);
    const below = this.belowCtx;
    // A lower canvas that holds nothing is left alone, and out of the compositor's way.
    if (below && (!this.belowEmpty || own.length > 0 || painter.hasMarkers())) {
      this.clear(below, this.below);
      const markers = painter.paintMarkers(below);
      for (const line of own) painter.paintLine(below, line);
      below.setTransform(1, 0, 0, 1, 0, 0);
      this.belowEmpty = own.length === 0 && !markers;
    }
    const visibility = this.belowEmpty ? 'hidden' : '';
    if (this.canvases.below.style.visibility !== visibility)
      this.canvases.below.style.visibility = visibility;
    const letters = this.lettersCtx;
    if (letters) {
      this.clear(letters, this.letters);
      painter.paintLetters(letters);
      letters.setTransform(1, 0, 0, 1, 0, 0);
    }
    this.shown = dragLine;
    this.shownSpec = dragLine && spec(dragLine);
    this.lines.post({
      kind: 'lines',
      geometry: {
        cellSize: inputs.cellSize,
        strokeWidth: inputs.lineDecoration.strokeWidth,
        strokeCap: inputs.lineDecoration.strokeCap,
      },
      lines: inputs.lines.slice(this.ownLines, settled).map(spec),
      drag: this.shownSpec,
    });
  }

  /**
   * Adds the last of `inputs.lines`, newly found, when nothing else changed since the last
   * rebuild. The board already shows it, as the drag line it was: it stays on the lines' canvas,
   * and only its letters are drawn again, white over their old selves.
   */
  addLine(inputs: LinePainterInputs, settled: number): void {
    const line = inputs.lines[settled - 1];
    const ctx = this.lettersCtx;
    if (!line || !ctx) return this.rebuild(inputs, settled, null);
    const painter = new LinePainter(inputs, this.ink);
    this.painter = painter;
    ctx.setTransform(this.scale, 0, 0, this.scale, 0, 0);
    painter.paintLettersOf(ctx, line);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.lines.post({
      kind: 'found',
      line: this.shown === line && this.shownSpec ? this.shownSpec : spec(line),
    });
    // What the board shows is final: no drag line is left on it to wipe.
    this.shown = null;
    this.shownSpec = null;
  }

  /** Shows `dragLine` (or none) over the lines. */
  compose(dragLine: WordLine | null): void {
    if (!this.painter || dragLine === this.shown) return;
    this.shown = dragLine;
    this.shownSpec = dragLine && spec(dragLine);
    this.lines.post({ kind: 'drag', drag: this.shownSpec });
  }

  /** Gets the lines' canvas ready for a first drag, now rather than at its press. */
  prepareDrag(): void {
    this.lines.start();
  }

  dispose(): void {
    this.lines.close();
  }

  /** Empties a canvas and sets it to draw in logical pixels. */
  private clear(ctx: CanvasRenderingContext2D, surface: Surface): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, surface.width, surface.height);
    ctx.setTransform(this.scale, 0, 0, this.scale, 0, 0);
  }
}

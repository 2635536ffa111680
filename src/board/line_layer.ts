import {
  strokeBounds,
  strokeLine,
  type Box,
  type PaintContext,
  type StrokeStyle,
} from '../components/line_painter';
import type { CellIndex, Offset } from '../components/offset';
import type { Color } from '../components/word_line';

/** A line as the lines' canvas draws it: its end cells and its colour. Plain data, to post. */
export interface LineSpec {
  readonly start: CellIndex;
  readonly end: CellIndex;
  readonly color: Color;
}

/** How every line of a board is placed and stroked. */
export interface LineGeometry extends StrokeStyle {
  readonly cellSize: Offset;
}

/** What the board tells its lines' canvas. */
export type LineMessage =
  /** The canvas's size in device pixels and how many of them make a logical pixel; empties it. */
  | { readonly kind: 'size'; readonly width: number; readonly height: number; readonly scale: number }
  /** Every line it shows, drawn anew: found lines in order, the drag line over them. */
  | {
      readonly kind: 'lines';
      readonly geometry: LineGeometry;
      readonly lines: readonly LineSpec[];
      readonly drag: LineSpec | null;
    }
  /** The drag line now, or none. */
  | { readonly kind: 'drag'; readonly drag: LineSpec | null }
  /** A found line, kept from now on; when it is the drag line, that line simply stays. */
  | { readonly kind: 'found'; readonly line: LineSpec };

type LineContext = PaintContext &
  Pick<CanvasRenderingContext2D, 'setTransform' | 'clearRect' | 'save' | 'restore' | 'rect' | 'clip'>;

/** Whether two lines are the same line. */
export const sameLine = (a: LineSpec, b: LineSpec): boolean =>
  a.color === b.color &&
  a.start.column === b.start.column &&
  a.start.row === b.start.row &&
  a.end.column === b.end.column &&
  a.end.row === b.end.row;

const emptyBox = (): Box => ({ left: 0, top: 0, right: 0, bottom: 0 });

/**
 * The board's lines on a canvas of their own, between its markers and its letters: the lines of
 * words found while it is played and the drag line over them. A drag step clears the box of the
 * old and the new drag line and strokes again the lines that cross it; nothing is copied. It
 * runs in a worker where the browser can hand a canvas to one, so a drag's drawing and the
 * canvas's upload take no time on the page's main thread; or on the page, over the canvas itself.
 */
export class LineLayer {
  private readonly ctx: LineContext | null;
  private geometry: LineGeometry | null = null;
  private lines: LineSpec[] = [];
  private drag: LineSpec | null = null;
  private scale = 1;
  private readonly area = emptyBox();
  private readonly next = emptyBox();
  private readonly crossed = emptyBox();

  constructor(private readonly surface: HTMLCanvasElement | OffscreenCanvas) {
    this.ctx = surface.getContext('2d') as LineContext | null;
  }

  handle(message: LineMessage): void {
    switch (message.kind) {
      case 'size':
        // A canvas given a size is emptied; the lines come next.
        if (this.surface.width !== message.width) this.surface.width = message.width;
        if (this.surface.height !== message.height) this.surface.height = message.height;
        this.scale = message.scale;
        return;
      case 'lines':
        this.geometry = message.geometry;
        this.lines = [...message.lines];
        this.drag = message.drag;
        return this.paint(null);
      case 'drag':
        return this.showDrag(message.drag);
      case 'found':
        if (this.drag && sameLine(this.drag, message.line)) {
          this.lines.push(this.drag);
          this.drag = null;
          return;
        }
        this.lines.push(message.line);
        return this.paint(this.bounds(message.line, this.area));
    }
  }

  private bounds(line: LineSpec, out: Box): Box {
    const g = this.geometry!;
    return strokeBounds(g.cellSize, g.strokeWidth, line.start, line.end, out);
  }

  private showDrag(drag: LineSpec | null): void {
    const old = this.drag;
    this.drag = drag;
    if (!this.geometry) return;
    if (!old && !drag) return;
    const box = this.area;
    if (old) this.bounds(old, box);
    if (drag) {
      this.bounds(drag, this.next);
      if (old) {
        box.left = Math.min(box.left, this.next.left);
        box.top = Math.min(box.top, this.next.top);
        box.right = Math.max(box.right, this.next.right);
        box.bottom = Math.max(box.bottom, this.next.bottom);
      } else Object.assign(box, this.next);
    }
    this.paint(box);
  }

  /** Draws again the lines within `box` (logical pixels), or the whole canvas. */
  private paint(box: Box | null): void {
    const ctx = this.ctx;
    const g = this.geometry;
    if (!ctx || !g) return;
    const s = this.scale;
    const { width, height } = this.surface;
    const x0 = box ? Math.max(0, Math.floor(box.left * s)) : 0;
    const y0 = box ? Math.max(0, Math.floor(box.top * s)) : 0;
    const x1 = box ? Math.min(width, Math.ceil(box.right * s)) : width;
    const y1 = box ? Math.min(height, Math.ceil(box.bottom * s)) : height;
    if (x1 <= x0 || y1 <= y0) return;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(x0, y0, x1 - x0, y1 - y0);
    ctx.clip();
    ctx.clearRect(x0, y0, x1 - x0, y1 - y0);
    ctx.setTransform(s, 0, 0, s, 0, 0);
    const crossed = this.crossed;
    for (const line of this.lines) {
      this.bounds(line, crossed);
      if (crossed.right * s < x0 || crossed.left * s > x1 || crossed.bottom * s < y0 || crossed.top * s > y1)
        continue;
      strokeLine(ctx, g.cellSize, g, line.start, line.end, line.color);
    }
    if (this.drag) strokeLine(ctx, g.cellSize, g, this.drag.start, this.drag.end, this.drag.color);
    ctx.restore();
  }
}

import { cssColor } from './color';
import type { LineDecoration } from './line_decoration';
import { cssFont, WHITE, type TextStyle } from './text_style';
import type { CellIndex, Offset } from './offset';
import type { Color, Grid, WordLine } from './word_line';

/** What the painter reads of a hint or bomb record. */
export interface MarkerRecord {
  readonly offset: Offset;
  readonly cellOffset: Offset;
  readonly isBomb: boolean;
  readonly isHint: boolean;
  readonly removed: boolean;
}

/** A letter's ink around its pen position: its left and top overhang and its size. */
export interface InkBox {
  readonly left: number;
  readonly ascent: number;
  readonly width: number;
  readonly height: number;
}

/** A decoded picture; drawn at its own pixel size in logical pixels. */
export type MarkerImage = CanvasImageSource & { readonly width: number; readonly height: number };

/** A rectangle by its edges; reused rather than made anew. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The drawing calls the painter makes; a 2D context of a canvas or an offscreen canvas. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'drawImage'
  | 'fillText'
  | 'strokeText'
  | 'measureText'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'direction'
>;

export interface LinePainterInputs {
  readonly lines: readonly WordLine[];
  readonly grid: Grid;
  readonly cellSize: Offset;
  readonly lineDecoration: LineDecoration;
  readonly textStyle: TextStyle;
  readonly draw: boolean;
  readonly bomb: boolean;
  readonly hintAndbomb: readonly MarkerRecord[];
  readonly hintImage: MarkerImage | null;
  readonly blastImage: MarkerImage | null;
}

/** Where blast pictures sit best on the cell sizes the levels use; other sizes get no nudge. */
export function blastNudge(cellSize: Offset): Offset {
  if (cellSize.dx === 60 && cellSize.dy === 60) return { dx: 4, dy: 8 };
  if (cellSize.dx === 50 && cellSize.dy === 50) return { dx: 0, dy: -5 };
  if (cellSize.dx === 40 && cellSize.dy === 40) return { dx: 2, dy: 4 };
  return { dx: 0, dy: 0 };
}

/**
 * The style of the letter in cell (x, y): white under a found line. Only lines before the first
 * one not found count, so the letters under the drag in progress keep their colour.
 */
export function changeSelectedTextColor(
  lines: readonly WordLine[],
  x: number,
  y: number,
  style: TextStyle,
): TextStyle {
  let result = style;
  for (const line of lines) {
    if (!line.found) break;
    if (line.getTotalOffsets.some((c) => c.column === x && c.row === y)) {
      result = { ...style, color: WHITE };
    }
  }
  return result;
}

let lastColor: number | null = null;
let lastStyle = '';

/**
 * The stroke colour of a line: its colour at alpha 204. The last one is kept, so the moves of a
 * drag, which all share a colour, make no new string, and no cache grows over a level.
 */
export function lineStrokeStyle(color: number): string {
  if (color !== lastColor) {
    lastStyle = cssColor(color, 204);
    lastColor = color;
  }
  return lastStyle;
}

/** How a line is stroked: the width and cap of its stroke. */
export type StrokeStyle = Pick<LineDecoration, 'strokeWidth' | 'strokeCap'>;

/** The box in logical pixels, stroke included, of the line from cell `s` to cell `e`, into `out`. */
export function strokeBounds(
  cellSize: Offset,
  strokeWidth: number,
  s: CellIndex,
  e: CellIndex,
  out: Box,
): Box {
  const pad = strokeWidth / 2 + 1;
  out.left = (Math.min(s.column, e.column) + 0.5) * cellSize.dx - pad;
  out.top = (Math.min(s.row, e.row) + 0.5) * cellSize.dy - pad;
  out.right = (Math.max(s.column, e.column) + 0.5) * cellSize.dx + pad;
  out.bottom = (Math.max(s.row, e.row) + 0.5) * cellSize.dy + pad;
  return out;
}

/** One segment between the centres of cells `s` and `e`; a line within one cell is a dot. */
export function strokeLine(
  ctx: PaintContext,
  cellSize: Offset,
  stroke: StrokeStyle,
  s: CellIndex,
  e: CellIndex,
  color: Color,
): void {
  const sx = s.column * cellSize.dx + cellSize.dx / 2;
  const sy = s.row * cellSize.dy + cellSize.dy / 2;
  const style = lineStrokeStyle(color);
  ctx.beginPath();
  if (s.column === e.column && s.row === e.row && stroke.strokeCap === 'round') {
    // Drawn as the disc a round cap would give: canvases may drop a zero-length segment.
    ctx.fillStyle = style;
    ctx.arc(sx, sy, stroke.strokeWidth / 2, 0, 2 * Math.PI);
    ctx.fill();
    return;
  }
  ctx.strokeStyle = style;
  ctx.lineWidth = stroke.strokeWidth;
  ctx.lineCap = stroke.strokeCap;
  ctx.moveTo(sx, sy);
  ctx.lineTo(e.column * cellSize.dx + cellSize.dx / 2, e.row * cellSize.dy + cellSize.dy / 2);
  ctx.stroke();
}

/**
 * The outline under white letters. Half of 18 % of the font size shows around them (2.2 px at
 * size 24, 3.2 at 36), so every found letter reads at about 15:1 against its edge whatever the
 * colour of the line under it: without it, a third of the random line colours leave white
 * letters under 2:1.
 */
export const FOUND_LETTER_OUTLINE = 0xff3b1f18;
export const FOUND_LETTER_OUTLINE_RATIO = 0.18;

/**
 * Draws the letter board in this order: hint markers, blast markers, lines, letters. The parts
 * are separate so the board can keep what a drag does not change in cached layers.
 */
export class LinePainter {
  constructor(
    readonly inputs: LinePainterInputs,
    /**
     * Each letter's ink box in the inputs' font, by its text. A board keeps one for as long as
     * its font stays the same, so a found word's white letters measure nothing: their ten or so
     * `measureText` calls took about 0.6 ms of the release at 4× CPU throttle.
     */
    private readonly ink: Map<string, InkBox> = new Map(),
  ) {}

  /** The whole board in one go. */
  paint(ctx: PaintContext): void {
    this.paintMarkers(ctx);
    for (const line of this.inputs.lines) this.paintLine(ctx, line);
    this.paintLetters(ctx);
  }

  /** Draws the hint and blast markers; true when it drew any. */
  paintMarkers(ctx: PaintContext): boolean {
    const { hintImage, blastImage, cellSize } = this.inputs;
    const { hints, blasts } = this.markers();
    if (hintImage) for (const r of hints) ctx.drawImage(hintImage, r.offset.dx, r.offset.dy);
    if (blastImage) {
      const nudge = blastNudge(cellSize);
      for (const r of blasts)
        ctx.drawImage(blastImage, r.cellOffset.dx + nudge.dx, r.cellOffset.dy + nudge.dy);
    }
    return hints.length + blasts.length > 0;
  }

  /** Whether `paintMarkers` would draw anything. */
  hasMarkers(): boolean {
    const { hints, blasts } = this.markers();
    return hints.length + blasts.length > 0;
  }

  /** The markers shown: hints while they are drawn, blasts once bombs are, none removed. */
  private markers() {
    const { draw, bomb, hintAndbomb, hintImage, blastImage } = this.inputs;
    return {
      hints: draw && hintImage ? hintAndbomb.filter((r) => r.isHint && !r.removed) : [],
      blasts: bomb && blastImage ? hintAndbomb.filter((r) => r.isBomb && !r.removed) : [],
    };
  }

  /** Where `paintLine` draws `line`: its box in logical pixels, stroke included, into `out`. */
  lineBounds(line: WordLine, out: Box): Box {
    const { cellSize, lineDecoration } = this.inputs;
    return strokeBounds(cellSize, lineDecoration.strokeWidth, line.startCell, line.endCell, out);
  }

  /** One segment between the centres of the end cells; a line within one cell is a dot. */
  paintLine(ctx: PaintContext, line: WordLine): void {
    const { cellSize, lineDecoration } = this.inputs;
    strokeLine(ctx, cellSize, lineDecoration, line.startCell, line.endCell, line.color);
  }

  /**
   * Every letter centred in its cell by its ink box, laid out left to right. White letters get
   * their outline in a first pass, so no outline covers a neighbouring letter. With `area`, only
   * the letters that may reach into it.
   */
  paintLetters(ctx: PaintContext, area?: Box): void {
    const { grid, cellSize } = this.inputs;
    const rows = grid[0]?.length ?? 0;
    // Within `area`, the cells it touches and one more around them, for ink over a cell's edge.
    const x0 = area ? Math.max(0, Math.floor(area.left / cellSize.dx) - 1) : 0;
    const x1 = area ? Math.min(grid.length, Math.ceil(area.right / cellSize.dx) + 1) : grid.length;
    const y0 = area ? Math.max(0, Math.floor(area.top / cellSize.dy) - 1) : 0;
    const y1 = area ? Math.min(rows, Math.ceil(area.bottom / cellSize.dy) + 1) : rows;
    const cells: CellIndex[] = [];
    for (let x = x0; x < x1; x++) for (let y = y0; y < y1; y++) cells.push({ column: x, row: y });
    this.paintCells(ctx, cells);
  }

  /**
   * The letters under `line` alone, in the colours they have now, drawn over what the canvas
   * holds: a found line's letters turn white over their old selves, whose ink the new fill and
   * its outline cover.
   */
  paintLettersOf(ctx: PaintContext, line: WordLine): void {
    this.paintCells(ctx, line.getTotalOffsets);
  }

  private inkOf(ctx: PaintContext, text: string): InkBox {
    let box = this.ink.get(text);
    if (box === undefined) {
      const m = ctx.measureText(text);
      box = {
        left: m.actualBoundingBoxLeft,
        ascent: m.actualBoundingBoxAscent,
        width: m.actualBoundingBoxRight + m.actualBoundingBoxLeft,
        height: m.actualBoundingBoxAscent + m.actualBoundingBoxDescent,
      };
      this.ink.set(text, box);
    }
    return box;
  }

  private paintCells(ctx: PaintContext, cells: readonly CellIndex[]): void {
    const { grid, cellSize, textStyle, lines } = this.inputs;
    ctx.font = cssFont(textStyle);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'alphabetic';
    ctx.direction = 'ltr';
    ctx.lineJoin = 'round';
    ctx.lineWidth = textStyle.fontSize * FOUND_LETTER_OUTLINE_RATIO;
    ctx.strokeStyle = cssColor(FOUND_LETTER_OUTLINE);
    for (const outlines of [true, false]) {
      for (const { column: x, row: y } of cells) {
        const text = grid[x]?.[y];
        if (text === undefined) continue;
        const color = changeSelectedTextColor(lines, x, y, textStyle).color;
        if (outlines && color !== WHITE) continue;
        const ink = this.inkOf(ctx, text);
        const penX = x * cellSize.dx + cellSize.dx / 2 - ink.width / 2 + ink.left;
        const penY = y * cellSize.dy + cellSize.dy / 2 - ink.height / 2 + ink.ascent;
        if (outlines) ctx.strokeText(text, penX, penY);
        else {
          ctx.fillStyle = cssColor(color);
          ctx.fillText(text, penX, penY);
        }
      }
    }
  }
}

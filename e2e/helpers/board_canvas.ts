import type { CDPSession, Page } from '@playwright/test';

/**
 * What the middle of one cell of the board canvas shows, counted in device pixels over the square
 * 15 px either side of its centre: a thick diagonal line clips the corners of its neighbours, never
 * their middles.
 */
export interface CellPixels {
  /** Pure line pixels (alpha 204) by colour "r,g,b". */
  line: Record<string, number>;
  /** Opaque white: letters under a found line. */
  white: number;
  /** Opaque letter colour 0xFF98675D. */
  letter: number;
}

export const LETTER_RGB = [0x98, 0x67, 0x5d];

/**
 * Reads what the board shows through `read`, once two reads agree. The board draws on its
 * canvas's offscreen surface, whose pictures reach the canvas on the page with the browser's
 * next frames, not at once; those come on real time, so a paused page clock (which holds the
 * game's timers and frame callbacks) does not hold them.
 */
export async function settled<T>(page: Page, read: () => Promise<T>, key: (v: T) => string = JSON.stringify) {
  let last = await read();
  for (let i = 0; i < 30; i++) {
    await page.waitForTimeout(100);
    const next = await read();
    if (key(next) === key(last)) return next;
    last = next;
  }
  throw new Error('the board kept changing');
}

/** Reads the canvas pixels and sums them per cell: `[column][row]`. */
export function readCells(page: Page, columns: number, rows: number): Promise<CellPixels[][]> {
  return settled(page, () => readCellsNow(page, columns, rows));
}

function readCellsNow(page: Page, columns: number, rows: number): Promise<CellPixels[][]> {
  return page.evaluate(
    ({ columns, rows, letter }) => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid=crossword]')!;
      const { width, height } = canvas;
      // The board draws on its canvases' offscreen surfaces: its pixels are read from a copy of
      // what they show, stacked as on the page.
      const copy = new OffscreenCanvas(width, height).getContext('2d')!;
      for (const layer of canvas.parentElement!.querySelectorAll('canvas'))
        if (getComputedStyle(layer).visibility === 'visible' && layer.style.display !== 'none')
          copy.drawImage(layer, 0, 0, width, height);
      const data = copy.getImageData(0, 0, width, height).data;
      const cells = Array.from({ length: columns }, () =>
        Array.from({ length: rows }, () => ({ line: {} as Record<string, number>, white: 0, letter: 0 })),
      );
      const near = (a: number, b: number) => Math.abs(a - b) <= 6;
      const cellW = width / columns;
      const cellH = height / rows;
      const half = (15 * width) / canvas.getBoundingClientRect().width;
      const middle = (p: number, size: number) => Math.abs((p % size) - size / 2) <= half;
      for (let y = 0; y < height; y++) {
        const row = Math.floor(y / cellH);
        if (!middle(y + 0.5, cellH)) continue;
        for (let x = 0; x < width; x++) {
          if (!middle(x + 0.5, cellW)) continue;
          const i = (y * width + x) * 4;
          const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
          const cell = cells[Math.floor(x / cellW)][row];
          const letterInk = near(r, letter[0]) && near(g, letter[1]) && near(b, letter[2]);
          const whiteInk = r === 255 && g === 255 && b === 255;
          // Alpha 204 on a letter's or white letter's own colour is the edge of its ink, not a line.
          if (a === 204 && !letterInk && !whiteInk) {
            const key = `${r},${g},${b}`;
            cell.line[key] = (cell.line[key] ?? 0) + 1;
          } else if (a === 255 && whiteInk) cell.white++;
          else if (a === 255 && letterInk) cell.letter++;
        }
      }
      return cells;
    },
    { columns, rows, letter: LETTER_RGB },
  );
}

/** The colours of pure line pixels over the whole board, with the cells they appear in. */
export function lineCells(cells: CellPixels[][], atLeast = 50): { colors: Set<string>; cells: string[] } {
  const colors = new Set<string>();
  const found: string[] = [];
  cells.forEach((column, x) =>
    column.forEach((cell, y) => {
      const total = Object.values(cell.line).reduce((a, b) => a + b, 0);
      if (total >= atLeast) found.push(`${x},${y}`);
      for (const [rgb, n] of Object.entries(cell.line)) if (n >= atLeast) colors.add(rgb);
    }),
  );
  return { colors, cells: found.sort() };
}

export interface Board {
  /** Page coordinates of the centre of cell (column, row). */
  centre(column: number, row: number): { x: number; y: number };
}

export async function board(page: Page, cell: number): Promise<Board> {
  const box = (await page.getByTestId('crossword').boundingBox())!;
  return { centre: (c, r) => ({ x: box.x + c * cell + cell / 2, y: box.y + r * cell + cell / 2 }) };
}

type Point = { x: number; y: number };

/** Moves the mouse in `steps` even moves between each pair of points. */
export async function mousePath(page: Page, points: Point[], steps = 8): Promise<void> {
  for (let i = 1; i < points.length; i++) await page.mouse.move(points[i].x, points[i].y, { steps });
}

/** A finger on the touchscreen, through the browser's own input pipeline. */
export class Finger {
  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  async down({ x, y }: Point): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    this.at = { x, y };
  }

  async move(to: Point, steps = 8): Promise<void> {
    const from = this.at;
    for (let i = 1; i <= steps; i++) {
      const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    }
    this.at = to;
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  private at: Point = { x: 0, y: 0 };
}

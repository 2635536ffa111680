// The pieces of the game screen redrawn for the how-to-play pictures: the letter board, the swipe pill,
// the words panel and the game's own pictures placed by file.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { palette as p } from '../palette';
import { text } from '../svg';

let imagesDir = join(import.meta.dirname, '..', '..', '..', 'public', 'images');

/** Where `picture` finds the pictures drawn earlier in the run: public/images, or a check run's own folder. */
export function drawPicturesFrom(dir: string): void {
  imagesDir = dir;
}

/** One of the already generated pictures (written earlier in the same run), drawn `h` high at (x, y). */
export function picture(name: string, x: number, y: number, h: number): string {
  const file = readFileSync(join(imagesDir, `${name}.png`));
  const { width, height } = pngSize(file);
  const w = (h * width) / height;
  return `<image href="data:image/png;base64,${file.toString('base64')}" x="${x}" y="${y}" width="${w}" height="${h}"/>`;
}

function pngSize(file: Buffer): { width: number; height: number } {
  // The PNG header holds the size at bytes 16..24; no need to decode.
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
}

export interface Board {
  x: number;
  y: number;
  cell: number;
  rows: string[][];
}

export function cellCentre(b: Board, col: number, row: number): [number, number] {
  return [b.x + col * b.cell + b.cell / 2, b.y + row * b.cell + b.cell / 2];
}

/** The cream board with its letters; cells in `white` are drawn white, as found letters are. */
export function board(
  b: Board,
  lines: { from: [number, number]; to: [number, number]; color: string }[],
  white: [number, number][] = [],
): string {
  const w = b.rows[0].length * b.cell;
  const h = b.rows.length * b.cell;
  let out =
    `<rect x="${b.x - 18}" y="${b.y - 18}" width="${w + 36}" height="${h + 36}" rx="40" fill="${p.rust}"/>` +
    `<rect x="${b.x - 8}" y="${b.y - 10}" width="${w + 16}" height="${h + 18}" rx="32" fill="${p.creamLight}"/>`;
  for (const l of lines) {
    const [x1, y1] = cellCentre(b, ...l.from);
    const [x2, y2] = cellCentre(b, ...l.to);
    out += `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${l.color}" stroke-opacity="0.8" stroke-width="${b.cell * 0.78}" stroke-linecap="round"/>`;
  }
  b.rows.forEach((row, r) =>
    row.forEach((ch, c) => {
      const [cx, cy] = cellCentre(b, c, r);
      const isWhite = white.some(([wc, wr]) => wc === c && wr === r);
      out += text(cx, cy + b.cell * 0.2, ch, { size: b.cell * 0.55, fill: isWhite ? '#fff' : p.brown });
    }),
  );
  return out;
}

/** The pill above the board that shows the letters under the finger. */
export function swipePill(cx: number, y: number, word: string, color: string): string {
  return (
    `<rect x="${cx - 150}" y="${y}" width="300" height="100" rx="50" fill="${color}"/>` +
    text(cx, y + 72, word, { size: 64, fill: '#fff' })
  );
}

/** A row of the words panel: a word, struck through once found. */
export function word(cx: number, y: number, w: string, found: boolean): string {
  return (
    text(cx, y, w, { size: 60, fill: found ? '#B89A8E' : p.brownDark }) +
    (found
      ? `<line x1="${cx - 80}" y1="${y - 20}" x2="${cx + 80}" y2="${y - 20}" stroke="${p.maroon}" stroke-width="6" stroke-linecap="round"/>`
      : '')
  );
}

/** A hidden word in the panel: one coin per letter, each 7/23 of a coin right of the one before. */
export function coinRow(cx: number, cy: number, letters: number, h: number): string {
  const step = (h * 7) / 23;
  const start = cx - (step * (letters - 1) + h) / 2;
  let out = '';
  for (let k = 0; k < letters; k++) out += picture('coin', start + k * step, cy - h / 2, h);
  return out;
}

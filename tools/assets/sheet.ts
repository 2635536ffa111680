/*
 * Lays pictures out in a grid and returns the sheet as one PNG. An SVG board carries the
 * checkerboard and the captions, and the scaled pictures are composited on top of it. Both passes
 * work out column and row from the same entry index, so each caption stays under its own picture.
 */
import sharp from 'sharp';

export interface SheetEntry {
  name: string;
  file: Buffer;
}

const CELL = 260;
const LABEL = 26;

/** Every picture, scaled into equal cells on a checkerboard that shows where they are transparent. */
export async function contactSheet(entries: SheetEntry[], columns = 8): Promise<Buffer> {
  const rows = Math.ceil(entries.length / columns);
  const width = columns * CELL;
  const height = rows * (CELL + LABEL);
  const board =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<defs><pattern id="c" width="24" height="24" patternUnits="userSpaceOnUse"><rect width="24" height="24" fill="#ddd"/>` +
    `<rect width="12" height="12" fill="#fff"/><rect x="12" y="12" width="12" height="12" fill="#fff"/></pattern></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#c)"/>` +
    entries
      .map((e, i) => {
        const x = (i % columns) * CELL;
        // Top of the caption strip, just below the cell: entry 9 in 8 columns has x = 260 and y =
        // 286 + 260 = 546.
        const y = Math.floor(i / columns) * (CELL + LABEL) + CELL;
        return `<rect x="${x}" y="${y}" width="${CELL}" height="${LABEL}" fill="#333"/><text x="${x + CELL / 2}" y="${y + 19}" font-family="sans-serif" font-size="16" fill="#fff" text-anchor="middle">${e.name}</text>`;
      })
      .join('') +
    `</svg>`;
  const tiles = await Promise.all(
    entries.map(async (e, i) => {
      const input = await sharp(e.file)
        .resize(CELL - 12, CELL - 12, { fit: 'inside' })
        .png()
        .toBuffer();
      // Measured on the resized bytes, as centring needs the final size: 400 × 200 becomes 248 ×
      // 124, placed 6 px in and 68 px down.
      const meta = await sharp(input).metadata();
      return {
        input,
        left: (i % columns) * CELL + Math.round((CELL - (meta.width ?? 0)) / 2),
        top: Math.floor(i / columns) * (CELL + LABEL) + Math.round((CELL - (meta.height ?? 0)) / 2),
      };
    }),
  );
  return sharp(Buffer.from(board)).composite(tiles).png().toBuffer();
}

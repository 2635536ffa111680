import { fold } from './fold';
import { foldedReadings, stepBetween, type Cell, type Direction, type LetterRows } from './geometry';

/** The strings of a list like blocklist.txt, folded, without comments or blank lines. */
export function parseBlocklist(text: string): string[] {
  const entries = text
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter((line) => line.length > 0)
    .map(fold);
  return [...new Set(entries)];
}

export interface BlockedReading {
  readonly entry: string;
  readonly cells: readonly Cell[];
  readonly direction: Direction;
}

/**
 * Every run of cells that reads a listed string, except runs that lie wholly on one level word's cells:
 * a word that holds such a string by nature cannot be helped, but filler must not add to it.
 */
export function blockedReadings(
  rows: LetterRows,
  wordCells: readonly (readonly Cell[])[],
  blocklist: readonly string[],
): BlockedReading[] {
  const hits: BlockedReading[] = [];
  for (const entry of blocklist) {
    for (const cells of foldedReadings(rows, entry)) {
      if (wordCells.some((own) => covers(own, cells))) continue;
      const [first, second] = cells;
      const direction = first && second ? stepBetween(first, second) : null;
      hits.push({ entry, cells, direction: direction ?? { dx: 0, dy: 0 } });
    }
  }
  // متناك holds ناك: a run inside a longer hit is the same hit.
  return hits.filter(
    (hit) =>
      !hits.some(
        (other) => other !== hit && other.cells.length > hit.cells.length && covers(other.cells, hit.cells),
      ),
  );
}

function covers(outer: readonly Cell[], inner: readonly Cell[]): boolean {
  return inner.every((c) => outer.some((o) => o.x === c.x && o.y === c.y));
}

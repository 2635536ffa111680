import { ALL_DIRECTIONS, cellsAlong, letterAt, type Cell, type Direction, type LetterRows } from './geometry';

/** One string of a list like blocklist.txt. */
export interface ListedString {
  readonly text: string;
  readonly category: string;
  /** Ordinary words that hold the string and that a board may show (هناك holds ناك). */
  readonly allowed: readonly string[];
}

/** The strings of a list like blocklist.txt, each with its category and the words allowed to hold it. */
export function parseBlocklist(text: string): ListedString[] {
  const entries: ListedString[] = [];
  const seen = new Set<string>();
  let category = '';
  for (const raw of text.split('\n')) {
    const line = raw.replace(/#.*/, '').trim();
    if (line.length === 0) continue;
    const header = /^\[(.+)\]$/.exec(line);
    if (header) {
      category = header[1]!.trim();
      continue;
    }
    const [entry = '', allowed = ''] = line.split('|');
    const listed = entry.trim().normalize('NFC');
    if (seen.has(listed)) continue;
    seen.add(listed);
    entries.push({
      text: listed,
      category,
      allowed: allowed.trim().normalize('NFC').split(/\s+/).filter(Boolean),
    });
  }
  return entries;
}

// Letters a reader takes for one another on a board: teh marbuta and heh, alef maqsura and yeh. A
// hamza on its seat is read as written (ائر is not اير, نأكل holds no ناك, إله is not the اله of
// الهاتف), except that writers drop the hamza of a word's first alef: a listed string's bare first
// alef matches أ إ آ too (ارهاب, إرهاب).
const LOOK_ALIKES: Record<string, string> = { ا: 'اٱ', ه: 'هة', ة: 'ةه', ي: 'يى', ى: 'ىي' };
const FIRST_ALEF = 'اأإآٱ';

/** Whether a reader who looks for the letter `written` takes the letter `seen` for it. */
export function readsAs(written: string, seen: string, first = false): boolean {
  if (first && written === 'ا') return FIRST_ALEF.includes(seen);
  return written === seen || (LOOK_ALIKES[written]?.includes(seen) ?? false);
}

// Letters that make a verb or a noun of a stem when they stand before it (person, conjunction,
// preposition, participle: ينيك ننيك أنيك منيك ونيك) or after it (نيكك نيكه نيكت نيكنا).
const PREFIX_LETTERS = new Set('اأإيتنموفبلس');
const SUFFIX_LETTERS = new Set('كهةيتنام');

export interface BlockedReading {
  readonly entry: string;
  readonly category: string;
  /** The run of cells that reads it, in reading order, with the letter filler adds to a word's own. */
  readonly cells: readonly Cell[];
  readonly direction: Direction;
  /** The run's letters as the board shows them. */
  readonly read: string;
}

/**
 * Every run of cells that reads a listed string, except where an allowed word reads around it and
 * runs that lie wholly on one level word's cells: a word that holds such a string by nature cannot be
 * helped, but no letter beside it on its line may turn it into a verb or a noun.
 */
export function blockedReadings(
  rows: LetterRows,
  wordCells: readonly (readonly Cell[])[],
  blocklist: readonly ListedString[],
): BlockedReading[] {
  const hits: BlockedReading[] = [];
  const hit = (entry: ListedString, cells: readonly Cell[], direction: Direction) =>
    hits.push({
      entry: entry.text,
      category: entry.category,
      cells,
      direction,
      read: cells.map((c) => letterAt(rows, c)).join(''),
    });
  for (const { entry, cells, direction } of listedReadings(rows, blocklist)) {
    if (excused(rows, cells, direction, entry.allowed)) continue;
    const own = wordCells.find((word) => covers(word, cells));
    if (!own) {
      hit(entry, cells, direction);
      continue;
    }
    const first = cells[0]!;
    const last = cells[cells.length - 1]!;
    const before = { x: first.x - direction.dx, y: first.y - direction.dy };
    const after = { x: last.x + direction.dx, y: last.y + direction.dy };
    for (const [cell, letters, run] of [
      [before, PREFIX_LETTERS, [before, ...cells]],
      [after, SUFFIX_LETTERS, [...cells, after]],
    ] as const) {
      const letter = letterAt(rows, cell);
      if (letter === undefined || !letters.has(letter) || covers(own, [cell])) continue;
      if (!excused(rows, run, direction, entry.allowed)) hit(entry, run, direction);
    }
  }
  // متناك holds ناك: a run inside a longer hit, or on the same cells as an earlier one, is that hit.
  return hits.filter(
    (h, i) =>
      !hits.some(
        (other, j) =>
          other !== h &&
          covers(other.cells, h.cells) &&
          (other.cells.length > h.cells.length || (other.cells.length === h.cells.length && j < i)),
      ),
  );
}

/** The listed strings a single word or text holds, each once, where no allowed word holds it there. */
export function listedIn(text: string, blocklist: readonly ListedString[]): ListedString[] {
  const row = [[...text.normalize('NFC')]];
  const along = { dx: 1, dy: 0 };
  return blocklist.filter((entry) =>
    readings(row, entry.text)
      .filter((r) => r.direction.dx === 1 && r.direction.dy === 0)
      .some((r) => !excused(row, r.cells, along, entry.allowed)),
  );
}

interface Reading {
  readonly cells: Cell[];
  readonly direction: Direction;
}

/** Every run that reads one of the strings; the generator asks this of every board it redraws. */
function listedReadings(
  rows: LetterRows,
  blocklist: readonly ListedString[],
): (Reading & { readonly entry: ListedString })[] {
  const byFirst = firstLetterIndex(blocklist);
  const found: (Reading & { readonly entry: ListedString })[] = [];
  rows.forEach((row, y) =>
    row.forEach((letter, x) => {
      for (const { entry, letters } of byFirst.get(letter) ?? []) {
        for (const r of readingsFrom(rows, x, y, letters)) found.push({ ...r, entry });
      }
    }),
  );
  // In the list's order, as the redraws that follow depend on it: the same board for the same seed.
  const order = new Map(blocklist.map((entry, i) => [entry, i]));
  return found.sort((a, b) => order.get(a.entry)! - order.get(b.entry)!);
}

// The strings by the board letters their first letter matches, worked out once per list.
const FIRST_LETTERS = new WeakMap<readonly ListedString[], Map<string, Indexed[]>>();

interface Indexed {
  readonly entry: ListedString;
  readonly letters: readonly string[];
}
const BOARD_LETTERS = [...'ءآأؤإئابةتثجحخدذرزسشصضطظعغفقكلمنهوىيٱ'];

function firstLetterIndex(blocklist: readonly ListedString[]): Map<string, Indexed[]> {
  let index = FIRST_LETTERS.get(blocklist);
  if (!index) {
    index = new Map();
    for (const entry of blocklist) {
      const letters = [...entry.text];
      if (letters.length < 2) continue;
      for (const seen of BOARD_LETTERS) {
        if (readsAs(letters[0]!, seen, true))
          index.set(seen, [...(index.get(seen) ?? []), { entry, letters }]);
      }
    }
    FIRST_LETTERS.set(blocklist, index);
  }
  return index;
}

function readings(rows: LetterRows, text: string): Reading[] {
  const letters = [...text];
  if (letters.length < 2) return [];
  const found: Reading[] = [];
  rows.forEach((row, y) =>
    row.forEach((_, x) => {
      if (fits(rows, { x, y }, letters[0]!, true)) found.push(...readingsFrom(rows, x, y, letters));
    }),
  );
  return found;
}

/** The runs from cell (x, y), whose letter fits the first, that read all of `letters`. */
function readingsFrom(rows: LetterRows, x: number, y: number, letters: readonly string[]): Reading[] {
  const found: Reading[] = [];
  for (const direction of ALL_DIRECTIONS) {
    let k = 1;
    while (k < letters.length) {
      const seen = rows[y + k * direction.dy]?.[x + k * direction.dx];
      if (seen === undefined || !readsAs(letters[k]!, seen)) break;
      k++;
    }
    if (k === letters.length) found.push({ cells: cellsAlong({ x, y }, direction, k), direction });
  }
  return found;
}

function fits(rows: LetterRows, cell: Cell, written: string, first: boolean): boolean {
  const seen = letterAt(rows, cell);
  return seen !== undefined && readsAs(written, seen, first);
}

/** Whether one of `allowed` reads along `direction` through all of `cells`. */
function excused(
  rows: LetterRows,
  cells: readonly Cell[],
  direction: Direction,
  allowed: readonly string[],
): boolean {
  const first = cells[0]!;
  return allowed.some((word) => {
    const letters = [...word];
    for (let k = 0; k + cells.length <= letters.length; k++) {
      const start = { x: first.x - k * direction.dx, y: first.y - k * direction.dy };
      const run = cellsAlong(start, direction, letters.length);
      if (run.every((c, i) => fits(rows, c, letters[i]!, i === 0))) return true;
    }
    return false;
  });
}

function covers(outer: readonly Cell[], inner: readonly Cell[]): boolean {
  return inner.every((c) => outer.some((o) => o.x === c.x && o.y === c.y));
}
